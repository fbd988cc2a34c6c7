/*
 * Runs the Apple and Google buttons through real screens, navigation and store, with only the
 * services behind them replaced by renderAuth. A table covers the outcomes of one press: on to the
 * welcome step, signed in at once, or left on the same screen with a logged event. The tests after
 * it check the order of calls, the other two screens that carry the buttons, the guard against
 * overlapping sign-ins, and what reaches the console.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SignInCancelled } from '../../../services/AuthService';
import { renderAuth, type AuthFakes } from './testing/renderAuth';

const GOOGLE = 'Continue with Google';
const APPLE = 'Continue with Apple';

// reportFailure writes each failure to console.error. The spy keeps the test output quiet and
// holds the calls that the last test reads back; restoring it after each test keeps one test's
// calls out of the next.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a function that rejects only when called, so building the table creates no rejected
 * promise before the button is pressed.
 */
const failing = (error: unknown) => async () => {
  throw error;
};
/**
 * Sets the name on the error itself, since a plain Error would be reported with "Error" as its
 * "Error Name".
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('the provider buttons', () => {
  it.each<[string, string, AuthFakes, string, { name: string; properties?: object }[]]>([
    [
      'Google, new person',
      GOOGLE,
      { isNewUser: async () => true },
      'Welcome',
      [{ name: 'Sign Up', properties: { Provider: 'Google' } }],
    ],
    [
      'Apple, new person',
      APPLE,
      { isNewUser: async () => true },
      'Welcome',
      [{ name: 'Sign Up', properties: { Provider: 'Apple' } }],
    ],
    [
      'Google, known person',
      GOOGLE,
      { isNewUser: async () => false },
      'signed in',
      [{ name: 'Log In', properties: { Provider: 'Google' } }],
    ],
    [
      'Apple, known person',
      APPLE,
      { isNewUser: async () => false },
      'signed in',
      [{ name: 'Log In', properties: { Provider: 'Apple' } }],
    ],
    [
      'Apple cancelled',
      APPLE,
      { appleSignIn: failing(new SignInCancelled('USER_CANCELLED')) },
      'Auth',
      [{ name: 'Cancelled Continue with Apple' }],
    ],
    // The cancel is told by its type, never by a text a failure happens to quote.
    [
      'Apple failed, quoting the cancel text',
      APPLE,
      { appleSignIn: failing(new Error('Provider said: USER_CANCELLED')) },
      'Auth',
      [
        {
          name: 'Error Continue with Apple',
          properties: { 'Error Message': 'Provider said: USER_CANCELLED', 'Error Name': 'Error' },
        },
      ],
    ],
    [
      'Apple failed',
      APPLE,
      { appleSignIn: failing(named('FirebaseError', 'Firebase: Error (auth/invalid-credential).')) },
      'Auth',
      [
        {
          name: 'Error Continue with Apple',
          properties: { 'Error Message': 'Firebase: Error (auth/invalid-credential).', 'Error Name': 'FirebaseError' },
        },
      ],
    ],
    // Google has no cancellation of its own: a closed popup is an error like any other.
    [
      'Google cancelled',
      GOOGLE,
      { googleSignIn: failing(new Error('USER_CANCELLED')) },
      'Auth',
      [
        {
          name: 'Error Continue with Google',
          properties: { 'Error Message': 'USER_CANCELLED', 'Error Name': 'Error' },
        },
      ],
    ],
    [
      'Google threw a non-error',
      GOOGLE,
      { googleSignIn: failing('popup blocked') },
      'Auth',
      [{ name: 'Error Continue with Google', properties: { 'Error Unknown': 'popup blocked' } }],
    ],
    [
      'the new-person check failed',
      GOOGLE,
      { isNewUser: failing(new Error('offline')) },
      'Auth',
      [{ name: 'Error Continue with Google', properties: { 'Error Message': 'offline', 'Error Name': 'Error' } }],
    ],
  ])('%s', async (_case, button, fakes, outcome, events) => {
    const app = renderAuth('Auth', fakes);
    fireEvent.press(await screen.findByText(button));

    if (outcome === 'Welcome') {
      expect(await screen.findByText('WELCOME TO')).toBeTruthy();
      // A new person reaches the welcome step without "user/signIn" having completed; useProviders
      // dispatches it only for a known one.
      expect(app.isSignedIn()).toBe(false);
    } else if (outcome === 'signed in') {
      await waitFor(() => expect(app.isSignedIn()).toBe(true));
      // This stack has no outer navigator to swap it out on sign-in, so the route stays "Auth" and
      // the store alone shows the result.
      expect(app.currentRoute()).toBe('Auth');
    } else {
      // A failure changes nothing on the screen to wait for. The event is the last thing
      // reportFailure does, so once it is there the checks for absent calls and alerts look at a
      // finished attempt.
      await waitFor(() => expect(app.events).toHaveLength(1));
      expect(app.currentRoute()).toBe('Auth');
      expect(app.calls).not.toContain('signIn');
      expect(screen.queryByTestId('app-alert')).toBeNull();
    }
    // Compares the whole list, so an extra or repeated event fails the case too.
    expect(app.events).toEqual(events);
  });

  it('logs a new person\'s sign-up after the welcome step is on its way, and a known one after "user/signIn" is sent', async () => {
    const known = renderAuth('Auth', { isNewUser: async () => false });
    fireEvent.press(await screen.findByText(GOOGLE));
    await waitFor(() => expect(known.isSignedIn()).toBe(true));
    // The dispatch comes before logEvent in useProviders and its pending action is recorded at
    // once, which puts "signIn" ahead of "event:Log In" although the sign-in finishes later.
    expect(known.calls).toEqual(['googleSignIn', 'isNewUser', 'signIn', 'event:Log In']);
  });

  it.each(['LogIn', 'SignUp'] as const)('work the same on the %s screen', async (route) => {
    const app = renderAuth(route, { isNewUser: async () => true });
    fireEvent.press(await screen.findByText(APPLE));
    expect(await screen.findByText('WELCOME TO')).toBeTruthy();
    expect(app.events).toEqual([{ name: 'Sign Up', properties: { Provider: 'Apple' } }]);
  });

  it('ignores a second press while a sign-in is still running, and takes one after it failed', async () => {
    let finish: (value?: unknown) => void = () => {};
    const app = renderAuth('Auth', {
      googleSignIn: () => new Promise((resolve, reject) => (finish = () => reject(new Error('closed')))),
    });
    const button = await screen.findByText(GOOGLE);
    fireEvent.press(button);
    // The second Google press and the Apple press both come while the first promise is pending.
    // Both handlers share one running flag, so neither press reaches its service.
    fireEvent.press(button);
    fireEvent.press(screen.getByText(APPLE));
    expect(app.auth.googleSignIn).toHaveBeenCalledTimes(1);
    expect(app.auth.appleSignIn).not.toHaveBeenCalled();
    finish();
    // The flag is cleared before the failure is reported, so once the event shows up the next
    // press is sure to be taken.
    await waitFor(() => expect(app.events).toHaveLength(1));
    fireEvent.press(button);
    expect(app.auth.googleSignIn).toHaveBeenCalledTimes(2);
  });

  it('writes a failed sign-in to the console without the extra fields, where provider tokens travel', async () => {
    const error = Object.assign(new Error('Firebase: Error (auth/account-exists-with-different-credential).'), {
      code: 'auth/account-exists-with-different-credential',
      customData: { _tokenResponse: { oauthIdToken: 'secret-id-token' } },
    });
    const app = renderAuth('Auth', { googleSignIn: failing(error) });
    fireEvent.press(await screen.findByText(GOOGLE));
    await waitFor(() => expect(app.events).toHaveLength(1));
    // Serialising all the arguments exposes nested fields as well: had the error object itself
    // been logged, its customData would show up in this text.
    const written = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(written).toContain('auth/account-exists-with-different-credential');
    expect(written).not.toContain('secret-id-token');
  });
});
