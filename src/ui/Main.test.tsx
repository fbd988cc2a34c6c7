/*
 * Mounts the whole app with renderApp, on fake use cases, and checks what Main sets going: the
 * start steps, the handling of notification presses and the watch on unconfirmed writes. A test
 * steers the app from outside: the seed decides who is signed in and which version is required, a
 * held sessionRestored promise keeps the sign-in check waiting, and the captured press and write
 * callbacks take the place of platform events. Results are read from the screen, from the use
 * cases the fake has recorded and from the leave guard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from './navigation';
import { ranIds, renderApp } from './testing/renderApp';

const START_STEPS = ['GetMinimumVersionUseCase', 'IsLoggedInUseCase', 'RegisterNotificationHandlersUseCase'];

describe('start-up', () => {
  it('runs the version check, the sign-in check and the press registration once, however often it redraws', async () => {
    const app = renderApp();
    await screen.findByTestId('tab-Home');
    app.rerenderApp();
    app.rerenderApp();
    await screen.findByTestId('tab-Home');
    // Repeated lookups stay in this list, so a step run twice makes it longer than START_STEPS and
    // fails the comparison. Both sides are sorted because the order of the steps is not under
    // test.
    const starts = app.fake.lookups.filter((id) => START_STEPS.includes(id));
    expect(starts.sort()).toEqual([...START_STEPS].sort());
    expect(app.presses.registrations).toBe(1);
  });

  it('asks whether somebody is signed in only once the saved session is read back', async () => {
    // A promise's executor runs at once, so restore becomes the real resolver as soon as the start
    // effect calls sessionRestored; until then it does nothing.
    let restore = () => {};
    const sessionRestored = () => new Promise<void>((resolve) => (restore = resolve));
    const app = renderApp({ sessionRestored });
    // The version check is dispatched just before the session is waited for. Seeing it first shows
    // that the start effect has run, so the missing sign-in check below is really held back and
    // not merely late.
    await waitFor(() => expect(ranIds(app.fake)).toContain('GetMinimumVersionUseCase'));
    expect(ranIds(app.fake)).not.toContain('IsLoggedInUseCase');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => restore());
    await screen.findByTestId('tab-Home');
  });

  it('shows the sign-in stack when nobody is signed in, and loads nothing', async () => {
    const app = renderApp({ seed: { signedInUid: null } });
    await screen.findByText('TAVLO');
    expect(ranIds(app.fake)).not.toContain('GetUserUseCase');
  });

  it('shows the update screen for a signed-in person below the minimum, without loading their data', async () => {
    const app = renderApp({ seed: { minimumVersion: '2.0.0' } });
    await screen.findByText('Update Required');
    expect(screen.getByText('Open App Store')).toBeTruthy();
    expect(ranIds(app.fake)).not.toContain('GetUserUseCase');
  });
});

describe('notification presses', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'Home',
      () => waitFor(() => expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true })),
    ],
    ['LogInput', () => screen.findByText('Cancel')],
    ['Categories', () => screen.findByText('Categories')],
  ])('a press naming "%s" opens it while signed in', async (route, opened) => {
    const app = renderApp();
    // Moving to another tab first means the Home row needs the press to change the selection.
    fireEvent.press(await screen.findByTestId('tab-Stats'));
    act(() => app.presses.callback?.(route));
    await opened();
  });

  it('a press that starts the app reaches its screen, once, after the data has loaded', async () => {
    let restore = () => {};
    const sessionRestored = () => new Promise<void>((resolve) => (restore = resolve));
    const app = renderApp({ sessionRestored });
    // Replayed as soon as the handlers exist: the loading view still stands where the navigator will be.
    act(() => app.presses.callback?.('Categories'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => restore());
    await screen.findByText('Categories');
    expect(ranIds(app.fake)).toContain('GetWalletsUseCase');
    // The whole stack is compared, so a second Categories entry from a repeated press would fail
    // here.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'Categories']);
  });

  it('leads nowhere while signed out, and before the navigation exists', async () => {
    const app = renderApp({ seed: { signedInUid: null } });
    expect(() => app.presses.callback?.('LogInput')).not.toThrow();
    await screen.findByText('TAVLO');
    act(() => app.presses.callback?.('Categories'));
    act(() => app.presses.callback?.('Home'));
    expect(screen.getByText('TAVLO')).toBeTruthy();
    expect(screen.queryByText('Categories')).toBeNull();
  });
});

describe('what the app tells of the writes the database has not confirmed', () => {
  const ranCount = (app: ReturnType<typeof renderApp>, id: string) =>
    ranIds(app.fake).filter((ran) => ran === id).length;

  it.each([
    {
      event: { type: 'queued' as const },
      text: 'Saved on this device. It will be sent when the device is back online.',
      reloaded: undefined,
    },
    {
      event: { type: 'refused' as const, collection: 'transactions', id: 'TR-1' },
      text: 'A change saved on this device was refused by the database and has been undone.',
      reloaded: 'GetWalletsUseCase',
    },
    {
      event: { type: 'refused' as const, collection: 'subcategories', id: 'SUBCAT-1' },
      text: 'A change saved on this device was refused by the database and has been undone.',
      reloaded: 'GetCategoriesUseCase',
    },
  ])('$event.type $event.collection: the alert says so, and a refusal loads its part again', async (row) => {
    const app = renderApp();
    await screen.findByTestId('tab-Home');
    // Start-up has already run the loaders, so a reload can only be told from a count taken before
    // the event: exactly one more run is expected afterwards.
    const before = row.reloaded ? ranCount(app, row.reloaded) : 0;
    await act(async () => app.writes.listener?.(row.event));
    await screen.findByText(row.text);
    if (row.reloaded) await waitFor(() => expect(ranCount(app, row.reloaded)).toBe(before + 1));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(row.text)).toBeNull());
  });

  it('leaving asks first while some writes are unsent, and no longer once all are confirmed', async () => {
    const app = renderApp();
    await screen.findByTestId('tab-Home');
    // The guard follows the count and not the number of events: 2 gives hold(true), and a later 0
    // gives hold(false).
    act(() => app.writes.listener?.({ type: 'unsent', count: 2 }));
    expect(app.leaveGuard.held).toBe(true);
    act(() => app.writes.listener?.({ type: 'unsent', count: 0 }));
    expect(app.leaveGuard.held).toBe(false);
  });
});
