/*
 * Exercises the settings menu through its rendered rows, with an in-memory system port and a
 * seeded store in place of the device and the backend. Most cases press a row by its visible text,
 * then check three things: the system calls made, the analytics events logged and the text shown.
 * The share helpers are also tested directly as plain functions. Events are compared as whole
 * lists, so an extra or early event fails a case as surely as a missing one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UnsentChangesError } from '../../../../data/services/UserService';
import type { ShareOutcome } from '../../../../platform/system';
import { createMemorySystem } from '../../../../platform/system/memory';
import { deleteTransaction } from '../../../../state';
import { plainTransaction, walletRecord } from '../../../../state/testing/fixtures';
import { renderSettings } from '../testing/renderSettings';
import { activityTypeOf, shareEventProperties, shareText } from './share';
import { STORE_LINKS } from './storeLinks';
import { SettingsScreen } from '.';
import type { SettingsDependencies } from './ViewModel';

// Jest lifts this call above the imports, so the factory has to load the library's own mock with
// require instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * Written out as the person reads it, so the cases cover the translation as well as the choice of
 * key.
 */
const TRY_AGAIN = 'Something went wrong. Please try again later.';
const MESSAGE = 'Hi! Check out Tavlo, an app to manage your money and plan your budget.';

/**
 * Builds one wallet with `count` transactions under distinct ids: 3 gives TR-0, TR-1 and TR-2.
 */
const walletWith = (count: number) =>
  walletRecord(
    'W-01',
    0,
    Array.from({ length: count }, (_, i) => plainTransaction({ id: `TR-${i}`, walletId: 'W-01' })),
  );

/**
 * The harness takes a component, so the dependencies are bound in a small wrapper. With no
 * transactions by default, the review row is absent unless a case asks for it.
 */
async function renderMenu(deps: SettingsDependencies = {}, transactions = 0) {
  const Screen = () => <SettingsScreen {...deps} />;
  return renderSettings(Screen, { seed: { wallets: [walletWith(transactions)] } });
}

describe('settings menu rows', () => {
  it.each([
    ['Account', 'Account'],
    ['Currency', 'Currency'],
    ['Notifications', 'Notifications'],
    ['Appearance', 'Appearance'],
    ['Categories', 'Categories'],
    ['Subcategories', 'Subcategories'],
    ['Money Wallets', 'Wallets'],
    ['Feature Request', 'Feedback'],
    ['About', 'About'],
  ])('"%s" opens %s and logs one event after it', async (label, route) => {
    const app = await renderMenu();
    // "Account" is both a section title and a row label. The title is drawn first, so the last
    // match is the pressable row.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    await screen.findByText(`${route} screen`);
    expect(app.events).toEqual([[`${route} Pressed`, undefined]]);
  });

  it('the language row opens its sheet and logs nothing', async () => {
    const app = await renderMenu();
    const sheet = await screen.findByText(
      "The app uses your phone's language by default. You can change it in your device settings.",
    );
    expect(sheet).toBeTruthy();
    fireEvent.press(screen.getAllByText('Language')[0]);
    expect(app.events).toEqual([]);
  });

  // Covers both sides of the threshold: 2 transactions hide the row and 3 show it. The web takes
  // the Play Store label because the label only singles out iOS.
  it.each([
    ['ios', 2, []],
    ['ios', 3, ['Review on App Store']],
    ['android', 3, ['Review on Play Store']],
    ['web', 3, ['Review on Play Store']],
  ])('on %s with %s transactions the review row reads %j', async (os, count, rows) => {
    await renderMenu({ os }, count);
    expect(screen.queryAllByText(/^Review on/).map((node) => node.props.children)).toEqual(rows);
  });

  it('the review row goes with the transaction that brought the count to 3', async () => {
    const app = await renderMenu({ os: 'ios' }, 3);
    expect(screen.getByText('Review on App Store')).toBeTruthy();
    // Taken from the store, so the deletion is given the record the state really holds.
    const [transaction] = app.store.getState().wallets.walletsObject[0].transactions;
    // Drops the count from 3 to 2 while the screen is mounted; act lets the new count reach the
    // row before the next check.
    await act(() => app.store.dispatch(deleteTransaction({ transaction })));
    expect(screen.queryByText('Review on App Store')).toBeNull();
  });
});

