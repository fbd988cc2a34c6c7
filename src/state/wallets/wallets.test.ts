/*
 * Runs the wallet thunks against a store whose use cases are faked, then checks the balances,
 * lists and transaction count it holds. Outside the loading tests, each test starts from loaded(),
 * which fills the store through a real fetchWalletsData dispatch with wallet A at 100 and wallet B
 * at 50 before any transactions. The clock is pinned, so the number of occurrences due is exact
 * and the expected balances can be worked out by hand. Tests that change fake.backend directly
 * alter what the service stores, and the store learns of it only through a later dispatch.
 */
import { FixedIds } from '../../domain/fixedIds';
import type { SerializedTransaction } from '../../domain/Transaction';
import { daysAgo, NOW, pinClock, plainTransaction, plainTransfer, setUpStore, walletRecord } from '../testing/fixtures';
import {
  createTransaction,
  createTransfer,
  createWallet,
  deleteTransaction,
  deleteTransactionsByCategory,
  deleteTransactionsByWallet,
  deleteWallet,
  fetchWalletsData,
  updateTransaction,
  updateWallet,
  type TransactionArgument,
} from './operations';
import { newRecordId } from '../plain';
import { setWallet } from './slice';

// The tests below move the time by hand, which works only while fake timers are in place; real
// ones come back after each test so that none leaks into the next.
beforeEach(() => pinClock());
afterEach(() => jest.useRealTimers());

const DAY = 86400000;

/** Two wallets, A (100) and B (50), loaded into the store. */
async function loaded(
  transactions = { A: [] as ReturnType<typeof plainTransaction>[], B: [] as ReturnType<typeof plainTransaction>[] },
) {
  const setup = setUpStore({
    wallets: [walletRecord('W-A', 100, transactions.A), walletRecord('W-B', 50, transactions.B)],
  });
  // Without this load the store would still hold the placeholder wallet, and neither W-A nor W-B
  // would be found.
  await setup.store.dispatch(fetchWalletsData());
  // A function rather than a value: each call reads the state as it is then, so one test can
  // compare balances before and after a change.
  const balances = () => Object.fromEntries(setup.store.getState().wallets.walletsObject.map((w) => [w.id, w.balance]));
  const idsIn = (walletId: string) =>
    setup.store
      .getState()
      .wallets.walletsObject.find((w) => w.id === walletId)
      ?.transactions.map((t) => t.id);
  return { ...setup, balances, idsIn };
}

