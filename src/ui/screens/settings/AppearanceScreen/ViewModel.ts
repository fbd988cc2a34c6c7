import type { UserSettings } from '../../../../domain/User';
import { useSettingChange } from '../components/useSettingChange';

type Theme = UserSettings['theme'];

export function ViewModel() {
  const { settings, store, alertText, dismissAlert } = useSettingChange();
  const themeVariant = settings.theme;
  // Turning a mode off goes back to the device's; the device's row cannot be turned off.
  const choose = (theme: Theme) => (value: boolean) => {
    if (value) store({ theme });
    else if (theme !== 'system') store({ theme: 'system' });
  };
  return {
    themeVariant,
    toggleSwitchDefault: choose('system'),
    toggleSwitchLight: choose('light'),
    toggleSwitchDark: choose('dark'),
    alertText,
    dismissAlert,
  };
}
