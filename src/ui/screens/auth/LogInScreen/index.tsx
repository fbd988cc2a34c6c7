/*
 * Joins the e-mail log-in view model to the shared EmailAuthLayout. The whole view model goes in
 * as the form, while its handleOnPress, the form's submit under another name, serves the button.
 * Going back uses the navigation stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../../../navigation/types';
import { EmailAuthLayout } from '../EmailAuthLayout';
import { ViewModel } from './ViewModel';
import { useTranslation } from '../../../hooks';

// The title is the same in every language.
const TITLE = 'Log In';

export function LogInScreen({ navigation }: NativeStackScreenProps<AuthStackParamList, 'LogIn'>) {
  const { t } = useTranslation();
  const viewModel = ViewModel();
  return (
    <EmailAuthLayout
      buttonLabel={t('onboarding:log-in')}
      form={viewModel}
      onBack={() => navigation.goBack()}
      onPressButton={viewModel.handleOnPress}
      title={TITLE}
    />
  );
}
