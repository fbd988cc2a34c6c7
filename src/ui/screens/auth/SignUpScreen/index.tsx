import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ns } from '../../../../i18n/core';
import type { AuthStackParamList } from '../../../navigation/types';
import { EmailAuthLayout } from '../EmailAuthLayout';
import { ViewModel } from './ViewModel';

export function SignUpScreen({ navigation }: NativeStackScreenProps<AuthStackParamList, 'SignUp'>) {
  const { t } = useTranslation(ns);
  const viewModel = ViewModel(navigation);
  return (
    <EmailAuthLayout
      buttonLabel={t('continue')}
      form={viewModel}
      onBack={() => navigation.goBack()}
      onPressButton={viewModel.onPressContinue}
      title={t('onboarding:sign-up')}
      withTerms
    />
  );
}
