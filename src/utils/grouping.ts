import { FixedIds } from '../domain/fixedIds';
import { localDayKey, localDayNumbers, readDate, type DateInput } from '../domain/dates';
import { mondayOf } from './datePredicates';
import { moneyValue, type ExchangeSource } from './exchange';
import { instantsOf, knownColumnsOf, runsOf, type ScreenRuns } from './occurrenceIndex';
import type { TranslateFn } from './translate';

export interface ChartItem<L> {
  /** Sum of the absolute unconverted amounts in the bar. */
  value: number;
  labelComponent: () => L;
}

const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * The bars of a period and where each begins: the hours of a day, the days of a week (labelled
 * Sunday first, as the week's Sunday is its last day), the blocks of seven days of a month, the
 * months of a year. An instant belongs to the last bar that begins at or before it; bounds are
 * local midnights (or hours), so a clock change moves nothing into the wrong bar.
 */
function bucketsFor(
  t: TranslateFn,
  reference: Date,
  interval: string,
): { labels: string[]; starts: number[]; end: number; bar: (position: number) => number } | undefined {
  const y = reference.getFullYear();
  const m = reference.getMonth();
  const at = (...parts: [number, number, number, number?]) =>
    new Date(parts[0], parts[1], parts[2], parts[3] ?? 0).getTime();
  const same = (position: number) => position;
  switch (interval) {
    case 'day': {
      const d = reference.getDate();
      const starts = Array.from({ length: 24 }, (_, h) => at(y, m, d, h));
      return { labels: starts.map((_, h) => String(h).padStart(2, '0')), starts, end: at(y, m, d + 1), bar: same };
    }
    case 'week': {
      const monday = mondayOf(reference);
      const [my, mm, md] = [monday.getFullYear(), monday.getMonth(), monday.getDate()];
      const starts = Array.from({ length: 7 }, (_, i) => at(my, mm, md + i));
      // Monday is the first day to begin and the second bar.
      return {
        labels: WEEKDAY_KEYS.map((day) => t(`days-short.${day}`)),
        starts,
        end: at(my, mm, md + 7),
        bar: (i) => (i + 1) % 7,
      };
    }
    case 'month': {
      const lastDay = new Date(y, m + 1, 0).getDate();
      const labels = ['1-7', '8-14', '15-21', '22-28'];
      if (lastDay > 28) labels.push(`29-${lastDay}`);
      return { labels, starts: labels.map((_, i) => at(y, m, 7 * i + 1)), end: at(y, m + 1, 1), bar: same };
    }
    case 'year':
      return {
        labels: Array.from({ length: 12 }, (_, i) => String(i + 1)),
        starts: Array.from({ length: 12 }, (_, i) => at(y, i, 1)),
        end: at(y + 1, 0, 1),
        bar: same,
      };
    default:
      return undefined;
  }
}

/**
 * The bars of a chart over the day, week, month or year of the reference date; items outside that
 * period count in no bar (the caller passes only the period's transactions). `renderLabel` draws
 * a bar's label (the screen passes its small centred text); by default the label text itself.
 */
export function groupTransactionsByTime(
  t: TranslateFn,
  transactions: ReadonlyArray<{ amount: number; date: DateInput }>,
  date: DateInput,
  interval: string,
): ChartItem<string>[];
export function groupTransactionsByTime<L>(
  t: TranslateFn,
  transactions: ReadonlyArray<{ amount: number; date: DateInput }>,
  date: DateInput,
  interval: string,
  renderLabel: (label: string) => L,
): ChartItem<L>[];
export function groupTransactionsByTime<L>(
  t: TranslateFn,
  transactions: ReadonlyArray<{ amount: number; date: DateInput }>,
  date: DateInput,
  interval: string,
  renderLabel?: (label: string) => L,
): ChartItem<L | string>[] {
  const draw: (label: string) => L | string = renderLabel ?? ((label) => label);
  const buckets = bucketsFor(t, readDate(date), interval);
  if (!buckets) return [];
  const values = buckets.labels.map(() => 0);
  const { starts, end, bar } = buckets;
  // A filtered list knows its instants; reading each date text again would cost the most here.
  const bars = starts.map((_, position) => bar(position));
  const instants = instantsOf(transactions);
  // The items of a run share their amount, read once per run, and their dates ascend, so the bar
  // only moves forward within a run. Without runs, each item is a run of its own.
  const runs = knownColumnsOf(transactions)?.runs;
  const units = runs ? runs.signs.length : transactions.length;
  for (let unit = 0; unit < units; unit++) {
    const first = runs ? runs.starts[unit] : unit;
    const next = runs ? runs.starts[unit + 1] : unit + 1;
    if (first === next) continue;
    const amount = Math.abs(runs ? runs.amounts[unit] : transactions[first].amount);
    let position = 0;
    for (let i = first; i < next; i++) {
      const instant = instants[i];
      if (!(instant >= starts[0] && instant < end)) continue;
      while (position + 1 < starts.length && instant >= starts[position + 1]) position++;
      values[bars[position]] += amount;
    }
  }
  return buckets.labels.map((label, i) => ({ value: values[i], labelComponent: () => draw(label) }));
}

export interface SubcategoryTotal {
  id: string;
  totalAmount: number;
}

export interface CategoryStats {
  categoryId: string;
  quantity: number;
  subcategories: SubcategoryTotal[];
  totalAmount: number;
}

export interface MoneyTotals {
  total: number;
  totalIncome: number;
  totalExpense: number;
}

/** Adds `value` to `sum` `times` times over: the sum that adding it item by item gives. */
function addedTimes(sum: number, value: number, times: number): number {
  for (let n = 0; n < times; n++) sum += value;
  return sum;
}

/**
 * The main-currency totals of a list, or of the screen-ready runs: all of it, its income and its
 * expenses (the own-currency amount's sign tells which).
 */
export function moneyTotals(list: readonly ExchangeSource[] | ScreenRuns): MoneyTotals {
  let total = 0;
  let totalIncome = 0;
  let totalExpense = 0;
  // The same sums in the same order, read once per run where the list has runs: each sum takes
  // a run's value as many times as it has items, as adding item by item would.
  const runs = runsOf(list);
  if (runs) {
    for (let j = 0; j < runs.signs.length; j++) {
      const times = runs.starts[j + 1] - runs.starts[j];
      const value = runs.values[j];
      total = addedTimes(total, value, times);
      if (runs.signs[j] > 0) totalIncome = addedTimes(totalIncome, value, times);
      else if (runs.signs[j] < 0) totalExpense = addedTimes(totalExpense, value, times);
    }
  } else
    for (const transaction of list as readonly ExchangeSource[]) {
      const value = moneyValue(transaction);
      total += value;
      if (transaction.amount > 0) totalIncome += value;
      else if (transaction.amount < 0) totalExpense += value;
    }
  return { total, totalIncome, totalExpense };
}

type Counted = ExchangeSource & { categoryId: string; subcategoryId?: string };

/** Per-category totals, largest absolute total first; subcategory buckets start with "other". */
export function processStats(transactions: readonly Counted[]): CategoryStats[] {
  const byCategory = new Map<string, CategoryStats>();
  // The occurrences of a series stand together in the list: the category and bucket of the item
  // before are most often this one's too, and are not looked up again. Where the list knows its
  // runs, each run's item is read once and counted as many times as the run is long.
  const runs = knownColumnsOf(transactions)?.runs;
  const units = runs ? runs.signs.length : transactions.length;
  let stats: CategoryStats | undefined;
  let bucket: SubcategoryTotal | undefined;
  for (let unit = 0; unit < units; unit++) {
    const at = runs ? runs.starts[unit] : unit;
    const times = runs ? runs.starts[unit + 1] - at : 1;
    if (times === 0) continue;
    // A run's category is read from its number: reading the item itself costs the most here.
    const transaction = runs ? runs.pairOf(runs.pairs[unit]) : transactions[at];
    const value = runs ? runs.values[unit] : moneyValue(transactions[at]);
    if (stats?.categoryId !== transaction.categoryId) {
      stats = byCategory.get(transaction.categoryId);
      bucket = undefined;
      if (!stats) {
        stats = {
          categoryId: transaction.categoryId,
          quantity: 0,
          subcategories: [{ id: FixedIds.otherSubcategory, totalAmount: 0 }],
          totalAmount: 0,
        };
        byCategory.set(transaction.categoryId, stats);
      }
    }
    stats.quantity += times;
    stats.totalAmount = addedTimes(stats.totalAmount, value, times);
    const bucketId = transaction.subcategoryId || FixedIds.otherSubcategory;
    if (bucket?.id !== bucketId) bucket = stats.subcategories.find((s) => s.id === bucketId);
    if (bucket) bucket.totalAmount = addedTimes(bucket.totalAmount, value, times);
    else {
      bucket = { id: bucketId, totalAmount: addedTimes(value, value, times - 1) };
      stats.subcategories.push(bucket);
    }
  }
  // Array sort is stable: equal totals keep the order their categories were met in.
  return [...byCategory.values()].sort((a, b) => Math.abs(b.totalAmount) - Math.abs(a.totalAmount));
}

/**
 * The places, given in ascending order, sorted newest first, equal instants in place order. A day
 * holds hundreds of items in a long list: each place is sorted as one number (how much older than
 * the newest it is, then its rank), which a typed array sorts far faster than a comparison does.
 */
function newestFirstIn(places: number[], instants: Readonly<ArrayLike<number>>): number[] {
  const m = places.length;
  let newest = -Infinity;
  let oldest = Infinity;
  for (const place of places) {
    newest = Math.max(newest, instants[place]);
    oldest = Math.min(oldest, instants[place]);
  }
  const exact = Number.isInteger(newest - oldest) && (newest - oldest + 1) * m <= Number.MAX_SAFE_INTEGER;
  if (!exact) return places.sort((a, b) => instants[b] - instants[a]);
  const keys = new Float64Array(m);
  for (let rank = 0; rank < m; rank++) keys[rank] = (newest - instants[places[rank]]) * m + rank;
  keys.sort();
  // Filled by pushing: an array sized first has holes to V8, and whatever is mapped from it too.
  const sorted: number[] = [];
  for (let i = 0; i < m; i++) sorted.push(places[keys[i] % m]);
  return sorted;
}

/** Groups by local calendar day; `first` is the item that opened each group. Groups and items newest first. */
function groupByLocalDay<T extends { date: DateInput }>(
  items: readonly T[],
  instants: Readonly<ArrayLike<number>> = instantsOf(items),
): Array<{ key: string; first: T; items: T[]; places: number[] }> {
  // Each date is read once; the sorts then compare numbers (by place in the list, so that equal
  // instants keep their input order).
  const days = localDayNumbers(instants);
  const groups = new Map<number, { first: number; members: number[] }>();
  for (let i = 0; i < items.length; i++) {
    const day = days[i];
    const group = groups.get(day);
    if (group) group.members.push(i);
    else groups.set(day, { first: i, members: [i] });
  }
  const newestFirst = (a: number, b: number) => instants[b] - instants[a];
  return [...groups.values()]
    .sort((a, b) => newestFirst(a.first, b.first))
    .map(({ first, members }) => {
      const places = newestFirstIn(members, instants);
      return {
        key: localDayKey(new Date(instants[first])),
        first: items[first],
        items: places.map((i) => items[i]),
        places,
      };
    });
}

/** The values added up in their order, as a day's total is (a loop: a reduction costs several times more here). */
export function sumInOrder(values: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < values.length; i++) sum += values[i];
  return sum;
}

