/*
 * Shows the three theme choices as a list of switches. The view model supplies the stored theme
 * and a handler for each row; a flipped switch goes to that handler, and the row changes when the
 * stored theme does. A failed save appears in the alert.
 */
import { useNavigation } from '@react-navigation/native';
import { Content, SettingsHeader } from '../../../components';
import { AppAlert } from '../../../components/AppAlert';
import { useTranslation } from '../../../hooks';
import { SwitchList } from '../components/SwitchList';
import { ViewModel } from './ViewModel';

export function AppearanceScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const viewModel = ViewModel();
  // Every row compares the same themeVariant, so at most one is on: with 'dark' stored, the first
  // two are off and the third is on. The device row is disabled while it is on, because there is
  // no other mode for turning it off to fall back to.
  const rows = [
    {
      title: t('settings:appearance.phone-appearance'),
      subtitle: t('settings:appearance.appearance-description'),
      isEnabled: viewModel.themeVariant === 'system',
      disabled: viewModel.themeVariant === 'system',
      toggleSwitch: viewModel.toggleSwitchDefault,
    },
    {
      title: t('settings:appearance.light-mode'),
      subtitle: t('settings:appearance.light-description'),
      isEnabled: viewModel.themeVariant === 'light',
      toggleSwitch: viewModel.toggleSwitchLight,
    },
    {
      title: t('settings:appearance.dark-mode'),
      subtitle: t('settings:appearance.dark-description'),
      isEnabled: viewModel.themeVariant === 'dark',
      toggleSwitch: viewModel.toggleSwitchDark,
    },
  ];
  return (
    <Content>
      <SettingsHeader onPress={() => navigation.goBack()} title={t('account:appearance')} />
      <SwitchList rows={rows} />
      <AppAlert message={viewModel.alertText} onDismiss={viewModel.dismissAlert} />
    </Content>
  );
}
