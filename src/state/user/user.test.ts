/*
 * Drives the user part through the real operations in a store whose container is a fake. The fake
 * serves the records a test puts in its backend, lists the use cases that were run and can be told
 * to make one fail. A typical test dispatches an operation, waits for it and compares the state
 * with what was there before. The wallets, categories, budgets and theme are checked as well,
 * because leaving the device resets the first three and must not touch the last.
 */
import { Budget } from '../../domain/Budget';
import { Category } from '../../domain/Category';
import { User } from '../../domain/User';
import { FixedIds } from '../../domain/fixedIds';
import { darkTheme } from '../theme';
import { fetchBudgetsData } from '../budgets/operations';
import { fetchCategoriesData } from '../categories/operations';
import { FAKE_ID_TOKEN } from '../testing/fakeContainer';
import { memoryLocale, NOW, pinClock, plainTransaction, setUpStore, walletRecord } from '../testing/fixtures';
import { fetchWalletsData } from '../wallets/operations';
import { setWallet } from '../wallets/slice';
import {
  deleteUser,
  fetchUserData,
  isLoggedIn,
  leaveDeletedAccount,
  logOut,
  minimumVersionRequired,
  signIn,
  updateUser,
} from './operations';

beforeEach(() => pinClock());
// Puts real timers back so that the pinned clock does not carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * The stored language and locale are "es", which no device in these tests reports, so an assertion
 * can tell a stored value from one taken from the device.
 */
const storedUser = (settings: Partial<User['settings']> = {}) =>
  new User({
    id: 'uid-1',
    firstName: 'Ana',
    lastName: 'Puig',
    username: 'ana',
    picture: '',
    email: 'ana@example.com',
    onboarding: false,
    settings: { currency: 'EUR', theme: 'dark', language: 'es', locale: 'es', ...settings },
    exchanges: { 'USD-EUR': 0.9 },
  });

/**
 * English as the language with Spain as the region: "system" must come out as "en-ES", which
 * cannot be confused with the stored "es".
 */
const spain = [memoryLocale('en-ES', { currencyCode: 'EUR' })];

describe('the user part at start', () => {
  it.each([
    [
      'a device in dollars',
      [memoryLocale('en-US', { currencyCode: 'USD' })],
      { currency: 'USD', language: 'en', locale: 'en-US', theme: 'system' },
    ],
    [
      'a device without a currency list',
      [memoryLocale('pt-BR')],
      { currency: 'EUR', language: 'pt', locale: 'pt-BR', theme: 'system' },
    ],
  ])('on %s holds the initial person record from the device', (_, locales, settings) => {
    const { store } = setUpStore({}, { locales });
    const user = store.getState().user;
    expect(user).toEqual({
      status: 'idle',
      userObject: {
        id: '',
        firstName: '',
        lastName: '',
        name: '',
        username: '',
        picture: '',
        email: '',
        onboarding: true,
        settings,
        exchanges: {},
      },
      metrics: { transactions: 0 },
      error: null,
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect('isLoggedIn' in user).toBe(false);
  });
});

describe('start checks', () => {
  it('nobody signed in: isLoggedIn false and the analytics user id is not set', async () => {
    // With no uid the operation fails while reading the user id, its first step, and the rejected
    // case turns that into false.
    const { store, fake } = setUpStore({ signedInUid: null });
    await store.dispatch(isLoggedIn());
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(fake.analyticsUserIds).toEqual([]);
    // Pins the order inside the operation: the user id is read before the use case is looked up,
    // so nothing else has run.
    expect(fake.runs.some((r) => r.id === 'IsLoggedInUseCase')).toBe(false);
  });

  it('somebody signed in: isLoggedIn true and analytics names them', async () => {
    const { store, fake } = setUpStore();
    await store.dispatch(isLoggedIn());
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, status: 'idle' });
    expect(fake.analyticsUserIds).toEqual(['uid-1']);
  });

  // The installed version is 1.0.0 in every row. The last row names 9.0.0, which would require an
  // update if it were read, so its false can only come from the failure.
  it.each([
    ['a newer minimum', '2.0.0', false, true],
    ['an equal minimum', '1.0.0', false, false],
    ['no minimum for this platform', undefined, false, false],
    ['a configuration that cannot be read', '9.0.0', true, false],
  ])('version check with %s', async (_, minimumVersion, fails, required) => {
    const { store, fake } = setUpStore({ minimumVersion }, { version: '1.0.0' });
    if (fails) fake.failWhen('GetMinimumVersionUseCase', new Error('offline'));
    await store.dispatch(minimumVersionRequired());
    expect(store.getState().user).toMatchObject({ isUpdateRequired: required, status: 'idle', error: null });
  });
});