describe('wallet balances after each change', () => {
  // Starts wallet A at 100 − 50 = 50 when it is loaded there.
  const debt = plainTransaction({
    id: 'TR-debt',
    amount: -50,
    categoryId: FixedIds.debtorsCategory,
    subcategoryId: 'SUBCAT-ana',
    walletId: 'W-A',
  });
  const lunch = plainTransaction({ id: 'TR-lunch', amount: -20, walletId: 'W-A' });

  // Each row gives the fields to create and the balances expected from 100 and 50. A one-off
  // counts whatever its date, so −30 next month gives 70 now. A daily −5 begun three days ago has
  // fallen due on days −3, −2, −1 and 0, so 100 − 4 × 5 = 80. A weekly series beginning in seven
  // days has no occurrence due and leaves 100.
  it.each([
    [
      'a one-off expense dated next month counts at once',
      { amount: -30, date: new Date(NOW.getTime() + 30 * DAY).toISOString() },
      { 'W-A': 70, 'W-B': 50 },
    ],
    [
      'a daily series started three days ago adds four occurrences',
      { amount: -5, recurrency: 'daily' as const, startDate: daysAgo(3) },
      { 'W-A': 80, 'W-B': 50 },
    ],
    [
      'a weekly series starting next week adds nothing yet',
      { amount: -5, recurrency: 'weekly' as const, startDate: new Date(NOW.getTime() + 7 * DAY).toISOString() },
      { 'W-A': 100, 'W-B': 50 },
    ],
    ['an income in wallet B', { amount: 25, walletId: 'W-B' }, { 'W-A': 100, 'W-B': 75 }],
  ])('create: %s', async (_, fields, expected) => {
    const { store, balances, fake } = await loaded();
    // A row names one date at most, and it is used for both date and startDate so the two cannot
    // disagree. The income row names none and keeps the fixture's own.
    const date = (fields as { startDate?: string }).startDate ?? (fields as { date?: string }).date;
    await store.dispatch(
      createTransaction({
        transaction: plainTransaction({ id: 'typed-by-screen', ...fields, ...(date ? { date, startDate: date } : {}) }),
      }),
    );
    expect(balances()).toEqual(expected);
    // The id the screen sent never reaches the service, which gives the stored one.
    expect(fake.runs.find((r) => r.id === 'CreateTransactionUseCase')?.params).toEqual({
      transaction: expect.not.objectContaining({ id: expect.anything() }),
    });
    // The count goes up by one stored transaction, not by occurrences: the daily row adds four
    // occurrences and the weekly row none, yet both expect 1.
    expect(store.getState().user.metrics.transactions).toBe(1);
  });

  it('stores a new record under the id its save chose, kept across retries; any other id is refused', async () => {
    const { store, fake } = await loaded();
    const id = newRecordId('transaction');
    // The load is already among the runs, so the first save makes the second run and fails, while
    // the retry makes the third and passes.
    fake.failWhen('CreateTransactionUseCase', new Error('Failed to post transaction'), () => fake.runs.length < 3);
    // The same id goes with each save, so a retry asks for the same record instead of a second
    // one.
    const save = () => store.dispatch(createTransaction({ transaction: plainTransaction({ id: 'typed' }), id }));
    expect((await save()).type).toBe('wallets/createTransaction/rejected');
    const stored = await save().then((outcome) => (outcome.payload as TransactionArgument).transaction);
    expect(stored.id).toBe(id);
    const ran = fake.runs.filter((r) => r.id === 'CreateTransactionUseCase');
    expect(ran.map((r) => (r.params as { transaction: { id: string } }).transaction.id)).toEqual([id, id]);
    // The first id puts another prefix before the tail of a good id, the second is too short to be
    // a generated one, and the third is free text.
    for (const bad of ['W-' + id.slice(3), 'TR-1', 'typed'])
      expect((await store.dispatch(createTransaction({ transaction: stored, id: bad }))).type).toMatch(/rejected$/);
    // Still the two runs from the saves above: a refused id stops the thunk before its use case is
    // run.
    expect(fake.runs.filter((r) => r.id === 'CreateTransactionUseCase')).toHaveLength(2);
  });

  // Adds −20 at the pinned time, for four occurrences of −5.
  const dailyFromThreeDaysAgo = () =>
    createTransaction({
      transaction: plainTransaction({ id: '', amount: -5, recurrency: 'daily', startDate: daysAgo(3) }),
    });

  it('deleting a daily series two days after it was created gives the starting amount back', async () => {
    const { store, balances } = await loaded();
    const created = await store.dispatch(dailyFromThreeDaysAgo()).unwrap();
    expect(balances()['W-A']).toBe(80);
    // Moves the date without firing timers, so the clock middleware has not dispatched and the
    // held balance is still 80, although six occurrences are now due.
    jest.setSystemTime(NOW.getTime() + 2 * DAY);
    await store.dispatch(deleteTransaction(created));
    // The balance is worked out again from the emptied list, which gives 100. Giving back the six
    // occurrences due by now to the held 80 would make 80 + 30 = 110.
    expect(balances()['W-A']).toBe(100);
    expect(store.getState().wallets.walletsObject[0].transactions).toEqual([]);
  });

  it('follows the clock while the app is open: each occurrence counts once it falls due', async () => {
    const { store, balances } = await loaded();
    await store.dispatch(dailyFromThreeDaysAgo());
    // Counts listed occurrences, not stored transactions: the single series shows as four entries
    // at the start.
    const listed = () => store.accountView().getTransactions(store.getState()).length;
    expect([balances()['W-A'], listed()]).toEqual([80, 4]);
    // One millisecond short of the next due instant, so the fifth occurrence must not count yet.
    jest.advanceTimersByTime(DAY - 1);
    expect([balances()['W-A'], listed()]).toEqual([80, 4]);
    // Reaches the due instant exactly, which fires the middleware's timer: 80 − 5 = 75, with five
    // entries.
    jest.advanceTimersByTime(1);
    expect([balances()['W-A'], listed()]).toEqual([75, 5]);
    // Two more occurrences fall due inside this one step. Both count only if the middleware sets a
    // new timer after each dispatch, which gives 75 − 10 = 65 and seven entries.
    jest.advanceTimersByTime(2 * DAY);
    expect([balances()['W-A'], listed()]).toEqual([65, 7]);
    // What the store holds is what a fresh load computes.
    await store.dispatch(fetchWalletsData());
    expect(balances()['W-A']).toBe(65);
  });

  // Lunch of −20 brings A to 80 before the edit. In place, the new amount replaces the old one:
  // 100 − 25 = 75. A move must take the old copy out of A, back to 100, and put the new one in B,
  // 50 − 30 = 20; the id lists show that no copy is left behind.
  it.each([
    [
      'changing the amount in the same wallet',
      { walletId: 'W-A', amount: -25 },
      { 'W-A': 75, 'W-B': 50 },
      { 'W-A': ['TR-lunch'], 'W-B': [] },
    ],
    [
      'moving to wallet B while changing it',
      { walletId: 'W-B', amount: -30 },
      { 'W-A': 100, 'W-B': 20 },
      { 'W-A': [], 'W-B': ['TR-lunch'] },
    ],
  ])('update: %s', async (_, change, expectedBalances, expectedIds) => {
    const { store, balances, idsIn } = await loaded({ A: [lunch], B: [] });
    expect(balances()).toEqual({ 'W-A': 80, 'W-B': 50 });
    await store.dispatch(updateTransaction({ id: lunch.id, transaction: change }));
    expect(balances()).toEqual(expectedBalances);
    expect({ 'W-A': idsIn('W-A'), 'W-B': idsIn('W-B') }).toEqual(expectedIds);
  });

  it('marking a lent −50 repaid brings the wallet back to where it was before the loan', async () => {
    const { store, balances } = await loaded({ A: [debt], B: [] });
    expect(balances()['W-A']).toBe(50);
    // The edit turns the amount to 50 and sets the flag. An ordinary income of 50 would give 150,
    // but a repaid loan must leave the wallet at its starting 100.
    await store.dispatch(updateTransaction({ id: debt.id, transaction: { amount: 50, repaid: true } }));
    expect(balances()['W-A']).toBe(100);
  });

  it('an edit of a transaction that no wallet held before joins the wallet it names, touching no other', async () => {
    const { store, balances, idsIn, fake } = await loaded();
    // Stored behind the store's back, so no held wallet has an earlier copy.
    fake.backend.wallets[1] = walletRecord('W-B', 50, [
      plainTransaction({ id: 'TR-elsewhere', amount: -7, walletId: 'W-B' }),
    ]);
    // The entry screen's edit: every field of the transaction.
    const { id: _id, ...edit } = plainTransaction({ id: 'TR-elsewhere', amount: -8, walletId: 'W-B' });
    // No held wallet lists the id, so the reducer has nothing to replace and adds the answer at
    // the end of B's list. The balance is 50 − 8 = 42; the stored −7 was never loaded, so it has
    // nothing to undo.
    await store.dispatch(updateTransaction({ id: 'TR-elsewhere', transaction: edit }));
    expect(balances()).toEqual({ 'W-A': 100, 'W-B': 42 });
    expect(idsIn('W-B')).toEqual(['TR-elsewhere']);
  });

  const END = new Date(NOW.getTime() + 30 * DAY).toISOString();
  // Later than END, so a test can tell a replaced end date from a kept one.
  const LATER = new Date(NOW.getTime() + 60 * DAY).toISOString();
  // The id is taken out because the thunk receives it as a separate argument.
  const { id: _whole, ...WHOLE } = plainTransaction({ id: 'TR-kept' });
  // Each row holds the edit, the fields that must have new values, and the names of the fields
  // that must disappear. A field that is in neither of the last two has to survive from the held
  // copy, as the repaid flag does in the last row, where the edit does not set it.
  it.each<[string, Partial<SerializedTransaction>, Partial<SerializedTransaction>, string[]]>([
    ['marked repaid: amount and flag alone', { amount: 25, repaid: true }, { amount: 25 }, []],
    ['given an end date alone', { endDate: LATER }, { endDate: LATER }, []],
    [
      'edited whole on the entry screen without a repetition: its repetition and end go, its flag stays',
      { ...WHOLE, amount: -9 },
      { amount: -9 },
      ['recurrency', 'endDate'],
    ],
  ])('a transaction %s', async (_name, transaction, expected, gone) => {
    const { store, fake } = await loaded();
    const held = plainTransaction({ id: 'TR-kept', amount: -25, recurrency: 'weekly', endDate: END, repaid: true });
    fake.backend.wallets[0] = walletRecord('W-A', 100, [held]);
    // A second load, since the series was put into the backend after loaded() had filled the
    // store; without it there would be no held copy to merge with.
    await store.dispatch(fetchWalletsData());
    await store.dispatch(updateTransaction({ id: 'TR-kept', transaction }));
    const after = store.getState().wallets.walletsObject[0].transactions.find((t) => t.id === 'TR-kept');
    const kept = Object.fromEntries(Object.entries(held).filter(([field]) => !gone.includes(field)));
    // toEqual treats a property set to undefined as absent, so an ended field may be either
    // removed or undefined.
    expect(after).toEqual({ ...kept, ...expected });
  });

  // With 30 moved, two wallets give 100 − 30 = 70 and 50 + 30 = 80. When origin and destination
  // are the same wallet, the reducer pushes the transfer onto one list twice, and −30 + 30 leaves
  // 100. A destination that is not held is skipped, while the origin still drops to 70.
  it.each([
    ['between two wallets', 'W-A', 'W-B', { 'W-A': 70, 'W-B': 80 }, { 'W-A': 1, 'W-B': 1 }],
    [
      'to the same wallet: listed twice, balance as it was',
      'W-A',
      'W-A',
      { 'W-A': 100, 'W-B': 50 },
      { 'W-A': 2, 'W-B': 0 },
    ],
    [
      'to a wallet that is not held: only the held side moves',
      'W-A',
      'W-gone',
      { 'W-A': 70, 'W-B': 50 },
      { 'W-A': 1, 'W-B': 0 },
    ],
  ])('transfer %s', async (_, from, to, expectedBalances, transferCounts) => {
    const { store, balances } = await loaded();
    await store.dispatch(
      createTransfer({ transfer: plainTransfer({ amount: 30, originatingId: from, destinationId: to }) }),
    );
    expect(balances()).toEqual(expectedBalances);
    const counts = Object.fromEntries(store.getState().wallets.walletsObject.map((w) => [w.id, w.transfers.length]));
    expect(counts).toEqual(transferCounts);
  });

  it('a transaction for a wallet that is not held is stored and counted but shown nowhere', async () => {
    const { store, balances } = await loaded();
    // The reducer finds no wallet with this id and returns without a change, yet the count goes
    // up, so the count does not depend on a wallet being held.
    await store.dispatch(createTransaction({ transaction: plainTransaction({ id: '', walletId: 'W-unknown' }) }));
    expect(balances()).toEqual({ 'W-A': 100, 'W-B': 50 });
    expect(store.getState().user.metrics.transactions).toBe(1);
  });
});

