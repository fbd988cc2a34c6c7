/*
 * How long the store's selectors take over a large person: 10,000 transactions in 3 wallets, a
 * fifth of them weekly or monthly series over the last two years. Prints the median of several
 * runs for each case. Run: npx tsx scripts/bench-state.ts
 */
import type { SerializedTransaction } from '../src/domain/Transaction';
import type { DevicePort } from '../src/platform/device/types';

// Measure the build the app ships: development checks off before the store's libraries load.
process.env.NODE_ENV = 'production';

// Plain Node has no phone or browser behind the device port; its in-memory form stands in, also
// for the theme part, which reads the port module itself.
const { createMemoryDevice } =
  require('../src/platform/device/memory') as typeof import('../src/platform/device/memory');
const device: DevicePort = createMemoryDevice();
const devicePath = require.resolve('../src/platform/device');
require.cache[devicePath] = {
  id: devicePath,
  filename: devicePath,
  loaded: true,
  exports: { device },
} as unknown as NodeJS.Module;

const { Wallet } = require('../src/domain/Wallet') as typeof import('../src/domain/Wallet');
const { makeStore } = require('../src/state/store') as typeof import('../src/state/store');
const { getTransactions, getBudgetInfo } = require('../src/state/selectors') as typeof import('../src/state/selectors');
const { createTransaction, fetchWalletsData } =
  require('../src/state/wallets/operations') as typeof import('../src/state/wallets/operations');
const { fetchUserData } = require('../src/state/user/operations') as typeof import('../src/state/user/operations');
const { createFakeContainer, testUser } =
  require('../src/state/testing/fakeContainer') as typeof import('../src/state/testing/fakeContainer');
const { filterTransactions } = require('../src/utils/filters') as typeof import('../src/utils/filters');
const { processTransactions } = require('../src/utils/grouping') as typeof import('../src/utils/grouping');
const { createHomeDays } =
  require('../src/ui/screens/home/pipeline') as typeof import('../src/ui/screens/home/pipeline');
const stats =
  require('../src/ui/screens/stats/StatsScreen/figures') as typeof import('../src/ui/screens/stats/StatsScreen/figures');

const TRANSACTIONS = 10_000;
const WALLETS = ['W-01', 'W-02', 'W-03'];
const DAY = 86_400_000;
const RUNS = 9;
const now = Date.now();

// A small deterministic generator, so every run measures the same person.
let seed = 42;
const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;

function transactionAt(i: number): SerializedTransaction {
  const series = i % 5 === 0;
  const start = new Date(now - (series ? 730 * DAY * (0.9 + random() * 0.1) : random() * 730 * DAY)).toISOString();
  return {
    date: start,
    startDate: start,
    id: `TR-${i}`,
    amount: Math.round((random() - 0.7) * 20_000) / 100,
    currency: i % 10 === 3 ? 'USD' : 'EUR',
    name: '',
    description: '',
    ...(series ? { recurrency: i % 10 === 0 ? 'weekly' : 'monthly' } : {}),
    categoryId: `CAT-0${String(1 + (i % 18)).padStart(2, '0')}`,
    subcategoryId: '',
    walletId: WALLETS[i % WALLETS.length],
  };
}

const plainTransactions = Array.from({ length: TRANSACTIONS }, (_, i) => transactionAt(i));
const user = testUser({}, { 'USD-EUR': 0.92 });

async function filledStore() {
  const wallets = WALLETS.map((id) =>
    Wallet.fromSerializableObject({
      id,
      initialAmount: 1000,
      name: id,
      icon: '💼',
      transfers: [],
      transactions: plainTransactions.filter((t) => t.walletId === id),
    }),
  );
  const { container } = createFakeContainer({ wallets, user });
  const store = makeStore({ container, device });
  await store.dispatch(fetchUserData());
  await store.dispatch(fetchWalletsData());
  return store;
}

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const budgets = Array.from({ length: 20 }, (_, i) => ({
  id: `BUD-${i}`,
  limit: 500,
  period: (['daily', 'weekly', 'monthly', 'yearly'] as const)[i % 4],
  primaryColor: '#279af4',
  secondaryColor: '#279af44d',
  startDate: new Date(now - 400 * DAY).toISOString(),
  categoryId: i === 0 ? 'CAT-000' : `CAT-0${String(1 + (i % 18)).padStart(2, '0')}`,
}));