describe('loading and changing the person', () => {
  it('a load takes language and locale from the device, whatever is stored, and applies the stored theme', async () => {
    // The device is light and the stored theme dark, so a dark palette after the load can only
    // come from the stored setting.
    const { store } = setUpStore({ user: storedUser() }, { colorScheme: 'light' });
    await store.dispatch(fetchUserData());
    // storedUser passes no name: the serialized record brings it, made from the first and last
    // names.
    expect(store.getState().user.userObject).toMatchObject({
      username: 'ana',
      name: 'Ana Puig',
      settings: { currency: 'EUR', theme: 'dark', language: 'en', locale: 'en-US' },
    });
    expect(store.getState().theme).toMatchObject({ variant: 'dark', currentTheme: darkTheme });
  });

  // For "system" the operation joins language and country, "en" and "ES" giving "en-ES"; the plain
  // "en" device has no country, so its tag is used as it is.
  it.each([
    ['a stored locale stays as stored', spain, 'es', 'es'],
    ['"system" becomes the device language and country', spain, 'system', 'en-ES'],
    ['"system" on a device without a region becomes the language tag alone', [memoryLocale('en')], 'system', 'en'],
  ])('after an update, %s', async (_, locales, locale, expected) => {
    const { store } = setUpStore({ user: storedUser() }, { locales });
    await store.dispatch(updateUser({ settings: { currency: 'EUR', theme: 'dark', language: 'es', locale } }));
    expect(store.getState().user.userObject.settings).toEqual({
      currency: 'EUR',
      theme: 'dark',
      language: 'es',
      locale: expected,
    });
  });

  it('an update sends the partial record unchanged and keeps the rest', async () => {
    const { store, fake } = setUpStore({ user: storedUser() });
    await store.dispatch(updateUser({ onboarding: true }));
    // The use case gets only the changed field; nothing from the store is merged in beforehand.
    expect(fake.runs.find((r) => r.id === 'UpdateUserUseCase')?.params).toEqual({ user: { onboarding: true } });
    // No load came before, so the store held the initial record with an empty username. "ana"
    // therefore shows that the record returned by the use case replaced it whole.
    expect(store.getState().user.userObject).toMatchObject({ onboarding: true, username: 'ana' });
  });
});

describe('signing in', () => {
  it('sets isLoggedIn, and the ID token reaches neither the store nor the action', async () => {
    const { store } = setUpStore();
    const outcome = await store.dispatch(signIn());
    expect(outcome.type).toBe('user/signIn/fulfilled');
    expect(outcome.payload).toBeUndefined();
    expect(store.getState().user.isLoggedIn).toBe(true);
    // Both the whole state and the action are turned into text, so the token would be found at any
    // depth and under any key.
    expect(JSON.stringify([store.getState(), outcome])).not.toContain(FAKE_ID_TOKEN);
  });

  it('with no account signed in leaves isLoggedIn as it was', async () => {
    const { store } = setUpStore({ signedInUid: null });
    await store.dispatch(signIn());
    // The operation throws without a rejection value, so error moves from its initial null to
    // undefined.
    expect(store.getState().user).toMatchObject({ status: 'idle', error: undefined });
    expect(store.getState().user.isLoggedIn).toBeUndefined();
  });
});