describe('loading the wallets', () => {
  it('replaces the placeholder and counts each stored transaction once, whatever its recurrence', async () => {
    // A year of monthly occurrences, yet one stored transaction; with TR-one the count must be 2.
    const monthly = plainTransaction({
      id: 'TR-rent',
      recurrency: 'monthly',
      startDate: daysAgo(365),
      date: daysAgo(365),
      endDate: NOW.toISOString(),
    });
    const { store } = setUpStore({ wallets: [walletRecord('W-A', 0, [monthly, plainTransaction({ id: 'TR-one' })])] });
    // Before the load the store shows the placeholder alone, and the load has to replace it rather
    // than add to it.
    expect(store.getState().wallets.walletsObject.map((w) => w.id)).toEqual([FixedIds.mainWallet]);
    await store.dispatch(fetchWalletsData());
    expect(store.getState().wallets.walletsObject.map((w) => w.id)).toEqual(['W-A']);
    expect(store.getState().user.metrics.transactions).toBe(2);
  });

  it.each([
    ['a wallet the load has stays chosen', 'W-B', 'W-B'],
    ['a wallet the load lacks falls back to all wallets', 'W-previous-person', FixedIds.allWallets],
  ])('%s', async (_, chosen, expected) => {
    const { store } = setUpStore({ wallets: [walletRecord('W-A', 0), walletRecord('W-B', 0)] });
    // Dispatched before the load, when neither id is held: setWallet takes an id without checking
    // it, and the load then decides whether the choice stands.
    store.dispatch(setWallet({ id: chosen }));
    await store.dispatch(fetchWalletsData());
    expect(store.getState().wallets.activeWallet).toBe(expected);
  });

  it('a failed load keeps the placeholder: status back to idle, no error value', async () => {
    const { store, fake } = setUpStore();
    fake.failWhen('GetWalletsUseCase', new Error('User is not authenticated'));
    // Not awaited yet: the pending action is dispatched synchronously, so the loading status can
    // be read before the use case has answered.
    const running = store.dispatch(fetchWalletsData());
    expect(store.getState().wallets.status).toBe('loading');
    const outcome = await running;
    expect(outcome.type).toBe('wallets/fetchWalletsData/rejected');
    // The error changes from its initial null to undefined: this thunk fails by throwing, not
    // through rejectWithValue, so its rejected action has no payload.
    expect(store.getState().wallets).toMatchObject({
      status: 'idle',
      error: undefined,
      walletsObject: [{ id: FixedIds.mainWallet }],
    });
  });
});

