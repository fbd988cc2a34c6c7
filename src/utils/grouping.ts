import { FixedIds } from '../domain/fixedIds';
import { instantsOf, localDayKey, localDayNumbers, readDate, type DateInput } from '../domain/dates';
import { mondayOf } from './datePredicates';
import { moneyValue, type ExchangeSource } from './exchange';
import { isRunList, type RunList } from './occurrenceIndex';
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
  transactions: ReadonlyArray<{ amount: number; date: DateInput }> | RunList,
  date: DateInput,
  interval: string,
): ChartItem<string>[];
export function groupTransactionsByTime<L>(
  t: TranslateFn,
  transactions: ReadonlyArray<{ amount: number; date: DateInput }> | RunList,
  date: DateInput,
  interval: string,
  renderLabel: (label: string) => L,
): ChartItem<L>[];
export function groupTransactionsByTime<L>(
  t: TranslateFn,
  transactions: ReadonlyArray<{ amount: number; date: DateInput }> | RunList,
  date: DateInput,
  interval: string,
  renderLabel?: (label: string) => L,
): ChartItem<L | string>[] {
  const draw: (label: string) => L | string = renderLabel ?? ((label) => label);
  const buckets = bucketsFor(t, readDate(date), interval);
  if (!buckets) return [];
  const values = buckets.labels.map(() => 0);
  const { starts, end, bar } = buckets;
  const bars = starts.map((_, position) => bar(position));
  // The items of a run share their amount, read once per run, and their dates ascend, so the bar
  // only moves forward within a run. Without runs, each item is a run of its own.
  const runs = isRunList(transactions) ? transactions : undefined;
  const items = runs ? [] : (transactions as ReadonlyArray<{ amount: number; date: DateInput }>);
  const instants = runs ? runs.instants : instantsOf(items);
  const units = runs ? runs.signs.length : items.length;
  for (let unit = 0; unit < units; unit++) {
    const first = runs ? runs.starts[unit] : unit;
    const next = runs ? runs.starts[unit + 1] : unit + 1;
    if (first === next) continue;
    const amount = Math.abs(runs ? runs.amounts[unit] : items[first].amount);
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
 * The main-currency totals of a list: all of it, its income and its expenses (the own-currency
 * amount's sign tells which).
 */
export function moneyTotals(list: readonly ExchangeSource[] | RunList): MoneyTotals {
  let total = 0;
  let totalIncome = 0;
  let totalExpense = 0;
  // The same sums in the same order, read once per run where the list has runs: each sum takes
  // a run's value as many times as it has items, as adding item by item would.
  if (isRunList(list)) {
    const runs = list;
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
export function processStats(list: readonly Counted[] | RunList): CategoryStats[] {
  const byCategory = new Map<string, CategoryStats>();
  // The occurrences of a series stand together in the list: the category and bucket of the item
  // before are most often this one's too, and are not looked up again. Where the list knows its
  // runs, each run's item is read once and counted as many times as the run is long.
  const runs = isRunList(list) ? list : undefined;
  const transactions = runs ? [] : (list as readonly Counted[]);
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
 * One local calendar day of a list: its items' positions in the list, newest first with equal
 * instants in list order, and what they are worth in the main currency, added up in that order.
 */
export interface ListDay {
  /** The day, as `localDayNumber` gives it (NaN for the items with an unreadable date). */
  number: number;
  /** The position of the day's first item in list order. */
  first: number;
  positions: Int32Array;
  total: number;
}

/**
 * Sorts a day's positions, given in list order, newest first, equal instants in list order. A
 * day holds hundreds of items in a long list: each is sorted as one number (how much older than
 * the newest it is, then its rank), which a typed array sorts far faster than a comparison does.
 * `keys` and `ranked` are room for that, as long as the longest day.
 */
function sortNewestFirst(
  positions: Int32Array,
  instants: Readonly<ArrayLike<number>>,
  room: { keys: Float64Array; ranked: Int32Array },
): void {
  const m = positions.length;
  let newest = -Infinity;
  let oldest = Infinity;
  for (let i = 0; i < m; i++) {
    const at = instants[positions[i]];
    if (at > newest) newest = at;
    if (at < oldest) oldest = at;
  }
  const span = newest - oldest;
  if (!(Number.isInteger(span) && (span + 1) * m <= Number.MAX_SAFE_INTEGER)) {
    // Unreadable dates, or instants too far apart: by comparison (list order for NaN).
    positions.sort((a, b) => instants[b] - instants[a] || a - b);
    return;
  }
  const keys = room.keys.subarray(0, m);
  const ranked = room.ranked;
  for (let rank = 0; rank < m; rank++) {
    keys[rank] = (newest - instants[positions[rank]]) * m + rank;
    ranked[rank] = positions[rank];
  }
  keys.sort();
  for (let i = 0; i < m; i++) positions[i] = ranked[keys[i] % m];
}

/**
 * The days of the items whose instants and values, in list order, are given, newest day first,
 * the unreadable ones last. The days' positions are stretches of one long column, so that a long
 * list is laid out in a few allocations.
 */
function daysOfColumns(instants: Readonly<ArrayLike<number>>, values: Readonly<ArrayLike<number>>): ListDay[] {
  const n = instants.length;
  const numbers = localDayNumbers(instants);
  // Each item's day as a small number, in the order days are met.
  const dayOf = new Int32Array(n);
  const dayNumbers: number[] = [];
  const counts: number[] = [];
  const known = new Map<number, number>();
  for (let i = 0, last = NaN, lastDay = -1; i < n; i++) {
    const number = numbers[i];
    if (number !== last) {
      last = number;
      lastDay = known.get(number) ?? -1;
      if (lastDay < 0) {
        lastDay = dayNumbers.length;
        known.set(number, lastDay);
        dayNumbers.push(number);
        counts.push(0);
      }
    }
    dayOf[i] = lastDay;
    counts[lastDay]++;
  }
  const order = dayNumbers.map((_, d) => d);
  order.sort((a, b) =>
    Number.isNaN(dayNumbers[a]) ? 1 : Number.isNaN(dayNumbers[b]) ? -1 : dayNumbers[b] - dayNumbers[a],
  );
  // Each day's items in list order, the days newest first; then each day sorted in place.
  const starts = new Int32Array(order.length + 1);
  const startOf = new Int32Array(order.length);
  for (let g = 0; g < order.length; g++) {
    startOf[order[g]] = starts[g];
    starts[g + 1] = starts[g] + counts[order[g]];
  }
  const sorted = new Int32Array(n);
  for (let i = 0; i < n; i++) sorted[startOf[dayOf[i]]++] = i;
  let longest = 0;
  for (const count of counts) longest = Math.max(longest, count);
  const room = { keys: new Float64Array(longest), ranked: new Int32Array(longest) };
  return order.map((d, g) => {
    const positions = sorted.subarray(starts[g], starts[g + 1]);
    const first = positions[0];
    sortNewestFirst(positions, instants, room);
    let total = 0;
    for (let i = 0; i < positions.length; i++) total += values[positions[i]];
    return { number: dayNumbers[d], first, positions, total };
  });
}

/** A list's items by local calendar day, newest day first, each day's items newest first. */
export function daysOf(list: readonly (ExchangeSource & { date: DateInput })[] | RunList): ListDay[] {
  if (!isRunList(list)) return daysOfColumns(instantsOf(list), Float64Array.from(list, moneyValue));
  // What each item is worth, read from its run.
  const values = new Float64Array(list.size);
  for (let j = 0; j < list.signs.length; j++) values.fill(list.values[j], list.starts[j], list.starts[j + 1]);
  return daysOfColumns(list.instants, values);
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
  return daysOf(transactions).map(({ first, positions, total }) => ({
    day: transactions[first].date as DayGroup<T>['day'],
    total,
    transactions: Array.from(positions, (i) => transactions[i]),
  }));
}

export interface TransferDayGroup<T> {
  day: T extends { date: infer D } ? D : DateInput;
  /** The local calendar day, "YYYY-MM-DD". */
  id: string;
  transfers: T[];
}

/** The transfer history: grouped by local calendar day like the home list; dates as texts or dates. */
export function processTransfers<T extends { date: DateInput }>(transfers: readonly T[]): TransferDayGroup<T>[] {
  const instants = instantsOf(transfers);
  return daysOfColumns(instants, new Float64Array(transfers.length)).map(({ first, positions }) => ({
    day: transfers[first].date as TransferDayGroup<T>['day'],
    id: localDayKey(new Date(instants[first])),
    transfers: Array.from(positions, (i) => transfers[i]),
  }));
}
