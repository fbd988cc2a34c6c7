/*
 * Runs the theme reducer alone in a store over an in-memory device. Hand-written actions stand in
 * for the user operations' results, so no operation runs and no container is needed. The device's
 * scheme is changed between dispatches to show at which moments the reducer reads it, and palettes
 * are compared by identity because the state holds the exported objects themselves.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createMemoryDevice } from '../../platform/device/memory';
import { darkTheme, lightTheme } from './palettes';
import { createThemeReducer, selectCurrentTheme, selectThemeVariant } from './themeSlice';

const userResult = (theme: string) => ({ user: { id: 'u1', username: 'ana', settings: { theme, currency: 'EUR' } } });
/**
 * The type must equal the operation's own prefix plus "/fulfilled"; with any other text the
 * reducer would match no case and the palette would stay as it was.
 */
const fetched = (theme: string) => ({ type: 'user/fetchUserData/fulfilled', payload: userResult(theme) });
const updated = (theme: string) => ({ type: 'user/updateUser/fulfilled', payload: userResult(theme) });

// The theme part alone, over a device as the store builds it; null: a device that reports no scheme.
function makeStore(colorScheme: 'light' | 'dark' | null) {
  const device = createMemoryDevice({ colorScheme });
  // The reducer gets a function, not a value, so a scheme set on the device later is seen at the
  // next choice for "system".
  const store = configureStore({ reducer: { theme: createThemeReducer(() => device.colorScheme()) } });
  // The variant as a control reads it: the device's scheme at the time of the call.
  const variant = () => selectThemeVariant(store.getState(), device.colorScheme());
  return { store, device, variant };
}

describe('theme part', () => {
  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    [null, lightTheme],
  ] as const)(
    'starts on the device scheme (%s) read when the store is created, variant "light"',
    (deviceScheme, palette) => {
      const { store, device, variant } = makeStore(deviceScheme);
      device.setColorScheme(deviceScheme === 'dark' ? 'light' : 'dark'); // a later change: nothing watches it
      expect(store.getState().theme).toEqual({ variant: 'light', status: 'idle', error: null, currentTheme: palette });
      expect(variant()).toBe('light');
    },
  );

  // The first two rows set the device against the setting, so a palette taken from the device
  // would fail them.
  it.each([
    ['light', 'dark', lightTheme, 'light'],
    ['dark', 'light', darkTheme, 'dark'],
    ['system', 'dark', darkTheme, 'dark'],
    ['system', 'light', lightTheme, 'light'],
    ['system', null, lightTheme, 'light'],
  ] as const)('a loaded setting %s on a %s device gives its palette', (setting, deviceScheme, palette, variant) => {
    const { store, variant: readVariant } = makeStore(deviceScheme);
    store.dispatch(fetched(setting));
    expect(store.getState().theme.variant).toBe(setting);
    expect(selectCurrentTheme(store.getState())).toBe(palette);
    expect(readVariant()).toBe(variant);
  });

  it('keeps the palette chosen for "system" when the device switches while the app runs; the variant follows', () => {
    const { store, device, variant } = makeStore('dark');
    store.dispatch(fetched('system'));
    device.setColorScheme('light');
    expect(selectCurrentTheme(store.getState())).toBe(darkTheme);
    expect(variant()).toBe('light');
  });

  it('applies an update only when its setting differs from the variant', () => {
    const { store, device } = makeStore('dark');
    store.dispatch(fetched('system'));
    device.setColorScheme('light');
    // "system" equals the variant already held, so the device is not read; had it been, the
    // palette would now be lightTheme.
    store.dispatch(updated('system')); // a username change: same setting, palette left alone
    expect(selectCurrentTheme(store.getState())).toBe(darkTheme);
    store.dispatch(updated('light'));
    expect(store.getState().theme.variant).toBe('light');
    expect(selectCurrentTheme(store.getState())).toBe(lightTheme);
    // The variant is "light" by now, so "system" counts as a change and the device, light since
    // the switch above, is read again.
    store.dispatch(updated('system'));
    expect(selectCurrentTheme(store.getState())).toBe(lightTheme);
  });

  it('a fetch always re-applies, so "system" picks up the scheme of the new load', () => {
    const { store, device } = makeStore('light');
    store.dispatch(fetched('system'));
    device.setColorScheme('dark');
    // The same setting as before, but the fetch case makes no comparison with the variant, unlike
    // the update case.
    store.dispatch(fetched('system'));
    expect(selectCurrentTheme(store.getState())).toBe(darkTheme);
  });

  it('an unknown setting is recorded but keeps the palette; other actions change nothing', () => {
    const { store } = makeStore('dark');
    store.dispatch(fetched('sepia'));
    // The reducer checks only that the setting is a string, so "sepia" lands in variant, while
    // paletteForSetting hands back the current palette.
    expect(store.getState().theme.variant).toBe('sepia');
    expect(selectCurrentTheme(store.getState())).toBe(darkTheme);
    const before = store.getState().theme;
    store.dispatch({ type: 'user/logOut/fulfilled' });
    store.dispatch({ type: 'user/fetchUserData/rejected', payload: undefined });
    // Identity, not equality: an action that matches no case returns the same state object, so
    // subscribers see no change.
    expect(store.getState().theme).toBe(before);
  });
});