describe('deleting every transaction of a category', () => {
  const food = (id: string, walletId: string, amount: number) =>
    plainTransaction({ id, walletId, amount, categoryId: 'CAT-food' });
  // Four transactions, three of them food. Loaded, A stands at 100 − 10 − 1 − 20 = 69 and B at 50
  // − 5 = 45.
  const seed = {
    A: [
      food('TR-1', 'W-A', -10),
      plainTransaction({ id: 'TR-other', walletId: 'W-A', amount: -1 }),
      food('TR-2', 'W-A', -20),
    ],
    B: [food('TR-3', 'W-B', -5)],
  };

  it('takes each one out once, in wallet order, and lowers the count by as many', async () => {
    const { store, balances, fake } = await loaded(seed);
    expect(store.getState().user.metrics.transactions).toBe(4);
    const outcome = await store.dispatch(deleteTransactionsByCategory('CAT-food'));
    expect(outcome.type).toBe('wallets/deleteTransactionsByCategory/fulfilled');
    // Order matters here: the list is gathered wallet by wallet, in each wallet's own order, and
    // the deletions run one after another.
    expect(fake.runs.filter((r) => r.id === 'DeleteTransactionUseCase').map((r) => r.params)).toEqual([
      { id: 'TR-1' },
      { id: 'TR-2' },
      { id: 'TR-3' },
    ]);
    // Only the −1 that is not food remains, so A is 99 and B is back to 50.
    expect(balances()).toEqual({ 'W-A': 99, 'W-B': 50 });
    // The outer action also carries the three deleted transactions. Counting them a second time
    // would give 4 − 3 − 3 = −2 instead of 1.
    expect(store.getState().user.metrics.transactions).toBe(1);
  });

  it('keeps in the store the one whose deletion failed and rejects naming how many failed', async () => {
    const { store, balances, idsIn, fake } = await loaded(seed);
    // Fails the middle deletion of the three, so the test also shows that TR-3, which comes after
    // it, is still deleted.
    fake.failWhen(
      'DeleteTransactionUseCase',
      new Error('Failed to delete transaction'),
      (params) => params.id === 'TR-2',
    );
    const outcome = await store.dispatch(deleteTransactionsByCategory('CAT-food'));
    expect(outcome).toMatchObject({
      type: 'wallets/deleteTransactionsByCategory/rejected',
      payload: '1 of 3 transactions could not be deleted',
    });
    expect(idsIn('W-A')).toEqual(['TR-other', 'TR-2']);
    // A keeps −1 and the −20 that failed to go, 100 − 21 = 79, while B has lost its −5. The count
    // falls from four by the two that went.
    expect(balances()).toEqual({ 'W-A': 79, 'W-B': 50 });
    expect(store.getState().user.metrics.transactions).toBe(2);
    // The message given to rejectWithValue becomes the part's error, unlike the failed load above.
    expect(store.getState().wallets.error).toBe('1 of 3 transactions could not be deleted');
  });

  it('by wallet: an unknown wallet deletes nothing; a known one deletes its own', async () => {
    const { store, fake } = await loaded(seed);
    const outcome = await store.dispatch(deleteTransactionsByWallet('W-none'));
    expect(outcome.payload).toBeUndefined();
    // Checked before the second dispatch, because the runs add up over the whole test.
    expect(fake.runs.some((r) => r.id === 'DeleteTransactionUseCase')).toBe(false);
    await store.dispatch(deleteTransactionsByWallet('W-B'));
    expect(fake.runs.filter((r) => r.id === 'DeleteTransactionUseCase').map((r) => r.params)).toEqual([{ id: 'TR-3' }]);
  });
});