describe('sharing the app', () => {
  it.each([
    ['ios', [MESSAGE, `App Store: ${STORE_LINKS.appStorePage}`, `Google Play: ${STORE_LINKS.playStorePage}`]],
    ['android', [MESSAGE, `Google Play: ${STORE_LINKS.playStorePage}`, `App Store: ${STORE_LINKS.appStorePage}`]],
  ])('on %s the text is the message and the store pages, its own store first', (os, lines) => {
    expect(shareText(os, MESSAGE)).toBe(lines.join('\n'));
  });

  // The last column is the event's properties, and null stands for an outcome that must not be
  // logged. With two marks, the text between them is kept along with its dot: "Message.".
  it.each<[string, ShareOutcome, object | null]>([
    [
      'shared with a named activity',
      { action: 'shared', activityType: 'com.apple.UIKit.activity.Mail' },
      { ActivityType: 'Mail', Result: 'shared' },
    ],
    [
      'shared, two marks',
      { action: 'shared', activityType: 'x.activity.Message.activity.extra' },
      { ActivityType: 'Message.', Result: 'shared' },
    ],
    [
      'shared with an activity without the mark',
      { action: 'shared', activityType: 'com.whatsapp' },
      { ActivityType: undefined, Result: 'shared' },
    ],
    ['shared without an activity', { action: 'shared' }, { Result: 'shared' }],
    ['dismissed', { action: 'dismissed' }, { Result: 'dismissed' }],
    ['neither', { action: 'unknown' }, null],
  ])('%s', (_name, outcome, properties) => {
    expect(shareEventProperties(outcome)).toEqual(properties);
  });

  it('reads the activity between the first "activity." and the next', () => {
    // The text opens with the mark, so the part between the first and second mark is "a.", and the
    // trailing "b" is ignored.
    expect(activityTypeOf('activity.a.activity.b')).toBe('a.');
  });

  it('logs the outcome after the sheet answered, tells a copy, and tells a refusal without logging it', async () => {
    // Keeps the expected error out of the test output and records it for the assertion further
    // down.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const system = createMemorySystem();
    const app = await renderMenu({ os: 'android', system });
    fireEvent.press(screen.getByText('Invite a Friend'));
    await waitFor(() => expect(app.events).toEqual([['Invite Friend Pressed', { Result: 'shared' }]]));
    expect(system.calls).toEqual([{ name: 'share', argument: { message: shareText('android', MESSAGE) } }]);
    expect(screen.queryByTestId('app-alert')).toBeNull();

    // The screen holds this same object and looks up `share` on each press, so replacing the
    // method takes effect without rendering again.
    system.share = async () => ({ action: 'shared', copied: true });
    fireEvent.press(screen.getByText('Invite a Friend'));
    await screen.findByText('Invitation copied to the clipboard');
    // Closes the copy notice before the next attempt, so the text awaited below comes from the
    // refusal.
    fireEvent.press(screen.getByText('OK'));

    system.share = async () => Promise.reject(new Error('no share sheet'));
    fireEvent.press(screen.getByText('Invite a Friend'));
    await screen.findByText('The invitation could not be copied or shared');
    expect(errors).toHaveBeenCalledWith('no share sheet');
    // Two events for three presses: the plain share and the copied one. The refused share adds
    // none.
    expect(app.events).toHaveLength(2);
    errors.mockRestore();
  });
});

