// Renders a component inside what the shared components need: a store holding the theme part,
// a translation instance with the few English texts they show, and safe-area insets.
import type { ReactElement, ReactNode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createThemeReducer } from '../../state/theme';

/**
 * An instance of its own, so these few texts stay out of the default i18next instance.
 */
const i18n = i18next.createInstance();
// With initAsync off the inline texts are ready when init returns, so the promise can be ignored
// and the first render finds them. The endings _one and _other are i18next's plural forms, picked
// by the count passed to t.
void i18n.use(initReactI18next).init({
  lng: 'en',
  ns: ['common'],
  defaultNS: 'common',
  initAsync: false,
  interpolation: { escapeValue: false },
  resources: {
    en: {
      common: {
        cancel: 'Cancel',
        save: 'Save',
        expense_one: 'Expense',
        expense_other: 'Expenses',
        income_one: 'Income',
        income_other: 'Incomes',
        'choose-date': 'Choose a date',
        'choose-date-time': 'Choose date and time',
        time: { label: 'Time' },
      },
    },
  },
});

export interface KitOptions {
  theme?: 'light' | 'dark';
  insets?: { top: number; bottom: number };
}

/**
 * The theme is given twice: through the function handed to the reducer and in the user settings
 * dispatched below.
 */
export function makeThemeStore(theme: 'light' | 'dark' = 'light') {
  const store = configureStore({ reducer: { theme: createThemeReducer(() => theme) } });
  // Imitates the action of a finished user load, so no use case has to run.
  store.dispatch({ type: 'user/fetchUserData/fulfilled', payload: { user: { settings: { theme } } } });
  return store;
}

export function renderWithKit(ui: ReactElement, { theme = 'light', insets = { top: 0, bottom: 0 } }: KitOptions = {}) {
  // Made once per call and outside the wrapper, so a rerender keeps the same store and its state.
  const store = makeThemeStore(theme);
  // With initial metrics the provider draws its children at once; without them it would wait for a
  // native measurement that does not come in a test.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { left: 0, right: 0, ...insets } };
  // A wrapper, so that rerender keeps the providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
  const utils = render(ui, { wrapper });
  return { ...utils, store };
}