export interface DayGroup<T> {
  /** The date of the first transaction met for that day, as it was given. */
  day: T extends { date: infer D } ? D : DateInput;
  total: number;
  transactions: T[];
}

/** The per-day list: groups by local calendar day, each with its money total. */
export function processTransactions<T extends ExchangeSource & { date: DateInput }>(
  transactions: readonly T[],
): DayGroup<T>[] {
  return dayGroupsWithValues(transactions).groups;
}

/**
 * As `processTransactions`, with what each member of each group is worth in the main currency
 * and its instant (member order) beside the groups: a list that later changes a few days adds
 * them up again and places new members from these, without reading every member.
 */
export function dayGroupsWithValues<T extends ExchangeSource & { date: DateInput }>(
  transactions: readonly T[],
): { groups: DayGroup<T>[]; values: number[][]; instants: number[][] } {
  const groups: DayGroup<T>[] = [];
  const values: number[][] = [];
  const instants: number[][] = [];
  const instantOf = instantsOf(transactions);
  // Where the list knows its runs, what each item is worth is read from them, not from the item.
  // Either way they are read in list order: the groups visit the items out of it, and reading
  // hundreds of thousands of items scattered in memory costs the most.
  const runs = knownColumnsOf(transactions)?.runs;
  const itemValues = new Float64Array(transactions.length);
  if (runs)
    for (let j = 0; j < runs.signs.length; j++) itemValues.fill(runs.values[j], runs.starts[j], runs.starts[j + 1]);
  else for (let i = 0; i < transactions.length; i++) itemValues[i] = moneyValue(transactions[i]);
  const valueAt = (i: number) => itemValues[i];
  for (const { first, items, places } of groupByLocalDay(transactions, instantOf)) {
    const worth = places.map(valueAt);
    groups.push({
      day: first.date as DayGroup<T>['day'],
      total: sumInOrder(worth),
      transactions: items,
    });
    values.push(worth);
    instants.push(places.map((i) => instantOf[i]));
  }
  return { groups, values, instants };
}

export interface TransferDayGroup<T> {
  day: T extends { date: infer D } ? D : DateInput;
  /** The local calendar day, "YYYY-MM-DD". */
  id: string;
  transfers: T[];
}

/** The transfer history: grouped by local calendar day like the home list; dates as texts or dates. */
export function processTransfers<T extends { date: DateInput }>(transfers: readonly T[]): TransferDayGroup<T>[] {
  return groupByLocalDay(transfers).map(({ key, first, items }) => ({
    day: first.date as TransferDayGroup<T>['day'],
    id: key,
    transfers: items,
  }));
}
