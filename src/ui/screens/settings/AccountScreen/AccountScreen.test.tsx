/*
 * Tests the account screen through its visible text: the rows and where they lead, who is offered
 * the password row, and the delete sheet. The deletion tests press the sheet's button and then
 * check the store, the use case runs and the recorded events together. Failures are injected into
 * DeleteUserUseCase, and each is matched with the message the person should read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ACCOUNT_LEFT, UnsentChangesError } from '../../../../data/services/UserService';
import { SIGN_IN_AGAIN_MESSAGE } from '../../../../services/AuthService';
import { renderSettings } from '../testing/renderSettings';
import { AccountScreen } from '.';

// With this mock the sheet's content is in the tree from the first render, so the tests press its
// buttons without opening it.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * The English texts as shown, written out so that a changed translation or a wrong key fails the
 * test.
 */
const TRY_AGAIN = 'Something went wrong. Please try again later.';
const SIGN_IN_AGAIN = 'To delete your account, please log out, sign in again and try once more.';
const UNSENT_TEXT = 'Some changes have not been sent yet. Try again once the device is back online.';
const ACCOUNT_LEFT_TEXT = 'Your data has been deleted, but your account could not be. Please try again to finish.';

/**
 * Replaces the auth service with one that knows a user id and a provider; the provider decides
 * whether the password row appears.
 */
const authFor = (provider: string) => ({ AuthService: { getUserId: () => 'uid-1', getProviderId: () => provider } });

async function renderAccount(provider = 'password') {
  return renderSettings(AccountScreen, { route: 'Account', services: authFor(provider) });
}

describe('account screen', () => {
  it.each([
    ['Change Username', 'UsernameAccount'],
    ['Change Email', 'EmailAccount'],
    ['Update Password', 'PasswordAccount'],
  ])('"%s" opens %s without an event', async (label, route) => {
    const app = await renderAccount();
    fireEvent.press(screen.getByText(label));
    await screen.findByText(`${route} screen`);
    // Opening a row is navigation alone and must not reach the analytics.
    expect(app.events).toEqual([]);
  });

  it.each([
    ['password', true],
    ['google.com', false],
    ['apple.com', false],
  ])('a %s account is offered the password row: %s', async (provider, offered) => {
    await renderAccount(provider);
    // queryByText gives null for a missing row where getByText would throw, so one assertion
    // serves both outcomes.
    expect(screen.queryByText('Update Password') !== null).toBe(offered);
  });

  it('the delete sheet asks with a question and warns; cancel starts nothing', async () => {
    const app = await renderAccount();
    expect(screen.getByText('Delete Account?')).toBeTruthy();
    expect(screen.getByText('This action cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Looks at the use case runs, not just the screen, to show that cancelling never reached the
    // deletion.
    expect(app.fake.runs.map((run) => run.id)).not.toContain('DeleteUserUseCase');
    expect(app.events).toEqual([]);
  });
});

describe('account deletion', () => {
  it('succeeds once, however often pressed: signed out, user record reset, one event', async () => {
    const app = await renderAccount();
    fireEvent.press(screen.getByText('Delete completely'));
    // Pressed again with no await in between, so the second press lands while the first deletion
    // is still pending; the run count below must stay at 1.
    fireEvent.press(screen.getByText('Delete completely'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await waitFor(() => expect(app.store.getState().user.isLoggedIn).toBe(false));
    expect(app.fake.runs.filter((run) => run.id === 'DeleteUserUseCase')).toHaveLength(1);
    // Events are recorded as [name, properties] pairs, and this one has no properties.
    expect(app.events).toEqual([['Delete Account', undefined]]);
    expect(app.store.getState().user.userObject.id).not.toBe('uid-1');
  });

  // Each row gives a name, the provider, the rejection and the text expected for it. A Google or
  // Apple failure has no message of its own and falls back to the general one, as does the bare
  // string 'offline', which is not an Error.
  it.each([
    ['an e-mail account whose sign-in is old', 'password', new Error(SIGN_IN_AGAIN_MESSAGE), SIGN_IN_AGAIN],
    [
      'a Google account whose fresh sign-in failed',
      'google.com',
      new Error('Google reauthentication failed - no identity token returned'),
      TRY_AGAIN,
    ],
    [
      'an Apple account whose fresh sign-in failed',
      'apple.com',
      new Error('Apple reauthentication failed - no identity token returned'),
      TRY_AGAIN,
    ],
    ['a sign-in account left after its data was erased', 'password', new Error(ACCOUNT_LEFT), ACCOUNT_LEFT_TEXT],
    ['changes still unsent, as for signing out', 'password', new UnsentChangesError(), UNSENT_TEXT],
    ['a failure that is no error', 'password', 'offline', TRY_AGAIN],
  ])('%s is told, stays signed in and logs nothing', async (_name, provider, failure, text) => {
    // Silences console.error for the length of this test, since the failures are deliberate.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = await renderAccount(provider);
    app.fake.failWhen('DeleteUserUseCase', failure);
    fireEvent.press(screen.getByText('Delete completely'));
    await screen.findByText(text);
    expect(app.store.getState().user.isLoggedIn).toBe(true);
    // The overlay must go once the deletion has failed, or the person could not try again.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(app.events).toEqual([]);
    // Told once; the person may try again.
    fireEvent.press(screen.getByText('OK'));
    // A second run shows that the guard was released after the failure; the alert is dismissed
    // first.
    fireEvent.press(screen.getByText('Delete completely'));
    await waitFor(() => expect(app.fake.runs.filter((run) => run.id === 'DeleteUserUseCase')).toHaveLength(2));
    errors.mockRestore();
  });
});