describe('wallet operations', () => {
  // One store goes through all three steps, so each expected list builds on the step before.
  it('create appends the stored wallet, update replaces it in place, delete removes it', async () => {
    const { store } = await loaded();
    const { wallet } = await store
      .dispatch(
        createWallet({
          wallet: {
            id: 'typed',
            initialAmount: 10,
            balance: 999,
            name: 'Trip',
            icon: '✈️',
            transactions: [],
            transfers: [],
          },
        }),
      )
      .unwrap();
    expect(wallet.id).not.toBe('typed');
    // The typed balance of 999 is not kept: with no transactions or transfers the stored wallet
    // stands at its initial 10, and it goes to the end of the list.
    expect(store.getState().wallets.walletsObject.map((w) => [w.id, w.balance])).toEqual([
      ['W-A', 100],
      ['W-B', 50],
      [wallet.id, 10],
    ]);
    // Only the name is sent, and the wallet has to keep its first place in the list.
    await store.dispatch(updateWallet({ id: 'W-A', wallet: { name: 'Daily' } }));
    expect(store.getState().wallets.walletsObject.map((w) => w.name)).toEqual(['Daily', 'W-B', 'Trip']);
    await store.dispatch(deleteWallet({ walletId: 'W-B' }));
    expect(store.getState().wallets.walletsObject.map((w) => w.id)).toEqual(['W-A', wallet.id]);
  });

  it('looks its use case up afresh at every run', async () => {
    const { store, fake } = await loaded();
    await store.dispatch(createTransaction({ transaction: plainTransaction({ id: '' }) }));
    await store.dispatch(createTransaction({ transaction: plainTransaction({ id: '' }) }));
    // Two runs need two lookups; a use case kept from the first run or from module load would give
    // fewer, and would miss a container whose entry changes later.
    expect(fake.lookups.filter((id) => id === 'CreateTransactionUseCase')).toHaveLength(2);
  });
});
