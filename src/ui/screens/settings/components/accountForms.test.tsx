/*
 * Checks the account forms at two levels: the pure rules with tables of inputs, then the username,
 * e-mail and password screens rendered through renderSettings. The screen tests type into the
 * fields, press Update and read back the visible text along with what reached the store, the
 * use-case runs or the substituted AuthService. The username tests run on fake timers because
 * their taken message goes away with time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { REQUIRES_RECENT_LOGIN } from '../../../../services/AuthService';
import { EmailAccountScreen } from '../EmailAccountScreen';
import { PasswordAccountScreen } from '../PasswordAccountScreen';
import { renderSettings } from '../testing/renderSettings';
import { UsernameAccountScreen } from '../UsernameAccountScreen';
import { isUsernameLongEnough, validateEmail, validatePassword } from './accountForms';

const TRY_AGAIN = 'Something went wrong. Please try again later.';
const EXISTS = 'Username already exists';
/**
 * A function rather than a stored element, so that a call finds the button as it stands after the
 * latest render.
 */
const update = () => screen.getByRole('button', { name: 'Update' });
/**
 * A button without an accessibility state counts as enabled, because undefined is not true.
 */
const isDisabled = () => update().props.accessibilityState?.disabled === true;

describe('form rules', () => {
  // The cases pin a minimum of four code units after trimming: "  a b  " trims to three and fails,
  // "  ab c  " trims to four, inner space included, and passes.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['  a b  ', false],
    ['  ab c  ', true],
    ['😀😀', true], // two emoji are four code units
    ['    ', false],
  ])('username %j long enough: %s', (text, ok) => {
    expect(isUsernameLongEnough(text)).toBe(ok);
  });

  // The cases ask for a single @ with text before it and, after it, a dot that neither follows the
  // @ directly nor ends the address. The trailing space fails because the rule itself does not
  // trim; letters outside ASCII pass.
  it.each([
    ['a@b.c', true],
    ['a@bc', false],
    ['a@bc.', false],
    ['@b.c', false],
    ['a@.bc', false],
    ['a@@b.c', false],
    ['a b@c.d', false],
    ['a@b.c ', false],
    ['ánna@exämple.es', true],
  ])('address %j well-formed: %s', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });

  // Length and equality are both needed: five equal characters fail and six pass. The comparison
  // is case-sensitive, so "Secret" and "secret" differ.
  it.each([
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['123456', '123457', false],
    ['Secret', 'secret', false],
  ])('password %j repeated %j valid: %s', (password, repetition, ok) => {
    expect(validatePassword(password, repetition)).toBe(ok);
  });
});

describe('username screen', () => {
  // The clock is moved by hand to reach exact moments of the message's 1000 ms; real timers are
  // restored afterwards for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the text lower-cased, stores it trimmed with its inner space, then empties the field', async () => {
    const app = await renderSettings(UsernameAccountScreen, { route: 'UsernameAccount' });
    const field = screen.getByLabelText('Username');
    fireEvent.changeText(field, '  AB C  ');
    // Lower-casing happens while typing and trimming not before the update, so the outer spaces
    // are still in the field here.
    expect(field.props.value).toBe('  ab c  ');
    fireEvent.press(update());
    await waitFor(() => expect(app.store.getState().user.userObject.username).toBe('ab c'));
    // The placeholder shows the current name, so it must have moved on to the stored one.
    expect(screen.getByLabelText('Username').props).toMatchObject({ value: '', placeholder: 'ab c' });
  });

  it('a taken name shows the message for 1000 ms without lengthening, and stores nothing', async () => {
    const app = await renderSettings(UsernameAccountScreen, { route: 'UsernameAccount' });
    fireEvent.changeText(screen.getByLabelText('Username'), 'USER1');
    fireEvent.press(update());
    act(() => jest.advanceTimersByTime(600));
    // The second press, at 600 ms, must not restart the time: 600 + 400 = 1000 ms after the first
    // press the message is gone, where a restarted one would last until 1600 ms.
    fireEvent.press(update());
    expect(screen.getByText(EXISTS)).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText(EXISTS)).toBeNull();
    expect(screen.getByLabelText('Username').props.value).toBe('user1');
    // No run of the use case means that the name was refused before any update was attempted.
    expect(app.fake.runs.map((run) => run.id)).not.toContain('UpdateUserUseCase');
  });

  it('a failed update is told and keeps what was typed', async () => {
    const app = await renderSettings(UsernameAccountScreen, { route: 'UsernameAccount' });
    app.fake.failWhen('UpdateUserUseCase', new Error('offline'));
    fireEvent.changeText(screen.getByLabelText('Username'), 'anna');
    fireEvent.press(update());
    await screen.findByText(TRY_AGAIN);
    // The text has to survive the failure so that the user can press Update again without
    // retyping.
    expect(screen.getByLabelText('Username').props.value).toBe('anna');
  });
});

