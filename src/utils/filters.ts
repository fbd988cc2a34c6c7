import { FixedIds } from '../domain/fixedIds';
import { addLocalDays, instantsOf, readDate, startOfLocalDay, type DateInput } from '../domain/dates';
import { isSameDay, isSameHour, isSameMonth, isSameNumberedWeek, mondayOf } from './datePredicates';
import { isRunList, keepRuns, stretchesOf, within, type RunList } from './occurrenceIndex';

/** What the filters read of a transaction (a plain occurrence or a record). */
export interface FilterableTransaction {
  id?: string;
  amount: number;
  date: DateInput;
  recurrency?: string;
  repaid?: boolean;
  categoryId?: string;
  subcategoryId?: string;
}

export interface FilterOptions {
  type?: string;
  date?: DateInput;
  categoryId?: string;
  subcategoryId?: string;
  debtorsStatus?: string;
}

export type FilterKind =
  | 'net-income'
  | 'type'
  | 'day'
  | 'week'
  | 'month'
  | 'year'
  | 'category'
  | 'subcategory'
  | 'recurring'
  | 'upcoming'
  | 'debtors';

const seriesKey = (t: FilterableTransaction) => `${t.recurrency}-${t.id}`;

/** One occurrence per series, the earliest, in the order the series first appear. */
export function removeRecurrence<T extends FilterableTransaction>(transactions: readonly T[]): T[] {
  // Each date is read once, not again at every comparison.
  const instants = instantsOf(transactions);
  const earliest = new Map<string, number>();
  for (let i = 0; i < transactions.length; i++) {
    const key = seriesKey(transactions[i]);
    const known = earliest.get(key);
    if (known === undefined || instants[i] < instants[known]) earliest.set(key, i);
  }
  return [...earliest.values()].map((i) => transactions[i]);
}

/** `removeRecurrence` over runs: a run's first item is its earliest, and it stands for its series. */
function firstOfEachSeries(list: RunList): RunList {
  const { transactions } = list.source;
  const earliest = new Map<string, number>();
  for (let j = 0; j < list.signs.length; j++) {
    const first = list.starts[j];
    if (first === list.starts[j + 1]) continue;
    const key = seriesKey(transactions[list.sourceRuns[j]]);
    const known = earliest.get(key);
    if (known === undefined || list.instants[first] < list.instants[list.starts[known]]) earliest.set(key, j);
  }
  const runs = [...earliest.values()];
  const firsts = runs.map((j) => list.starts[j]);
  return stretchesOf(
    list,
    runs,
    firsts,
    firsts.map((first) => first + 1),
  );
}

/** The local period around a reference date, from its first instant to the next period's. */
const PERIODS: Record<'day' | 'week' | 'month' | 'year', (d: Date) => [Date, Date]> = {
  day: (d) => [startOfLocalDay(d), addLocalDays(d, 1)],
  week: (d) => [mondayOf(d), addLocalDays(mondayOf(d), 7)],
  month: (d) => [new Date(d.getFullYear(), d.getMonth(), 1), new Date(d.getFullYear(), d.getMonth() + 1, 1)],
  year: (d) => [new Date(d.getFullYear(), 0, 1), new Date(d.getFullYear() + 1, 0, 1)],
};

export type PeriodKind = keyof typeof PERIODS;

/** The first instant of the reference's local period and that of the period after it. */
export function periodBounds(kind: PeriodKind, reference: DateInput): [number, number] {
  const [start, end] = PERIODS[kind](readDate(reference));
  return [start.getTime(), end.getTime()];
}

/** A plain list, or a list over the runs: a filter keeps one of the same kind. */
type Filtered = readonly FilterableTransaction[] | RunList;

/**
 * The items whose instant lies in the reference's local period. Its bounds are the first
 * instants of local days (a skipped midnight resolves to the day's first instant), so the
 * instants within them are exactly those whose local date lies in the period, across any clock
 * change. A list over the runs is searched run by run.
 */
function keepInPeriod(list: Filtered, kind: PeriodKind, reference: DateInput): Filtered {
  const [start, end] = periodBounds(kind, reference);
  return keepByInstant(list, start, end);
}

/** The items dated from `from` (included) to `to` (excluded). */
function keepByInstant(list: Filtered, from: number, to: number): Filtered {
  if (isRunList(list)) return within(list, from, to);
  const instants = instantsOf(list);
  return list.filter((_, i) => instants[i] >= from && instants[i] < to);
}

/** The items that pass `test`: for a list over the runs, whole runs, tested on their transaction. */
function keep(list: Filtered, test: (t: FilterableTransaction) => boolean): Filtered {
  return isRunList(list) ? keepRuns(list, test) : list.filter(test);
}

/**
 * The home screen's filters; the kept transactions stay in input order. A list over the runs
 * gives one too; where the filter keeps everything, the list itself.
 */
export function filterTransactions<T extends FilterableTransaction>(
  kind: FilterKind | string,
  transactions: readonly T[],
  options?: FilterOptions,
): T[];
export function filterTransactions(kind: FilterKind | string, list: RunList, options?: FilterOptions): RunList;
export function filterTransactions(kind: FilterKind | string, list: Filtered, options: FilterOptions = {}): Filtered {
  const all = () => (isRunList(list) ? list : [...list]);
  switch (kind) {
    case 'type':
      if (options.type === 'income') return keep(list, (t) => t.amount > 0);
      if (options.type === 'expense') return keep(list, (t) => t.amount < 0);
      return all();
    case 'day':
    case 'week':
    case 'month':
    case 'year':
      return options.date === undefined ? keepByInstant(list, NaN, NaN) : keepInPeriod(list, kind, options.date);
    case 'category':
      return keep(list, (t) => t.categoryId === options.categoryId);
    case 'subcategory':
      return keep(
        list,
        (t) =>
          t.categoryId === options.categoryId && (!options.subcategoryId || t.subcategoryId === options.subcategoryId),
      );
    case 'recurring': {
      const series = keep(list, (t) => !!t.recurrency);
      return isRunList(series) ? firstOfEachSeries(series) : removeRecurrence(series);
    }
    case 'upcoming':
      // Instants are whole milliseconds: after now is from the next one on.
      return keepByInstant(list, Date.now() + 1, Infinity);
    case 'debtors':
      return keep(
        list,
        (t) =>
          t.categoryId === FixedIds.debtorsCategory &&
          (t.repaid ? options.debtorsStatus === 'repaid' : options.debtorsStatus === 'pending'),
      );
    default:
      return all();
  }
}

export type TimeInterval = 'day' | 'week' | 'month' | 'year';

/** The drill-down into one chart bar: one step finer than the chart's interval. */
export function filterTransactionsByTime<T extends FilterableTransaction>(
  transactions: readonly T[],
  { interval, date }: { interval: TimeInterval | string; date: DateInput },
): T[] {
  const predicate = { day: isSameHour, week: isSameDay, month: isSameNumberedWeek, year: isSameMonth }[
    interval as TimeInterval
  ];
  if (!predicate) return [...transactions];
  return transactions.filter((t) => predicate(t.date, date));
}

/** "all" returns the list itself; any other value keeps the budgets of that period. */
export function filterBudgets<B extends { period: string }>(period: string, budgets: B[]): B[] {
  if (period === 'all') return budgets;
  return budgets.filter((budget) => budget.period === period);
}
