import { useNavigation } from '@react-navigation/native';
import { AppAlert } from '../../../components/AppAlert';
import { TextInputBox } from '../../../components/TextInputBox';
import { useTranslation } from '../../../hooks';
import { AccountForm } from '../components/AccountForm';
import { useViewModel } from './useViewModel';

export function EmailAccountScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const viewModel = useViewModel();
  return (
    <AccountForm
      busy={viewModel.busy}
      canPress={viewModel.canPress}
      errorText={viewModel.showAlertText ? t('account:exists') : null}
      label={t('account:email')}
      onBack={() => navigation.goBack()}
      onPress={viewModel.handleOnPress}
      title={t('account:change-email')}
    >
      <TextInputBox
        accessibilityLabel={t('account:email')}
        autoFocus
        onChangeText={viewModel.handleOnChangeText}
        placeholder={viewModel.currentEmail}
        value={viewModel.text}
      />
      <AppAlert message={viewModel.alertText} onDismiss={viewModel.dismissAlert} />
    </AccountForm>
  );
}
