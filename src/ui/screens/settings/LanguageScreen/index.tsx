/*
 * Lists the device default and the fixed languages as switches, one row per choice. The rows are
 * derived from the stored language on each render, so turning one on moves the others off once the
 * setting changes.
 */
import { useNavigation } from '@react-navigation/native';
import { Content, SettingsHeader } from '../../../components';
import { AppAlert } from '../../../components/AppAlert';
import { useTranslation } from '../../../hooks';
import { SwitchList } from '../components/SwitchList';
import { LANGUAGES, ViewModel } from './ViewModel';

export function LanguageScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const viewModel = ViewModel();
  // The default row is locked while it is on, since turning it off would name no other language.
  // Turning off Deutsch while 'de' is stored goes back to 'system'.
  const rows = [
    {
      title: t('settings:phone-default'),
      isEnabled: viewModel.currentLanguage === 'system',
      disabled: viewModel.currentLanguage === 'system',
      toggleSwitch: viewModel.toggleDefault,
    },
    ...LANGUAGES.map(({ code, name }) => ({
      title: name,
      isEnabled: viewModel.currentLanguage === code,
      toggleSwitch: viewModel.choose(code),
    })),
  ];
  return (
    <Content>
      <SettingsHeader onPress={() => navigation.goBack()} title={t('account:language')} />
      <SwitchList rows={rows} />
      <AppAlert message={viewModel.alertText} onDismiss={viewModel.dismissAlert} />
    </Content>
  );
}
