import { darkTheme, lightTheme } from './theme';
import { selectThemeVariant } from './selectors';
import { setUpStore, testUser } from './testing/fixtures';
import { fetchUserData, updateUser } from './user/operations';

const person = (theme: 'system' | 'light' | 'dark') => testUser({ theme });

describe('the store', () => {
  it('holds its five parts in order, every one idle', () => {
    const { store } = setUpStore();
    const state = store.getState();
    expect(Object.keys(state)).toEqual(['budgets', 'categories', 'user', 'theme', 'wallets']);
    expect(Object.values(state).map((part) => [part.status, part.error])).toEqual(Array(5).fill(['idle', null]));
  });

  it.each([
    ['"system" on a dark device', 'system', 'dark', darkTheme, 'dark'],
    ['"system" on a device that reports no scheme', 'system', null, lightTheme, 'light'],
    ['"light" on a dark device', 'light', 'dark', lightTheme, 'light'],
  ] as const)('the theme follows a loaded setting: %s', async (_, setting, scheme, palette, variant) => {
    const { store } = setUpStore({ user: person(setting) }, { colorScheme: scheme });
    await store.dispatch(fetchUserData());
    expect(store.getState().theme.currentTheme).toBe(palette);
    expect(selectThemeVariant(store.getState())).toBe(variant);
  });

  it('an update changes the palette only when the returned setting differs', async () => {
    const { store, device } = setUpStore({ user: person('system') }, { colorScheme: 'dark' });
    await store.dispatch(fetchUserData());
    device.setColorScheme('light');
    expect(selectThemeVariant(store.getState())).toBe('light'); // the store follows the device's switch
    await store.dispatch(updateUser({ username: 'ana' }));
    expect(store.getState().theme.currentTheme).toBe(darkTheme);
    await store.dispatch(updateUser({ settings: { ...person('light').settings } }));
    expect(store.getState().theme).toMatchObject({ variant: 'light', currentTheme: lightTheme });
  });
});
