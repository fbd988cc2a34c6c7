/*
 * Mounts the root navigator on a real store with a fake container and checks which side it shows
 * and how it styles the system navigation bar. The two start flags are set by dispatching the
 * fulfilled actions of their checks directly, so a test controls each flag on its own. The
 * navigation bar is a recorder passed in as a prop.
 */
import '../../i18n';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createMemoryDevice } from '../../platform/device/memory';
import type { NavigationBarButtons } from '../../platform/navigationBar';
import { isLoggedIn, makeStore, minimumVersionRequired, type AppStore } from '../../state';
import { createFakeContainer } from '../../state/testing/fakeContainer';
import { appTestContainer, renderRootNavigator } from '../testing/renderApp';

/**
 * An undefined argument dispatches nothing and leaves that flag as the store starts it, which
 * stands for a check that has not finished yet.
 */
function setFlags(store: AppStore, loggedIn: boolean | undefined, updateRequired: boolean | undefined) {
  if (loggedIn !== undefined) store.dispatch(isLoggedIn.fulfilled(loggedIn, 'start'));
  if (updateRequired !== undefined) {
    // With 1.0.0 installed, a minimum of 2.0.0 requires an update, while no minimum at all means
    // none is required.
    const minimumVersion = updateRequired ? '2.0.0' : undefined;
    store.dispatch(
      minimumVersionRequired.fulfilled({ minimumVersion }, 'start', undefined, { installedVersion: '1.0.0' }),
    );
  }
}

function renderRoot(colorScheme: 'light' | 'dark' = 'light') {
  const fake = createFakeContainer();
  const { container } = appTestContainer(fake);
  const device = createMemoryDevice({ colorScheme });
  const store = makeStore({ container, device });
  const bar: { buttons: NavigationBarButtons[]; colors: string[] } = { buttons: [], colors: [] };
  // Records the calls in order, so tests can tell a repeated call from a single one.
  const navigationBar = {
    setButtonStyle: (s: NavigationBarButtons) => bar.buttons.push(s),
    setBackgroundColor: (c: string) => bar.colors.push(c),
  };
  renderRootNavigator(store, container, { navigationBar });
  return { store, fake, bar };
}

/**
 * The `query` lookups give null for an absent view instead of throwing, which lets the table test
 * check that the other three views are missing.
 */
const views: Record<string, () => unknown> = {
  loading: () => screen.queryByTestId('loading-view'),
  update: () => screen.queryByText('Update Required'),
  app: () => screen.queryByTestId('tab-Home'),
  auth: () => screen.queryByText('TAVLO'),
};

describe('root switch', () => {
  // All outcomes of the switch: any unfinished check keeps the loading view, a required update
  // wins over the sign-in state, and only then does that state choose the side.
  it.each([
    [undefined, undefined, 'loading'],
    [true, undefined, 'loading'],
    [false, undefined, 'loading'],
    [undefined, false, 'loading'],
    [undefined, true, 'loading'],
    [true, true, 'update'],
    [false, true, 'update'],
    [true, false, 'app'],
    [false, false, 'auth'],
  ] as const)('signed in %s, update required %s: shows %s', async (loggedIn, updateRequired, shown) => {
    const { store, fake } = renderRoot();
    act(() => setFlags(store, loggedIn, updateRequired));
    await waitFor(() => expect(views[shown]()).toBeTruthy());
    // The home tab shows its own loading view until it has read its stored filter.
    await waitFor(() => expect(Object.keys(views).filter((name) => name !== shown && views[name]())).toEqual([]));
    // Only the signed-in stack loads the person's data.
    expect(fake.runs.some((run) => run.id === 'GetUserUseCase')).toBe(shown === 'app');
  });

  it('sets the navigation bar for the variant: dark buttons on light, even on a dark device before the settings load', async () => {
    const { store, bar } = renderRoot('dark');
    // Exactly one call each: the device is dark, yet the variant is light until settings arrive,
    // so the buttons are dark.
    expect(bar).toEqual({ buttons: ['dark'], colors: ['transparent'] });
    act(() => {
      store.dispatch({
        type: 'user/fetchUserData/fulfilled',
        payload: { user: { settings: { theme: 'dark' } } },
        meta: { language: 'en', tag: 'en-US' },
      });
    });
    // The variant went from light to dark, so the effect ran once more and asked for light
    // buttons.
    expect(bar.buttons).toEqual(['dark', 'light']);
  });
});
