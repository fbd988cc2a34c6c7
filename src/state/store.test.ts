/*
 * Drives the real store, middleware included, against in-memory use cases, and checks the state,
 * the settled actions and the use cases that ran. Each test builds its own store, fake container
 * and device through `setUpStore`, then dispatches operations and awaits them. Failures are
 * planted with `failWhen` before the dispatch they should hit, and `fake.runs` records a run
 * before it can fail, so rejected runs show up in the expected sequences too. The cases go from
 * the initial state and the theme, through what a rejection may carry, to recovery after a refused
 * write.
 */
import { waitFor } from '@testing-library/react-native';
import { AccountDeletedError } from '../data/services/UserService';
import { WrappedError } from '../utils/errors';
import { fetchBudgetsData, updateBudget } from './budgets/operations';
import { darkTheme, lightTheme } from './theme';
import { selectThemeVariant } from './selectors';
import { FAKE_ID_TOKEN } from './testing/fakeContainer';
import { plainTransaction, setUpStore, testUser, walletRecord } from './testing/fixtures';
import { reloadAfterRefusal } from './refusals';
import { deleteUser, fetchUserData, signIn, updateUser } from './user/operations';
import { createTransaction, fetchWalletsData } from './wallets/operations';

const person = (theme: 'system' | 'light' | 'dark') => testUser({ theme });

describe('the store', () => {
  // Key order is part of the check, because `Object.keys` follows the order in which the reducers
  // were combined; moving a part fails this test.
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
    const { store, device } = setUpStore({ user: person(setting) }, { colorScheme: scheme });
    await store.dispatch(fetchUserData());
    // `toBe` compares identity: the state must hold the imported palette object itself, not an
    // equal copy.
    expect(store.getState().theme.currentTheme).toBe(palette);
    expect(selectThemeVariant(store.getState(), device.colorScheme())).toBe(variant);
  });

  it('an update changes the palette only when the returned setting differs', async () => {
    const { store, device } = setUpStore({ user: person('system') }, { colorScheme: 'dark' });
    await store.dispatch(fetchUserData());
    // The device now reports light while the setting stays "system". The username update returns
    // that same setting, so the dark palette must survive; recomputing the theme on every update
    // would turn it light here.
    device.setColorScheme('light');
    await store.dispatch(updateUser({ username: 'ana' }));
    expect(store.getState().theme.currentTheme).toBe(darkTheme);
    // The settings are sent whole because the in-memory update merges only the user's top-level
    // fields, so a lone `theme` would replace the currency and language as well.
    await store.dispatch(updateUser({ settings: { ...person('light').settings } }));
    expect(store.getState().theme).toMatchObject({ variant: 'light', currentTheme: lightTheme });
  });
});

