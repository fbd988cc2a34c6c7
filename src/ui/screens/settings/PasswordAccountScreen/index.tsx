/*
 * Binds the password view model to the shared account form: two hidden text inputs go in as
 * children, while button state, messages and navigation go in as props. Both inputs are
 * controlled, so clearing the model's texts after a successful change empties them.
 */
import { useNavigation } from '@react-navigation/native';
import { TextInputBox } from '../../../components/TextInputBox';
import { useTranslation } from '../../../hooks';
import { AccountForm } from '../components/AccountForm';
import { useViewModel } from './useViewModel';

export function PasswordAccountScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const viewModel = useViewModel();
  // `passwordMatches` is true when the texts differ, hence the mismatch text on true. The button
  // needs a valid pair and no change in progress.
  return (
    <AccountForm
      busy={viewModel.busy}
      canPress={viewModel.isPasswordValid && !viewModel.busy}
      errorText={viewModel.passwordMatches ? t('account:password-mismatch') : null}
      failureText={viewModel.failureText}
      label={t('account:password')}
      onBack={() => navigation.goBack()}
      onPress={viewModel.handleOnPress}
      successText={viewModel.showSuccessMessage ? t('account:successfull') : null}
      title={t('account:update-password')}
    >
      <TextInputBox
        autoFocus
        onChangeText={viewModel.handleOnChangePassword}
        placeholder={t('account:new-password')}
        secureTextEntry
        value={viewModel.password}
      />
      <TextInputBox
        onChangeText={viewModel.handleOnChangePasswordVerification}
        onFocus={viewModel.handleVerificationFocus}
        placeholder={t('account:repeat')}
        secureTextEntry
        value={viewModel.passwordVerification}
      />
    </AccountForm>
  );
}