const homeFilter = {
  activeFilter: 'net-income',
  activeType: 'income',
  activeDate: new Date(now),
  activeCategoryId: 'CAT-001',
  activeSubcategoryId: '',
  debtorsStatus: 'pending',
} as const;

async function main() {
  const results: Record<string, number[]> = {
    cold: [],
    month: [],
    everything: [],
    added: [],
    budgets: [],
    budgetsAfter: [],
    statsFrame: [],
    statsType: [],
    statsBar: [],
    homeUnchanged: [],
    homeAdded: [],
  };
  let occurrences = 0;
  for (let run = 0; run < RUNS; run++) {
    const store = await filledStore();
    results.cold.push(time(() => (occurrences = getTransactions(store.getState()).length)));

    const list = getTransactions(store.getState());
    const monthOf = new Date(now - (run % 12) * 30 * DAY);
    results.month.push(
      time(() =>
        processTransactions(filterTransactions('month', getTransactions(store.getState()), { date: monthOf })),
      ),
    );
    results.everything.push(time(() => processTransactions(filterTransactions('net-income', list))));
    // The home screen's own pipeline, kept per filter: a drawing with the same inputs, then one
    // after a transaction is added (below).
    const homeDaysOf = createHomeDays();
    const activeWallets = store.getState().wallets.walletsObject;
    homeDaysOf(list, activeWallets, homeFilter);
    results.homeUnchanged.push(time(() => homeDaysOf(list, activeWallets, homeFilter)));

    // What the statistics view model recomputes for each change; the rest stays memoised.
    const statsFigures = (frame: 'W' | 'M' | 'Y', type: 'expense' | 'income') => {
      const period = stats.periodItems(list, frame, monthOf, type);
      stats.periodAmount(period);
      stats.periodBars(
        (key) => key,
        period,
        frame,
        monthOf,
        (label) => label,
      );
      stats.categoryRows(period);
      return period;
    };
    results.statsFrame.push(time(() => statsFigures('Y', 'expense')));
    const period = statsFigures('M', 'expense');
    results.statsType.push(time(() => statsFigures('M', 'income')));
    results.statsBar.push(time(() => stats.categoryRows(stats.narrowedItems(period, 'M', monthOf, true))));

    results.budgets.push(time(() => budgets.forEach((budget) => getBudgetInfo(store.getState(), budget))));

    await store.dispatch(
      createTransaction({ transaction: { ...transactionAt(TRANSACTIONS + run), id: '', walletId: 'W-02' } }),
    );
    results.added.push(time(() => getTransactions(store.getState())));
    results.homeAdded.push(
      time(() => {
        const state = store.getState();
        homeDaysOf(getTransactions(state), state.wallets.walletsObject, homeFilter);
      }),
    );
    results.budgetsAfter.push(time(() => budgets.forEach((budget) => getBudgetInfo(store.getState(), budget))));
  }
  const line = (label: string, values: number[], aim?: number) =>
    console.log(`${label.padEnd(58)} ${median(values).toFixed(1).padStart(7)} ms${aim ? `   (aim ${aim} ms)` : ''}`);
  console.log(
    `${TRANSACTIONS} transactions in ${WALLETS.length} wallets, ${occurrences} occurrences; median of ${RUNS} runs`,
  );
  line('getTransactions from cold', results.cold, 100);
  line('home pipeline after a filter change (month, group by day)', results.month, 16);
  line('home pipeline over the whole list (net income)', results.everything);
  line('getTransactions after one transaction is added', results.added, 16);
  line('home list (net income) again with unchanged inputs', results.homeUnchanged, 1);
  line('home list (net income) after one transaction is added', results.homeAdded, 16);
  line('statistics after a frame switch (month to year)', results.statsFrame, 16);
  line('statistics after a type switch (expense to income)', results.statsType, 16);
  line('statistics after a bar press', results.statsBar, 16);
  line('getBudgetInfo for 20 budgets, first time', results.budgets);
  line('getBudgetInfo for 20 budgets after one transaction is added', results.budgetsAfter);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
