import { configureStore } from '@reduxjs/toolkit';
import { darkTheme, lightTheme } from './palettes';
import { selectCurrentTheme, selectThemeVariant, themeReducer } from './themeSlice';

let mockScheme: 'light' | 'dark' | undefined;
jest.mock('../../platform/device', () => ({ device: { colorScheme: () => mockScheme } }));

const userResult = (theme: string) => ({ user: { id: 'u1', username: 'ana', settings: { theme, currency: 'EUR' } } });
const fetched = (theme: string) => ({ type: 'user/fetchUserData/fulfilled', payload: userResult(theme) });
const updated = (theme: string) => ({ type: 'user/updateUser/fulfilled', payload: userResult(theme) });

function makeStore() {
  return configureStore({ reducer: { theme: themeReducer } });
}

describe('theme part', () => {
  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    [undefined, lightTheme],
  ] as const)(
    'starts on the device scheme (%s) read when the store is created, variant "light"',
    (deviceScheme, palette) => {
      mockScheme = deviceScheme;
      const store = makeStore();
      mockScheme = deviceScheme === 'dark' ? 'light' : 'dark'; // a later change is not followed
      expect(store.getState().theme).toEqual({ variant: 'light', status: 'idle', error: null, currentTheme: palette });
      expect(selectThemeVariant(store.getState())).toBe('light');
    },
  );

  it.each([
    ['light', 'dark', lightTheme, 'light'],
    ['dark', 'light', darkTheme, 'dark'],
    ['system', 'dark', darkTheme, 'dark'],
    ['system', 'light', lightTheme, 'light'],
    ['system', undefined, lightTheme, 'light'],
  ] as const)('a loaded setting %s on a %s device gives its palette', (setting, deviceScheme, palette, variant) => {
    mockScheme = deviceScheme;
    const store = makeStore();
    store.dispatch(fetched(setting));
    expect(store.getState().theme.variant).toBe(setting);
    expect(selectCurrentTheme(store.getState())).toBe(palette);
    expect(selectThemeVariant(store.getState())).toBe(variant);
  });

  it('keeps the palette chosen for "system" when the device switches while the app runs; the variant follows', () => {
    mockScheme = 'dark';
    const store = makeStore();
    store.dispatch(fetched('system'));
    mockScheme = 'light';
    expect(selectCurrentTheme(store.getState())).toBe(darkTheme);
    expect(selectThemeVariant(store.getState())).toBe('light');
  });

  it('applies an update only when its setting differs from the variant', () => {
    mockScheme = 'dark';
    const store = makeStore();
    store.dispatch(fetched('system'));
    mockScheme = 'light';
    store.dispatch(updated('system')); // a username change: same setting, palette left alone
    expect(selectCurrentTheme(store.getState())).toBe(darkTheme);
    store.dispatch(updated('light'));
    expect(store.getState().theme.variant).toBe('light');
    expect(selectCurrentTheme(store.getState())).toBe(lightTheme);
    store.dispatch(updated('system'));
    expect(selectCurrentTheme(store.getState())).toBe(lightTheme);
  });

  it('a fetch always re-applies, so "system" picks up the scheme of the new load', () => {
    mockScheme = 'light';
    const store = makeStore();
    store.dispatch(fetched('system'));
    mockScheme = 'dark';
    store.dispatch(fetched('system'));
    expect(selectCurrentTheme(store.getState())).toBe(darkTheme);
  });

  it('an unknown setting is recorded but keeps the palette; other actions change nothing', () => {
    mockScheme = 'dark';
    const store = makeStore();
    store.dispatch(fetched('sepia'));
    expect(store.getState().theme.variant).toBe('sepia');
    expect(selectCurrentTheme(store.getState())).toBe(darkTheme);
    const before = store.getState().theme;
    store.dispatch({ type: 'user/logOut/fulfilled' });
    store.dispatch({ type: 'user/fetchUserData/rejected', payload: undefined });
    expect(store.getState().theme).toBe(before);
  });
});
