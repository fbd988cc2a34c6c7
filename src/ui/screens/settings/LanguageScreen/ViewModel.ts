import { useSettingChange } from '../components/useSettingChange';

/** The rows of the language screen: fixed names, the same in every language. */
export const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
  { code: 'ca', name: 'Català' },
  { code: 'de', name: 'Deutsch' },
  { code: 'fr', name: 'Français' },
  { code: 'it', name: 'Italiano' },
  { code: 'nl', name: 'Nederlands' },
  { code: 'pt', name: 'Português' },
] as const;

export function ViewModel() {
  const { settings, store, alertText, dismissAlert } = useSettingChange();
  // The choice goes into both fields; turning a language off goes back to the device's.
  const choose = (code: string) => (value: boolean) => {
    if (value) store({ language: code, locale: code });
    else if (code !== 'system') store({ language: 'system', locale: 'system' });
  };
  return {
    currentLanguage: settings.language,
    toggleDefault: choose('system'),
    toggleEnglish: choose('en'),
    toggleSpanish: choose('es'),
    toggleCatalan: choose('ca'),
    toggleGerman: choose('de'),
    toggleFrench: choose('fr'),
    toggleItalian: choose('it'),
    toggleDutch: choose('nl'),
    togglePortuguese: choose('pt'),
    choose,
    alertText,
    dismissAlert,
  };
}
