/*
 * Exercises the welcome step through renderAuth, which mounts the route with fakes and records
 * calls, events and the signed-in state. The main table makes each reminder step fail in turn and
 * expects sign-in to follow anyway. The other cases hold the permission request open or make
 * sign-in fail, to check the double-press guard and the loading state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AuthStatus } from '../../../../services/NotificationService';
import { renderAuth, type AuthFakes } from '../testing/renderAuth';

/**
 * Silences console.warn and keeps its calls, which the table counts as the notes of failed steps.
 */
let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives an async fake that rejects with the message, so the failure arrives the way a real awaited
 * step would deliver it.
 */
const rejecting = (message: string) => async (): Promise<never> => {
  throw new Error(message);
};

describe('the welcome step', () => {
  it('greets in capitals with the product name and the three promises', async () => {
    renderAuth('Welcome');
    expect(await screen.findByText('WELCOME TO')).toBeTruthy();
    expect(screen.getByText('TAVLO')).toBeTruthy();
    for (const title of ['Track your expenses', 'Analyze your stats', 'Create budgets'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  // Whatever happens to the reminders, continue lets the person in.
  it.each<[string, AuthFakes, string[], number]>([
    [
      'permission granted',
      {},
      ['requestPermission', 'setDailyReminder', 'onUserSignUp', 'event:Tavlo Continue Pressed', 'signIn'],
      0,
    ],
    [
      'permission refused',
      { requestPermission: async () => AuthStatus.DENIED },
      ['requestPermission', 'onUserSignUp', 'event:Tavlo Continue Pressed', 'signIn'],
      0,
    ],
    [
      'permission request failed',
      { requestPermission: rejecting('no prompt here') },
      ['requestPermission', 'onUserSignUp', 'event:Tavlo Continue Pressed', 'signIn'],
      1,
    ],
    [
      'daily reminder failed',
      { setDailyReminder: rejecting('scheduler gone') },
      ['requestPermission', 'setDailyReminder', 'onUserSignUp', 'event:Tavlo Continue Pressed', 'signIn'],
      1,
    ],
    [
      'sign-up nudges failed',
      { onUserSignUp: rejecting('scheduler gone') },
      ['requestPermission', 'setDailyReminder', 'onUserSignUp', 'event:Tavlo Continue Pressed', 'signIn'],
      1,
    ],
  ])('%s: the calls in order, then signed in', async (_case, fakes, order, warned) => {
    // Each row gives the fakes, the expected call order and the number of warnings. A refusal is
    // an answer, not a failure: it drops setDailyReminder from the order but warns zero times,
    // while a rejected request drops it and warns once.
    const app = renderAuth('Welcome', fakes);
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(app.isSignedIn()).toBe(true));
    // Compares the whole list, so an extra, missing or reordered call fails the row.
    expect(app.calls).toEqual(order);
    expect(app.events).toEqual([{ name: 'Tavlo Continue Pressed' }]);
    // The app's own notes of a failed step; a library's warning under a slow run is not counted.
    const notes = warnings.mock.calls.filter(([message]) => typeof message === 'string' && message.endsWith('failed:'));
    expect(notes).toHaveLength(warned);
  });

  it('runs once for a second press while the first is still waiting', async () => {
    // Holds the resolver of the pending request. The promise executor replaces this placeholder
    // once the press asks for permission, so grant must be called after the press.
    let grant: (status: AuthStatus) => void = () => {};
    const app = renderAuth('Welcome', { requestPermission: () => new Promise((resolve) => (grant = resolve)) });
    const button = await screen.findByText('Continue');
    fireEvent.press(button);
    // Both presses come before the request is answered, so the second must be stopped by the
    // running flag that the first set before its first await.
    fireEvent.press(button);
    grant(AuthStatus.AUTHORIZED);
    await waitFor(() => expect(app.isSignedIn()).toBe(true));
    expect(app.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
    expect(app.handleActivity.onUserSignUp).toHaveBeenCalledTimes(1);
  });

  it('shows its loading state from the press until signed in', async () => {
    let grant: (status: AuthStatus) => void = () => {};
    const app = renderAuth('Welcome', { requestPermission: () => new Promise((resolve) => (grant = resolve)) });
    fireEvent.press(await screen.findByText('Continue'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    grant(AuthStatus.AUTHORIZED);
    await waitFor(() => expect(app.isSignedIn()).toBe(true));
    // The signed-in side takes over from here; until then the button keeps waiting.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  it('offers Continue again after a failed sign-in', async () => {
    const app = renderAuth('Welcome');
    // Makes the sign-in itself fail, which reaches the view model as a rejected signIn action.
    app.fake.failWhen('UserSignInUseCase', new Error('offline'));
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(app.calls).toContain('signIn'));
    // The label must come back, which depends on isLoading being cleared for the rejected action.
    await screen.findByText('Continue');
    expect(app.isSignedIn()).toBe(false);
  });
});