describe('leaving the device: signing out and deleting the account', () => {
  // The same expectations run against all three ways out; an operation added to signedOut belongs
  // in this table too.
  const leave = {
    'signing out': logOut,
    'deleting the account': deleteUser,
    'leaving an account found deleted': leaveDeletedAccount,
  };

  it.each(Object.entries(leave))(
    '%s puts the person and every part holding their data back to the start',
    async (_, operation) => {
      // Kept in a variable because the test replaces its entry later, after the store has been
      // built.
      const locales = [memoryLocale('ca-ES', { currencyCode: 'EUR' })];
      const { store, fake } = setUpStore({ user: storedUser() }, { locales, colorScheme: 'dark' });
      // Taken before any dispatch; this snapshot is the start that the parts are compared with at
      // the end.
      const initial = store.getState();
      // Every part is given real data first; on empty parts the comparison with the start would
      // pass even if nothing were reset.
      fake.backend.wallets = [walletRecord('W-A', 5, [plainTransaction({ id: 'TR-1', walletId: 'W-A' })])];
      fake.backend.categories = [
        new Category({
          id: 'CAT-001',
          name: 'Food',
          color: '#fff',
          icon: '🍕',
          type: 'expense',
          isDefault: true,
          active: true,
          subcategories: [],
        }),
      ];
      fake.backend.budgets = [
        new Budget({
          id: 'BUD-1',
          limit: 100,
          period: 'monthly',
          primaryColor: '#fff',
          secondaryColor: '#fff4d',
          startDate: NOW,
          categoryId: 'CAT-001',
        }),
      ];
      await store.dispatch(signIn());
      await store.dispatch(fetchUserData());
      await Promise.all([
        store.dispatch(fetchWalletsData()),
        store.dispatch(fetchCategoriesData()),
        store.dispatch(fetchBudgetsData()),
      ]);
      // Moves the active wallet off its default, so the later check on FixedIds.allWallets proves
      // that the selection is reset too.
      store.dispatch(setWallet({ id: 'W-A' }));
      // The initial record is built once per store, so signing out must bring back "ca" and
      // "ca-ES", not values from this new locale.
      locales[0] = memoryLocale('de-DE'); // the device changes language meanwhile
      const theme = store.getState().theme;

      await store.dispatch(operation());

      const after = store.getState();
      // The one difference from the start is the isLoggedIn key: absent at first, false once
      // somebody has left.
      expect(after.user).toEqual({ ...initial.user, isLoggedIn: false });
      expect(after.user.userObject.settings).toMatchObject({ language: 'ca', locale: 'ca-ES' });
      expect(after.wallets).toEqual(initial.wallets);
      expect(after.wallets.activeWallet).toBe(FixedIds.allWallets);
      expect(after.categories).toEqual(initial.categories);
      expect(after.budgets).toEqual(initial.budgets);
      // The same object as before leaving: the theme is not among the parts that go back, so the
      // screen keeps its palette.
      expect(after.theme).toBe(theme);

      // The next person's load fails: they still see only the placeholders.
      fake.failWhen('GetWalletsUseCase', new Error('offline'));
      await store.dispatch(fetchWalletsData());
      expect(store.getState().wallets.walletsObject).toEqual(initial.wallets.walletsObject);
    },
  );

  it.each(Object.entries(leave))(
    'loads still running when %s are dropped when they land, and the next person loads as usual',
    async (_, operation) => {
      const { store, fake } = setUpStore({ user: storedUser() });
      fake.backend.wallets = [walletRecord('W-A', 5)];
      fake.backend.budgets = [
        new Budget({
          id: 'BUD-1',
          limit: 1,
          period: 'daily',
          primaryColor: '#fff',
          secondaryColor: '#fff4d',
          startDate: NOW,
          categoryId: 'CAT-001',
        }),
      ];
      const initial = store.getState();
      let release = () => {};
      // The executor runs at once, so release is already the promise's own resolve when the next
      // line executes.
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Only the loads are held back. Signing in and leaving pass straight through, which lets the
      // person leave while four loads are still running.
      const slow = ['GetUserUseCase', 'GetWalletsUseCase', 'GetCategoriesUseCase', 'GetBudgetsUseCase'];
      // The original lookup is kept, bound to its container, before it is replaced; calling the
      // replacement from within itself would never end.
      const get = fake.container.get.bind(fake.container);
      fake.container.get = <T>(id: string): T => {
        const found = get<{ run: (p?: unknown) => Promise<unknown> }>(id);
        if (!slow.includes(id)) return found as T;
        // Waits for the gate first and calls the real use case only then, so the backend is read
        // after the person has left.
        return { run: async (p?: unknown) => (await gate, found.run(p)) } as T;
      };
      await store.dispatch(signIn());
      // Started but not awaited: waiting here would hang, since the gate opens only after the
      // leaving operation.
      const loads = [
        store.dispatch(fetchUserData()),
        store.dispatch(fetchWalletsData()),
        store.dispatch(fetchCategoriesData()),
        store.dispatch(fetchBudgetsData()),
      ];
      await store.dispatch(operation());
      release();
      // An async thunk's promise resolves even when the operation is rejected, so this waits for
      // all four loads whatever their outcome.
      await Promise.all(loads);
      const after = store.getState();
      expect(after.user).toEqual({ ...initial.user, isLoggedIn: false });
      expect([after.wallets, after.categories, after.budgets]).toEqual([
        initial.wallets,
        initial.categories,
        initial.budgets,
      ]);

      // A released gate stays open, so these loads pass through it without delay and the new
      // session must accept their results.
      await store.dispatch(signIn());
      await store.dispatch(fetchWalletsData());
      expect(store.getState().wallets.walletsObject.map((w) => w.id)).toEqual(['W-A']);
    },
  );

  // Gives the error a code beside its message, since the reaction to a refusal depends on the
  // code.
  const failure = (code: string) => Object.assign(new Error('Failed'), { code });
  // The operations the reaction starts run on their own: let every promise in the chain settle.
  const settled = async () => {
    // The promise of the first dispatch does not cover the operations started in reaction to it.
    // Each turn lets queued promise callbacks run without needing a timer; a reaction that took
    // more than 50 turns would look as if it had not happened.
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  };

  // The columns are the use case that fails, whether the account was deleted on another device,
  // and whether the person ends up signed out.
  it.each<[string, 'GetUserUseCase' | 'GetWalletsUseCase', boolean, boolean]>([
    ['a load that finds the account deleted signs out', 'GetUserUseCase', false, true],
    ['a refused write of an account deleted elsewhere signs out', 'GetWalletsUseCase', true, true],
    ['a refused write of a live account keeps the person signed in', 'GetWalletsUseCase', false, false],
  ])('%s', async (_name, refused, deletedElsewhere, leaves) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, fake } = setUpStore({ user: storedUser() });
    await store.dispatch(signIn());
    fake.failWhen(refused, failure(refused === 'GetUserUseCase' ? 'account-deleted' : 'permission-denied'));
    // In the second row the refused wallet load says only "permission-denied"; the deletion comes
    // to light when the user document is read afterwards. In the third row that read succeeds, so
    // the person stays.
    if (deletedElsewhere) fake.failWhen('GetUserUseCase', failure('account-deleted'));
    await (refused === 'GetUserUseCase' ? store.dispatch(fetchUserData()) : store.dispatch(fetchWalletsData()));
    await settled();
    const ran = (id: string) => fake.runs.filter((run) => run.id === id).length;
    // Counts the runs as well as reading the flag: leaving must happen exactly once, or not at all
    // when the account is live.
    expect([ran('LeaveDeletedAccountUseCase'), store.getState().user.isLoggedIn]).toEqual([leaves ? 1 : 0, !leaves]);
    jest.restoreAllMocks();
  });

  it('a sign-out refused while changes are unsent leaves the person signed in, with the reason in `error`', async () => {
    // The operation logs the failure before rejecting, so the console is silenced to keep the
    // expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, fake } = setUpStore({ user: storedUser() });
    await store.dispatch(signIn());
    await store.dispatch(fetchUserData());
    const before = store.getState().user.userObject;
    fake.failWhen('LogOutUseCase', new Error('Some changes have not reached the database yet'));
    const outcome = await store.dispatch(logOut());
    expect(outcome.payload).toBe('Some changes have not reached the database yet');
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, error: outcome.payload });
    // Identity shows that the refused sign-out did not rebuild or reset the record.
    expect(store.getState().user.userObject).toBe(before);
    jest.restoreAllMocks();
  });

  // The first row throws an Error, whose message is kept. The second throws the bare string
  // "nope", which has no message, so the fallback text passed to the operation is used.
  it.each([
    ['an error keeps its message', new Error('Failed to delete user.'), 'Failed to delete user.'],
    ['anything else gives the fallback text', 'nope', 'Error deleting account'],
  ])('a failed deletion: %s in `error`, the person stays signed in', async (_, thrown, message) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, fake } = setUpStore({ user: storedUser() });
    await store.dispatch(signIn());
    await store.dispatch(fetchUserData());
    const before = store.getState().user.userObject;
    fake.failWhen('DeleteUserUseCase', thrown);
    const outcome = await store.dispatch(deleteUser());
    expect(outcome.payload).toBe(message);
    expect(store.getState().user).toMatchObject({ status: 'idle', isLoggedIn: true, error: message });
    expect(store.getState().user.userObject).toBe(before);
    // The log receives the thrown value itself, not the text kept in the state, so "nope" is still
    // visible there when the person sees the fallback.
    expect(consoleError).toHaveBeenCalledWith(thrown);
    consoleError.mockRestore();
  });
});
