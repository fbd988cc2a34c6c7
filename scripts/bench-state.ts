/*
 * How long the store's selectors and the screens' figures take over a large person: N
 * transactions (default 10,000) in 3 wallets, a fifth of them weekly or monthly series over the
 * last two years. Each figure is the median of several runs; the text form also prints the worst.
 * Run: npm run bench -- [--transactions N] [--json] (with --json the last line is one JSON object).
 */
import { parseArgs } from 'node:util';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { SerializedTransaction } from '../src/domain/Transaction';
import type { DevicePort } from '../src/platform/device/types';
import type { ScreenRuns } from '../src/utils/occurrenceIndex';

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
const { createTransaction, deleteTransaction, fetchWalletsData, updateTransaction } =
  require('../src/state/wallets/operations') as typeof import('../src/state/wallets/operations');
const { fetchUserData } = require('../src/state/user/operations') as typeof import('../src/state/user/operations');
const { createFakeContainer, testUser } =
  require('../src/state/testing/fakeContainer') as typeof import('../src/state/testing/fakeContainer');
const { createHomeDays, homeTotals } =
  require('../src/ui/screens/home/pipeline') as typeof import('../src/ui/screens/home/pipeline');
const stats =
  require('../src/ui/screens/stats/StatsScreen/figures') as typeof import('../src/ui/screens/stats/StatsScreen/figures');

const { values: options } = parseArgs({
  options: { transactions: { type: 'string', default: '10000' }, json: { type: 'boolean', default: false } },
});
const TRANSACTIONS = Number(options.transactions);
if (!Number.isInteger(TRANSACTIONS) || TRANSACTIONS < 10) throw new Error('--transactions takes a whole number ≥ 10');
const WALLETS = ['W-01', 'W-02', 'W-03'];
const DAY = 86_400_000;
const RUNS = 7;
const now = Date.now();

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

// A small deterministic generator, so every run measures the same person. The product is taken
// in 32-bit arithmetic: in floating point it loses its low bits and the values repeat in a short cycle.
let seed = 42;
const random = () => (seed = (Math.imul(seed, 1_103_515_245) + 12_345) & 0x7fffffff) / 2 ** 31;

