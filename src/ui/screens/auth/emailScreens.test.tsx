/*
 * Exercises the log-in and sign-up screens through renderAuth, with the auth service's answers
 * faked. One table pairs each failure with its alert and console output and checks that the person
 * stays where they were. The rest covers password-free logging, what follows a success on each
 * screen, and a second press during a running attempt.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAuth } from './testing/renderAuth';

const PASSWORD = 'hunter2-secret';
/**
 * The English text of the general alert, shown for unknown codes and for known codes that don't
 * apply to the screen.
 */
const TRY_AGAIN = 'Something went wrong. Please try again later.';

/**
 * Two spies, because the console method tells the outcomes apart: a recognised failure goes to
 * console.log, all others to console.error.
 */
let logged: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Imitates the provider's error. It is still an Error instance with a string code, the two things
 * emailFailureAlert checks before looking the code up.
 */
const authError = (code: string) =>
  Object.assign(new Error(`Firebase: Error (${code}).`), { name: 'FirebaseError', code });

/**
 * Waits only for the e-mail field; once that is on screen, the password field can be read at once.
 */
async function fillIn(email: string, password = PASSWORD) {
  fireEvent.changeText(await screen.findByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

type Screen = 'LogIn' | 'SignUp';
/**
 * Text matching is case-sensitive, so 'Log in' finds the button and not the title 'Log In'.
 */
const BUTTON: Record<Screen, string> = { LogIn: 'Log in', SignUp: 'Continue' };

describe('a failed e-mail attempt shows its alert and leaves everything in place', () => {
  // The last column is the plain log line, or null when the failure must go to console.error. Some
  // codes appear under both screens with different results: 'auth/weak-password' has its own alert
  // on sign-up but gives the general one on log-in, where its entry doesn't list the screen.
  it.each<[Screen, string, unknown, string, string | null]>([
    [
      'LogIn',
      'address in use',
      authError('auth/email-already-in-use'),
      'That email address is already in use.',
      'That email address is already in use!',
    ],
    [
      'LogIn',
      'invalid address',
      authError('auth/invalid-email'),
      'That email address is invalid.',
      'That email address is invalid!',
    ],
    [
      'LogIn',
      'unknown account',
      authError('auth/user-not-found'),
      'This email address is not registered.',
      'User not found!',
    ],
    ['LogIn', 'wrong password', authError('auth/wrong-password'), 'Incorrect password.', 'Wrong password!'],
    ['LogIn', 'invalid credential', authError('auth/invalid-credential'), 'Incorrect password.', 'Wrong password!'],
    ['LogIn', 'weak password', authError('auth/weak-password'), TRY_AGAIN, null],
    ['LogIn', 'network failure', authError('auth/network-request-failed'), TRY_AGAIN, null],
    ['LogIn', 'error without a code', new Error('socket hang up'), TRY_AGAIN, null],
    ['LogIn', 'a thrown non-error', 'boom', TRY_AGAIN, null],
    [
      'SignUp',
      'address in use',
      authError('auth/email-already-in-use'),
      'That email address is already in use.',
      'That email address is already in use!',
    ],
    [
      'SignUp',
      'invalid address',
      authError('auth/invalid-email'),
      'That email address is invalid.',
      'That email address is invalid!',
    ],
    ['SignUp', 'weak password', authError('auth/weak-password'), 'Password is too weak.', 'Password is too weak!'],
    ['SignUp', 'unknown account', authError('auth/user-not-found'), TRY_AGAIN, null],
    ['SignUp', 'wrong password', authError('auth/wrong-password'), TRY_AGAIN, null],
    ['SignUp', 'error without a code', new Error('socket hang up'), TRY_AGAIN, null],
  ])('%s: %s', async (route, _case, failure, alert, plainLog) => {
    // Throws the value as it is, since one row uses a bare string to reach the branch for things
    // that are not errors.
    const fail = async () => {
      throw failure;
    };
    const app = renderAuth(route, route === 'LogIn' ? { emailLogIn: fail } : { emailSignUp: fail });
    await fillIn('ana@example.com');
    fireEvent.press(screen.getByText(BUTTON[route]));

    expect(await screen.findByText(alert)).toBeTruthy();
    if (plainLog) {
      expect(logged).toHaveBeenCalledWith(plainLog);
      expect(errors).not.toHaveBeenCalled();
    } else {
      expect(errors).toHaveBeenCalledTimes(1);
      // A non-error has no name or code to describe, so it is written as it came.
      if (typeof failure === 'string') expect(errors).toHaveBeenCalledWith('Unknown error:', failure);
    }
    // A failed attempt must not navigate, sign in, log an event or clear the fields, so the person
    // can correct a typo and try again.
    expect(app.currentRoute()).toBe(route);
    expect(app.calls).not.toContain('signIn');
    expect(app.events).toEqual([]);
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);

    // Dismissing the alert must also work, or it would keep covering the form.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(alert)).toBeNull());
  });

  it('never writes the password, whatever the failure carries', async () => {
    // customData is an enumerable extra field, so logging the error object itself would carry the
    // password into the JSON below.
    const failure = Object.assign(authError('auth/internal-error'), { customData: { password: PASSWORD } });
    renderAuth('LogIn', {
      emailLogIn: async () => {
        throw failure;
      },
    });
    await fillIn('ana@example.com');
    fireEvent.press(screen.getByText('Log in'));
    await screen.findByText(TRY_AGAIN);
    const written = JSON.stringify([...logged.mock.calls, ...errors.mock.calls]);
    // Proves that something was logged; without it, the password check would also pass on an empty
    // console.
    expect(written).toContain('auth/internal-error');
    expect(written).not.toContain(PASSWORD);
  });
});

describe('a successful e-mail attempt', () => {
  it('logs in with the texts as typed, signs in at once and never shows the welcome step', async () => {
    const app = renderAuth('LogIn');
    expect(await screen.findByText('Log In')).toBeTruthy();
    await fillIn('  ana@example.com ');
    fireEvent.press(screen.getByText('Log in'));
    await waitFor(() => expect(app.isSignedIn()).toBe(true));
    // The spaces around the address must reach the service untouched, because the form passes the
    // texts on without trimming.
    expect(app.auth.emailLogIn).toHaveBeenCalledWith('  ana@example.com ', PASSWORD);
    // signIn stands before the event because the view model dispatches it first and awaits its
    // result only after logging.
    expect(app.calls).toEqual(['emailLogIn', 'signIn', 'event:Log In']);
    expect(app.events).toEqual([{ name: 'Log In', properties: { Provider: 'Email' } }]);
    // Log-in does no navigation of its own, so the auth stack still reports the same route after
    // success.
    expect(app.currentRoute()).toBe('LogIn');
  });

  it('signs up and goes on to the welcome step, still signed out in the store', async () => {
    const app = renderAuth('SignUp');
    await fillIn('ana@example.com');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('WELCOME TO')).toBeTruthy();
    expect(app.auth.emailSignUp).toHaveBeenCalledWith('ana@example.com', PASSWORD);
    expect(app.events).toEqual([{ name: 'Sign Up', properties: { Provider: 'Email' } }]);
    // The account exists by now, but the store learns of it only when Continue on the welcome step
    // dispatches signIn.
    expect(app.isSignedIn()).toBe(false);
  });

  it.each<[Screen, 'emailLogIn' | 'emailSignUp']>([
    ['LogIn', 'emailLogIn'],
    ['SignUp', 'emailSignUp'],
  ])('%s: a second press while the first is running does nothing', async (route, call) => {
    // Receives the resolver when the service is called, which keeps the first attempt running
    // until the test ends it.
    let finish: () => void = () => {};
    const pending = () => new Promise<void>((resolve) => (finish = resolve));
    const app = renderAuth(route, { [call]: pending });
    await fillIn('ana@example.com');
    fireEvent.press(screen.getByText(BUTTON[route]));
    fireEvent.press(screen.getByText(BUTTON[route]));
    // Checked without waiting, so the service call must start within the press itself, and the
    // second press must add none.
    expect(app.auth[call]).toHaveBeenCalledTimes(1);
    finish();
    // One event shows that the first attempt still runs to its end after the ignored press.
    await waitFor(() => expect(app.events).toHaveLength(1));
  });
});
