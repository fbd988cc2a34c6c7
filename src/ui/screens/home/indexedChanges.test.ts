/*
 * Checks that the occurrence index, carried along through store changes, answers exactly as one
 * built from nothing, and that it lets go of what it no longer needs. In the first part a store is
 * loaded and read once, changed by a dispatched operation, and read again against a cold rebuild
 * over copied wallets. The second part holds earlier lists and an account's data only through weak
 * references, forces a collection and expects them gone. The reading before a change matters,
 * because it creates the kept state that the change then has to update.
 */
import type { SerializedTransaction } from '../../../domain/Transaction';
import type { SerializedWallet } from '../../../domain/Wallet';
import { walletBalance } from '../../../domain/balance';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { OccurrenceIndex, type ScreenRuns } from '../../../utils/occurrenceIndex';
import { createHomeDays, homeDays, homeTotals, type HomeDays, type HomeFilter } from './pipeline';
import {
  daysAgo,
  pinClock,
  plainTransaction,
  setUpStore,
  testUser,
  walletRecord,
} from '../../../state/testing/fixtures';
import { createAccountView, type AccountView, type BudgetInput } from '../../../state/selectors';
import { fetchUserData, logOut } from '../../../state/user/operations';
import {
  createTransaction,
  createWallet,
  deleteTransaction,
  fetchWalletsData,
  updateTransaction,
} from '../../../state/wallets/operations';
import { occurrencesFellDue } from '../../../state/wallets/slice';

beforeEach(() => pinClock());
afterEach(() => jest.useRealTimers());

const weekly = plainTransaction({ id: 'TR-weekly', amount: -4, recurrency: 'weekly', startDate: daysAgo(60) });
const monthly = plainTransaction({ id: 'TR-monthly', amount: 900, recurrency: 'monthly', startDate: daysAgo(400) });
const dollars = plainTransaction({ id: 'TR-usd', amount: 30, currency: 'USD', date: daysAgo(3), walletId: 'W-B' });
const sameDay = plainTransaction({ id: 'TR-same', amount: -2.5, date: daysAgo(3), categoryId: 'CAT-002' });
/**
 * Dated one day ahead, so the clock has to move on before its date is reached; the changes in
 * which time passes do that.
 */
const tomorrow = plainTransaction({ id: 'TR-tomorrow', amount: -6, date: daysAgo(-1) });

/**
 * activeDate is set when the module loads, before the clock is pinned. The net-income filter does
 * not depend on it: signature leaves the date out for that key.
 */
const netIncome: HomeFilter = {
  activeFilter: 'net-income',
  activeType: 'income',
  activeDate: new Date(),
  activeCategoryId: 'CAT-001',
  activeSubcategoryId: '',
  debtorsStatus: 'pending',
};
/**
 * One budget for each period. The last three share a category, so the same transactions are read
 * over different spans, while the first reads another category.
 */
const budgets: BudgetInput[] = (['daily', 'weekly', 'monthly', 'yearly'] as const).map((period, i) => ({
  id: `BUD-${i}`,
  limit: 100,
  period,
  primaryColor: '#000000',
  secondaryColor: '#00000080',
  startDate: daysAgo(500),
  categoryId: i === 0 ? 'CAT-000' : 'CAT-001',
}));

/** Everything the screens read of the index, for some wallets, their budgets read through `account`. */
function answers(
  account: AccountView,
  runs: ScreenRuns,
  list: SerializedTransaction[],
  wallets: SerializedWallet[],
  shown: HomeDays = homeDays(runs, wallets, netIncome),
) {
  // When no days are passed in, they are grouped afresh by homeDays. The cold side relies on that,
  // while the store side passes the days it has kept, so the two ways of grouping are compared as
  // well.
  return {
    list,
    columns: [runs.instants, runs.starts, runs.signs, runs.values, runs.amounts].map((c) => Array.from(c)),
    // Each index numbers the categories as it meets them: what the numbers stand for is compared.
    categories: Array.from(runs.pairs, (number) => runs.pairOf(number)),
    // What the list draws: each day's heading, total and rows.
    days: shown.days.map((day, g) => ({
      total: day.total,
      rows: Array.from({ length: day.size }, (_, row) => shown.rowAt(g, row)),
    })),
    totals: homeTotals(runs),
    budgets: budgets.map((budget) => {
      // A cut-down state with nothing but the wallets, cast to get past the type. Both sides use
      // it, so any other part of the state that getBudgetInfo came to need would be missing here.
      const state = { wallets: { walletsObject: wallets } } as never;
      const { transactions, currentAmount } = account.getBudgetInfo(state, budget);
      return { transactions, currentAmount };
    }),
    balances: wallets.map((wallet) => [wallet.balance, walletBalance(wallet).balance]),
  };
}