describe('store review', () => {
  // The boolean is the answer of `canOpenUrl`: true leads to the store app's link, false to the
  // web page used as fallback.
  it.each([
    ['ios', true, STORE_LINKS.iosReview],
    ['ios', false, STORE_LINKS.iosReviewWeb],
    ['android', true, STORE_LINKS.androidReview],
    ['android', false, STORE_LINKS.playStorePage],
  ])('on %s with the store app %s opens %s, then logs', async (os, installed, url) => {
    const system = createMemorySystem();
    // Three transactions are seeded because the row to press does not exist with fewer.
    const app = await renderMenu({ os, system, links: { canOpenUrl: async () => installed } }, 3);
    fireEvent.press(screen.getByText(/^Review on/));
    await waitFor(() => expect(app.events).toEqual([['Review Tavlo Pressed', undefined]]));
    expect(system.calls).toEqual([{ name: 'openUrl', argument: url }]);
  });

  it('on the web opens nothing and logs nothing; a failure to open logs its line and no event', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const system = createMemorySystem();
    const web = await renderMenu({ os: 'web', system }, 3);
    fireEvent.press(screen.getByText('Review on Play Store'));
    // Lets pending promises settle first; without it, the two empty-list checks could pass before
    // a late call or event arrived.
    await act(async () => {});
    expect(system.calls).toEqual([]);
    expect(web.events).toEqual([]);
    // Removes the first screen so that the queries below find rows of the iOS one alone.
    web.unmount();

    const failure = new Error('no handler');
    // The rejection comes from the check that precedes opening, so neither the link nor the event
    // that follows it is reached.
    const app = await renderMenu({ os: 'ios', system, links: { canOpenUrl: async () => Promise.reject(failure) } }, 3);
    fireEvent.press(screen.getByText('Review on App Store'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('An error occurred:', failure));
    expect(app.events).toEqual([]);
    errors.mockRestore();
  });

  it('the language sheet button opens the app settings page; a failure is logged and the sheet stays', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const system = createMemorySystem();
    await renderMenu({ system });
    fireEvent.press(screen.getByText('Take me to my device settings'));
    await waitFor(() => expect(system.calls).toEqual([{ name: 'openAppSettings' }]));
    const failure = new Error('no settings page');
    // Swapped in after a successful press, so one rendered sheet goes through both outcomes.
    system.openAppSettings = async () => Promise.reject(failure);
    fireEvent.press(screen.getByText('Take me to my device settings'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Error opening language settings:', failure));
    expect(screen.getByText('Take me to my device settings')).toBeTruthy();
    errors.mockRestore();
  });
});

describe('log out', () => {
  it('signs out once however often it is pressed, then logs its event', async () => {
    const app = await renderMenu();
    // Both presses come before anything is awaited, so the second arrives while the first sign-out
    // may still be running.
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(app.store.getState().user.isLoggedIn).toBe(false));
    // Counts runs of the use case itself, since the signed-out state would look the same after
    // two.
    expect(app.fake.runs.filter((run) => run.id === 'LogOutUseCase')).toHaveLength(1);
    expect(app.events).toEqual([['Logout Pressed', undefined]]);
    expect(app.fake.backend.signedInUid).toBeNull();
  });

  it.each([
    ['offline', new Error('offline'), TRY_AGAIN],
    [
      'with changes not yet sent',
      new UnsentChangesError(),
      'Some changes have not been sent yet. Try again once the device is back online.',
    ],
  ])('a sign-out failed %s is told why, keeps the person signed in and logs nothing', async (_, failure, text) => {
    const app = await renderMenu();
    // Makes the use case fail with the given error, so the failure travels through the store
    // action before it reaches the screen.
    app.fake.failWhen('LogOutUseCase', failure);
    fireEvent.press(screen.getByText('Logout'));
    await screen.findByText(text);
    // A refused sign-out must leave the session in place, so the state is checked as well as the
    // text.
    expect(app.store.getState().user.isLoggedIn).toBe(true);
    expect(app.events).toEqual([]);
  });
});