describe('what a failed operation leaves in the store', () => {
  // As the SDK rejects: its code on the error, and extra fields where provider tokens may travel.
  const sdk = (code: string, message: string) =>
    Object.assign(new Error(message), { name: 'FirebaseError', code, customData: { idToken: FAKE_ID_TOKEN } });
  const OFFLINE = 'Failed to get document because the client is offline.';
  const DENIED = 'Missing or insufficient permissions.';

  it.each([
    {
      name: 'a load while offline (passed on unchanged)',
      role: 'GetBudgetsUseCase',
      operation: () => fetchBudgetsData(),
      thrown: sdk('unavailable', OFFLINE),
      error: { name: 'FirebaseError', message: OFFLINE, code: 'unavailable' },
    },
    {
      name: 'a write the rules refuse (retold by the data service)',
      role: 'UpdateBudgetUseCase',
      // The name becomes plain `Error`, but the code still comes from the wrapped cause.
      // `deletedAccountMiddleware` compares that code to decide whether to check the account, so
      // it has to survive the wrapping.
      operation: () => updateBudget({ id: 'BUD-1', budget: { limit: 1 } }),
      thrown: new WrappedError('Failed to update budget', sdk('permission-denied', DENIED)),
      error: { name: 'Error', message: 'Failed to update budget', code: 'permission-denied' },
    },
  ] as const)(
    '$name: the rejection keeps message and code, never the cause',
    async ({ role, operation, thrown, error }) => {
      const { store, fake } = setUpStore();
      fake.failWhen(role, thrown);
      const outcome = await store.dispatch(operation() as never);
      expect(outcome).toMatchObject({ payload: undefined, error: { ...error, stack: expect.any(String) } });
      // `toMatchObject` ignores extra fields, so this exact key list is what proves that
      // `customData` and the cause were left behind.
      expect(Object.keys((outcome as { error: object }).error).sort()).toEqual(['code', 'message', 'name', 'stack']);
      expect(JSON.stringify([outcome, store.getState()])).not.toContain(FAKE_ID_TOKEN);
    },
  );

  it('a failed account deletion keeps its message as the value and its code beside it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, fake } = setUpStore();
    const offline = sdk('auth/network-request-failed', 'Firebase: Error (auth/network-request-failed).');
    fake.failWhen('DeleteUserUseCase', new WrappedError('Failed to delete user.', offline));
    const outcome = await store.dispatch(deleteUser());
    // Here the rejection carries a value, unlike the cases above whose payload is undefined. The
    // toolkit's own `error` field then says only that the action was rejected, so the code has to
    // travel in `meta`.
    expect(outcome).toMatchObject({ payload: 'Failed to delete user.', meta: { code: 'auth/network-request-failed' } });
    expect(store.getState().user.error).toBe('Failed to delete user.');
    expect(JSON.stringify([outcome, store.getState()])).not.toContain(FAKE_ID_TOKEN);
    jest.restoreAllMocks();
  });
});

describe('a write the database refused after this device counted it as saved', () => {
  // Transfers are reloaded with the wallets and subcategories with the categories. For `users` the
  // account check and the reload use the same role, so `GetUserUseCase` is expected twice.
  it.each([
    ['transfers', 'GetWalletsUseCase'],
    ['subcategories', 'GetCategoriesUseCase'],
    ['budgets', 'GetBudgetsUseCase'],
    ['users', 'GetUserUseCase'],
  ])('one in %s has the account checked, then loads the part holding it again (%s)', async (collection, role) => {
    const { store, fake } = setUpStore();
    await store.dispatch(reloadAfterRefusal(collection));
    expect(fake.runs.map((run) => run.id)).toEqual(['GetUserUseCase', role]);
  });

  it('one refused because the account was deleted on another device leads to the sign-in screens, loading nothing', async () => {
    const { store, fake } = setUpStore();
    await store.dispatch(signIn());
    fake.failWhen('GetUserUseCase', new AccountDeletedError());
    await store.dispatch(reloadAfterRefusal('wallets'));
    // The middleware dispatches the departure without awaiting it, so the reload can settle first;
    // hence the wait.
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
    // The full list shows that the account is left just once and that `GetWalletsUseCase` never
    // runs.
    expect(fake.runs.map((run) => run.id)).toEqual([
      'UserSignInUseCase',
      'GetUserUseCase',
      'LeaveDeletedAccountUseCase',
    ]);
  });

  it('a created transaction the database did not keep leaves the lists, and the balance with it', async () => {
    const { store, fake } = setUpStore({ wallets: [walletRecord('W-01', 100)] });
    await store.dispatch(fetchWalletsData());
    // The wallet id must be given, since the fixture's default `W-A` matches no wallet in this
    // store.
    const transaction = plainTransaction({ id: 'TR-x', amount: -30, walletId: 'W-01' });
    await store.dispatch(createTransaction({ transaction }));
    // The initial 100 plus the new -30 gives 70, with no second load of the wallets.
    expect(store.getState().wallets.walletsObject[0]).toMatchObject({ balance: 70 });
    // The device's copy is undone when the database refuses: the next read no longer has it.
    fake.backend.wallets = [walletRecord('W-01', 100)];
    await store.dispatch(reloadAfterRefusal('transactions'));
    // The reload replaces the wallet's list with the backend's empty one, so the balance returns
    // to 100 + 0 = 100.
    expect(store.getState().wallets.walletsObject[0]).toMatchObject({ balance: 100, transactions: [] });
    // The transaction count lives in the user part, so it has to fall back along with the wallets.
    expect(store.getState().user.metrics.transactions).toBe(0);
  });
});