type Store = ReturnType<typeof setUpStore>['store'];
/**
 * Looks the transaction up at the moment of the change, as the store then holds it. The id must be
 * held by some wallet, since the cast hides an undefined result.
 */
const held = (store: Store, id: string) =>
  store
    .getState()
    .wallets.walletsObject.flatMap((w) => w.transactions)
    .find((t) => t.id === id) as SerializedTransaction;

/**
 * The keys serve as test names and as lookups. "a one-off added" is also run as the second change
 * of every case, so renaming it means changing that call too.
 */
const changes: Record<string, (store: Store) => Promise<unknown>> = {
  'a one-off added': (store) =>
    store.dispatch(createTransaction({ transaction: plainTransaction({ id: '', amount: -12, date: daysAgo(3) }) })),
  'a weekly series added': (store) =>
    store.dispatch(
      createTransaction({
        transaction: plainTransaction({ id: '', amount: -1.1, recurrency: 'weekly', startDate: daysAgo(200) }),
      }),
    ),
  'a one-off edited to another day and amount': (store) =>
    store.dispatch(
      updateTransaction({
        id: 'TR-same',
        transaction: { ...held(store, 'TR-same'), amount: -8, date: daysAgo(9), startDate: daysAgo(9) },
      }),
    ),
  'a series moved to another wallet': (store) =>
    store.dispatch(
      updateTransaction({ id: 'TR-weekly', transaction: { ...held(store, 'TR-weekly'), walletId: 'W-B' } }),
    ),
  'a series deleted': (store) => store.dispatch(deleteTransaction({ transaction: held(store, 'TR-monthly') })),
  'a wallet added': (store) =>
    store.dispatch(
      createWallet({ wallet: { ...walletRecord('W-C', 0).toSerializableObject(), id: '' } as SerializedWallet }),
    ),
  'the wallets loaded again': (store) => store.dispatch(fetchWalletsData()),
  'a day passing': async (store) => {
    // The clock moves before the dispatch, so whatever the action causes to be worked out again
    // already sees the later time. The step is 24 × 3,600,000 ms.
    jest.setSystemTime(Date.now() + 86_400_000);
    store.dispatch(occurrencesFellDue());
  },
  'a week passing': async (store) => {
    // Seven days span one full period of the weekly series, so one more of its dates is passed
    // whatever weekday it falls on.
    jest.setSystemTime(Date.now() + 7 * 86_400_000);
    store.dispatch(occurrencesFellDue());
  },
};

/** The same wallets as new objects, sharing nothing with what the index has kept. */
function cold(store: Store) {
  const copies = structuredClone(store.getState().wallets.walletsObject);
  // The currency and rate must match those of the store's test user, or the values would differ
  // for reasons unrelated to the change.
  const runs = new OccurrenceIndex().screenRuns(
    copies.map((w) => w.transactions),
    'EUR',
    { 'USD-EUR': 0.5 },
  );
  return answers(createAccountView(), runs, runs.list, copies);
}

describe('the index after a change gives what a cold rebuild gives', () => {
  it.each(Object.keys(changes))('%s', async (name) => {
    const { store } = setUpStore({
      user: testUser({}, { 'USD-EUR': 0.5 }),
      wallets: [walletRecord('W-A', 100, [weekly, sameDay, monthly, tomorrow]), walletRecord('W-B', 5, [dollars])],
    });
    await store.dispatch(fetchUserData());
    await store.dispatch(fetchWalletsData());
    // Created once, outside read, so the second and third readings start from the days kept by the
    // one before. A new one in each reading would group afresh and leave the patching untested.
    const homeDaysOf = createHomeDays();
    const read = () => {
      const state = store.getState();
      const account = store.accountView();
      // The budget screens read each budget's amount, and its list of occurrences (before the
      // runs: the budget tab may be drawn first).
      budgets.forEach((budget) => account.getBudgetInfo(state, budget).transactions);
      // The screens read the runs; the flat list is what other readers get.
      const runs = account.getScreenRuns(state);
      const { activeWallets } = account.selectWallet(state);
      const shown = homeDaysOf(runs, activeWallets, netIncome);
      return answers(account, runs, account.getTransactions(state), state.wallets.walletsObject, shown);
    };
    // Fills the index, the budgets and the kept days before anything changes. Without it the first
    // comparison would set one fresh build against another.
    read();
    await changes[name](store);
    expect(read()).toEqual(cold(store));
    // The next change is built from this one's result.
    await changes['a one-off added'](store);
    expect(read()).toEqual(cold(store));
  });
});