function transactionAt(i: number, series = i % 5 === 0): SerializedTransaction {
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

type Store = Awaited<ReturnType<typeof filledStore>>;

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

async function timeAsync(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];
const worst = (values: number[]) => sorted(values)[values.length - 1];

const budgets = Array.from({ length: 20 }, (_, i) => ({
  id: `BUD-${i}`,
  limit: 500,
  period: (['daily', 'weekly', 'monthly', 'yearly'] as const)[i % 4],
  primaryColor: '#279af4',
  secondaryColor: '#279af44d',
  startDate: new Date(now - 400 * DAY).toISOString(),
  categoryId: i === 0 ? 'CAT-000' : `CAT-0${String(1 + (i % 18)).padStart(2, '0')}`,
}));
const allBudgets = (store: Store) =>
  budgets.forEach((budget) => store.accountView().getBudgetInfo(store.getState(), budget));

const homeFilter = {
  activeFilter: 'net-income',
  activeType: 'income',
  activeDate: new Date(now),
  activeCategoryId: 'CAT-001',
  activeSubcategoryId: '',
  debtorsStatus: 'pending',
} as const;

/** What the home screen recomputes after a change of the store: the list, its totals, its day groups. */
function homeAfterChange(store: Store, homeDaysOf: ReturnType<typeof createHomeDays>) {
  const state = store.getState();
  const account = store.accountView();
  const runs = account.getScreenRuns(state);
  homeTotals(runs);
  homeDaysOf(runs, account.selectWallet(state).activeWallets, homeFilter);
}

/** What the statistics view model recomputes for a change of frame or type; the rest stays memoised. */
function statsFigures(list: ScreenRuns, frame: 'W' | 'M' | 'Y', type: 'expense' | 'income', at: Date) {
  const period = stats.periodItems(list, frame, at, type);
  stats.periodAmount(period);
  stats.periodBars(
    (key) => key,
    period,
    frame,
    at,
    (label) => label,
  );
  stats.categoryRows(period);
}

const FIGURES = {
  coldMs: 'the screen-ready runs from cold',
  filterMs: 'home list after a filter change (a month)',
  wholeListMs: 'home list over the whole list (net income), first drawing',
  addMs: 'add one transaction: store, screen-ready runs, home list',
  addSeriesMs: 'add a weekly series of two years: the same',
  editMs: 'edit one transaction (amount and day): the same',
  deleteMs: 'delete a weekly series: the same',
  statsFrameMs: 'statistics after a frame switch (month to year)',
  statsTypeMs: 'statistics after a type switch (expense to income)',
  budgetsColdMs: 'getBudgetInfo for 20 budgets, nothing computed before',
  budgetsAfterAddMs: 'getBudgetInfo for 20 budgets after one transaction is added',
} as const;

type Figure = keyof typeof FIGURES;

async function oneRun(run: number, results: Record<Figure, number[]>): Promise<number> {
  // Budgets from cold get a store of their own: nothing else has been computed over it.
  {
    const store = await filledStore();
    results.budgetsColdMs.push(time(() => allBudgets(store)));
  }
  const store = await filledStore();
  let occurrences = 0;
  results.coldMs.push(time(() => (occurrences = store.accountView().getScreenRuns(store.getState()).size)));
  const list = store.accountView().getScreenRuns(store.getState());
  const homeDaysOf = createHomeDays();
  const { activeWallets } = store.accountView().selectWallet(store.getState());
  results.wholeListMs.push(time(() => homeDaysOf(list, activeWallets, homeFilter)));
  const monthOf = new Date(now - (run % 12) * 30 * DAY);
  results.filterMs.push(
    time(() => homeDaysOf(list, activeWallets, { ...homeFilter, activeFilter: 'month', activeDate: monthOf })),
  );

  statsFigures(list, 'M', 'expense', monthOf);
  results.statsFrameMs.push(time(() => statsFigures(list, 'Y', 'expense', monthOf)));
  results.statsTypeMs.push(time(() => statsFigures(list, 'M', 'income', monthOf)));

  allBudgets(store);
  const fresh = (i: number, series = false) => ({ ...transactionAt(i, series), id: '', walletId: 'W-02' });
  results.addMs.push(
    await timeAsync(async () => {
      await store.dispatch(createTransaction({ transaction: fresh(TRANSACTIONS + 2 * run) }));
      homeAfterChange(store, homeDaysOf);
    }),
  );
  results.budgetsAfterAddMs.push(time(() => allBudgets(store)));

  const weekly = { ...fresh(TRANSACTIONS + 2 * run + 1, true), recurrency: 'weekly' as const };
  results.addSeriesMs.push(
    await timeAsync(async () => {
      await store.dispatch(createTransaction({ transaction: weekly }));
      homeAfterChange(store, homeDaysOf);
    }),
  );

  const edited = plainTransactions[1 + 5 * run];
  results.editMs.push(
    await timeAsync(async () => {
      const date = new Date(Date.parse(edited.date) - 3 * DAY).toISOString();
      await store.dispatch(
        updateTransaction({
          id: edited.id,
          transaction: { ...edited, amount: edited.amount - 1, date, startDate: date },
        }),
      );
      homeAfterChange(store, homeDaysOf);
    }),
  );

  const series = plainTransactions[10 * run];
  results.deleteMs.push(
    await timeAsync(async () => {
      await store.dispatch(deleteTransaction({ transaction: series }));
      homeAfterChange(store, homeDaysOf);
    }),
  );
  return occurrences;
}

/** Memory in use: the heap, and the typed arrays' contents, which live outside it. */
function inUse(): number {
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}

/**
 * Memory in use once a store is loaded and its runs computed, and then once the home list's
 * whole list (net income) is drawn the first time, over the occurrences it holds.
 */
async function heapPerOccurrence(): Promise<{ afterLoad: number; afterWholeList: number }> {
  gc();
  const store = await filledStore();
  const runs = store.accountView().getScreenRuns(store.getState());
  gc();
  const afterLoad = inUse() / runs.size;
  const shown = createHomeDays()(runs, store.accountView().selectWallet(store.getState()).activeWallets, homeFilter);
  gc();
  const afterWholeList = inUse() / runs.size;
  // Keeps the store and the list alive until the heap is read.
  if (store.accountView().getScreenRuns(store.getState()) !== runs || !shown) throw new Error('the list changed');
  return { afterLoad, afterWholeList };
}

async function main() {
  const heap = await heapPerOccurrence();
  const results = Object.fromEntries(Object.keys(FIGURES).map((key) => [key, []])) as unknown as Record<
    Figure,
    number[]
  >;
  let occurrences = 0;
  for (let run = 0; run < RUNS; run++) occurrences = await oneRun(run, results);

  console.log(
    `${TRANSACTIONS} transactions in ${WALLETS.length} wallets, ${occurrences} occurrences; median and worst of ${RUNS} runs`,
  );
  for (const [key, label] of Object.entries(FIGURES) as [Figure, string][]) {
    const values = results[key];
    console.log(
      `${label.padEnd(62)} ${median(values).toFixed(1).padStart(7)} ms ${worst(values).toFixed(1).padStart(7)} ms`,
    );
  }
  const perOccurrence = (label: string, bytes: number) =>
    console.log(`${label.padEnd(62)} ${bytes.toFixed(0).padStart(7)} B`);
  perOccurrence('heap in use after the load, per occurrence', heap.afterLoad);
  perOccurrence('heap in use after the whole list is drawn, per occurrence', heap.afterWholeList);
  if (options.json) {
    const figures = Object.fromEntries(
      Object.entries(results).map(([key, values]) => [key, Math.round(median(values) * 100) / 100]),
    );
    console.log(
      JSON.stringify({
        ...figures,
        heapBytesPerOccurrence: Math.round(heap.afterLoad),
        heapAfterWholeListBytesPerOccurrence: Math.round(heap.afterWholeList),
      }),
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