describe('e-mail screen', () => {
  // The boolean is the disabled state, the reverse of the rule tables above: true means that the
  // address is not accepted.
  it.each([
    ['a@bc', true],
    ['a@b.c', false],
    ['a @b.c', true],
  ])('%j keeps the button disabled: %s', async (text, disabled) => {
    await renderSettings(EmailAccountScreen, { route: 'EmailAccount' });
    fireEvent.changeText(screen.getByLabelText('Email'), text);
    expect(isDisabled()).toBe(disabled);
  });

  it('a taken address logs and shows the message until an accepted press, which stores it lower-cased', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = await renderSettings(EmailAccountScreen, { route: 'EmailAccount' });
    fireEvent.changeText(screen.getByLabelText('Email'), 'User2@Example.com');
    fireEvent.press(update());
    expect(log).toHaveBeenCalledWith('Email already exists. Please choose a different one.');
    expect(screen.getByText(EXISTS)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), ' New@Mail.ES ');
    fireEvent.press(update());
    await waitFor(() => expect(app.store.getState().user.userObject.email).toBe('new@mail.es'));
    // No clock is moved in this test: the message goes because a press was accepted, unlike the
    // timed one on the username screen.
    expect(screen.queryByText(EXISTS)).toBeNull();
    // toEqual compares the whole object, so the update must carry the e-mail and no other defined
    // field of the user.
    expect(app.fake.runs.find((run) => run.id === 'UpdateUserUseCase')?.params).toEqual({
      user: { email: 'new@mail.es' },
    });
    log.mockRestore();
  });
});

describe('password screen', () => {
  // Renders the password screen with an AuthService that notes a password in calls before passing
  // it to the given function. A test thus decides between success and refusal and can still count
  // the attempts.
  async function renderPassword(updatePassword: (password: string) => Promise<void>) {
    const calls: string[] = [];
    const app = await renderSettings(PasswordAccountScreen, {
      route: 'PasswordAccount',
      services: {
        AuthService: {
          getUserId: () => 'uid-1',
          updatePassword: (password: string) => {
            calls.push(password);
            return updatePassword(password);
          },
        },
      },
    });
    const [first, repeat] = [
      screen.getByPlaceholderText('New Password'),
      screen.getByPlaceholderText('Repeat Password'),
    ];
    return { app, calls, first, repeat };
  }

  it('shows a mismatch only once the repeat field had focus, and enables the button for 6 equal units', async () => {
    const { first, repeat } = await renderPassword(async () => {});
    fireEvent.changeText(first, '12345');
    // The two fields already differ here, but the repeat field has not had focus, so the message
    // must wait.
    expect(screen.queryByText("Passwords don't match")).toBeNull();
    // Fired by hand because changeText does not focus a field in the testing library.
    fireEvent(repeat, 'focus');
    fireEvent.changeText(repeat, '1234');
    expect(screen.getByText("Passwords don't match")).toBeTruthy();
    fireEvent.changeText(repeat, '12345');
    expect(screen.queryByText("Passwords don't match")).toBeNull();
    // Five equal characters clear the mismatch message, yet the six-character minimum still holds
    // the button back.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(first, '123456');
    expect(screen.getByText("Passwords don't match")).toBeTruthy();
    fireEvent.changeText(repeat, '123456');
    expect(isDisabled()).toBe(false);
  });

  it('changes the sign-in password, then empties both fields and shows the success until the next keystroke', async () => {
    // Spied on without replacing the output, so that the recorded calls can be searched for the
    // password at the end.
    const log = jest.spyOn(console, 'log');
    const errors = jest.spyOn(console, 'error');
    const { calls, first, repeat } = await renderPassword(async () => {});
    fireEvent.changeText(first, 'better-456');
    fireEvent.changeText(repeat, 'better-456');
    const button = update();
    fireEvent.press(button);
    // Pressed again before the first change has settled; the single entry expected in calls shows
    // that this second press is dropped.
    fireEvent.press(button);
    await screen.findByText('Successfully Updated');
    expect(calls).toEqual(['better-456']);
    expect(first.props.value).toBe('');
    expect(repeat.props.value).toBe('');
    fireEvent.changeText(first, 'x');
    expect(screen.queryByText('Successfully Updated')).toBeNull();
    // The recorded console arguments are joined into one string, so the password is also found
    // when it is part of a longer message or a nested plain value.
    expect(JSON.stringify([log.mock.calls, errors.mock.calls])).not.toContain('better-456');
  });

  // One flow with two refusals: the code REQUIRES_RECENT_LOGIN has its own instruction to sign in
  // again, while the other code gets the general text.
  it.each([
    [
      'a stale sign-in',
      Object.assign(new Error('stale'), { code: REQUIRES_RECENT_LOGIN }),
      'For your safety, please log out, sign in again and try once more.',
    ],
    ['any other refusal', Object.assign(new Error('down'), { code: 'auth/network-request-failed' }), TRY_AGAIN],
  ])('%s shows its text under the button, keeps the fields and never the success', async (_name, failure, text) => {
    // Replaced with an empty function to keep errors of the provoked refusal out of the test
    // output, while the calls are still recorded for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { first, repeat } = await renderPassword(async () => Promise.reject(failure));
    fireEvent.changeText(first, 'better-456');
    fireEvent.changeText(repeat, 'better-456');
    fireEvent.press(update());
    await screen.findByText(text);
    expect(screen.queryByText('Successfully Updated')).toBeNull();
    expect(first.props.value).toBe('better-456');
    expect(JSON.stringify(errors.mock.calls)).not.toContain('better-456');
    errors.mockRestore();
  });
});
