/*
 * Joins the e-mail sign-up view model to the shared EmailAuthLayout. The view model needs the
 * navigation object because success leads to another screen. Unlike log-in, this screen asks for
 * the terms line.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../../../navigation/types';
import { EmailAuthLayout } from '../EmailAuthLayout';
import { ViewModel } from './ViewModel';
import { useTranslation } from '../../../hooks';

export function SignUpScreen({ navigation }: NativeStackScreenProps<AuthStackParamList, 'SignUp'>) {
  const { t } = useTranslation();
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