// The collector is asked for on purpose: what is no longer reachable must go.
setFlagsFromString('--expose-gc');
/**
 * The flag is set while the process runs, so the function is fetched from a newly made context,
 * which exposes gc as a global.
 */
const gc = runInNewContext('gc') as () => void;

/** Collects the garbage once the current job has ended: a weak reference holds until then. */
async function collect() {
  await new Promise((resolve) => setImmediate(resolve));
  gc();
}

describe('what is kept of earlier lists, and of an account signed out', () => {
  it('a list built from the one before lets the earlier ones go', async () => {
    // The first two transactions are the same objects in every list, while the numbered ones are
    // copied anew on each call, even those whose ids were there before.
    const wallet = (n: number) => [
      weekly,
      sameDay,
      ...Array.from({ length: n }, (_, i) => ({ ...dollars, id: `TR-${i}` })),
    ];
    const index = new OccurrenceIndex();
    let runs = index.screenRuns([wallet(0)], 'EUR', undefined);
    const first = new WeakRef(runs);
    const firstList = new WeakRef(runs.list);
    for (let n = 1; n <= 3; n++) {
      runs = index.screenRuns([wallet(n)], 'EUR', undefined);
      // Read only for its effect: a list that is made on demand would otherwise not exist for the
      // runs in between.
      void runs.list;
    }
    await collect();
    // The first runs lie three changes back. The live ones may still know their direct
    // predecessor, but a chain reaching back to the start would keep these two alive.
    expect([first.deref(), firstList.deref()]).toEqual([undefined, undefined]);
    // Using runs here also keeps the latest ones reachable during the collection, and shows that
    // their list is still whole after the earlier ones went.
    expect(runs.list.map((t) => t.id).slice(-3)).toEqual(['TR-0', 'TR-1', 'TR-2']);
  });

  it("after signing out, nothing of the account's lists, runs, days or budgets is reachable", async () => {
    const { store } = setUpStore({
      user: testUser({}, { 'USD-EUR': 0.5 }),
      wallets: [walletRecord('W-A', 100, [weekly, sameDay, monthly]), walletRecord('W-B', 5, [dollars])],
    });
    // Everything the screens read, held only weakly here.
    const read = async () => {
      // All strong references are locals of this function and end with the call; only weak ones
      // are returned. Moving these steps into the test body could keep the data alive.
      await store.dispatch(fetchUserData());
      await store.dispatch(fetchWalletsData());
      const state = store.getState();
      const account = store.accountView();
      const runs = account.getScreenRuns(state);
      const shown = createHomeDays()(runs, account.selectWallet(state).activeWallets, netIncome);
      const spending = account.getBudgetInfo(state, budgets[2]);
      const balanceDue = account.index.balanceOf(state.wallets.walletsObject[0]).nextDue;
      // Makes sure there was something to let go of. Empty results would let the final check pass
      // without proving much.
      expect([runs.size > 0, shown.days.length > 0, spending.transactions.length > 0, balanceDue]).toEqual([
        true,
        true,
        true,
        expect.any(Number),
      ]);
      // The instants column is followed separately from its runs, since something could hold on to
      // the column alone.
      return [
        account,
        runs,
        runs.instants,
        account.getTransactions(state),
        shown,
        spending,
        ...state.wallets.walletsObject.map((wallet) => wallet.transactions),
      ].map((held) => new WeakRef(held));
    };
    const held = await read();
    await store.dispatch(logOut());
    await collect();
    // The store itself is still in use here, so anything it kept would show. Comparing whole
    // arrays reveals by position which value survived.
    expect(held.map((ref) => ref.deref())).toEqual(held.map(() => undefined));
    // The next account starts from nothing of the last one's.
    expect(store.accountView().getTransactions(store.getState())).toEqual([]);
  });
});
