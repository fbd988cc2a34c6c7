import { FixedIds } from '../domain/fixedIds';
import { addLocalDays, readDate, startOfLocalDay, type DateInput } from '../domain/dates';
import { isSameDay, isSameHour, isSameMonth, isSameNumberedWeek, mondayOf } from './datePredicates';
import {
  instantsOf,
  keptWithin,
  knownColumnsOf,
  knownInstantsOf,
  rememberColumns,
  rememberInstants,
  type Instants,
} from './occurrenceIndex';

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

/** One occurrence per series, the earliest, in the order the series first appear. */
export function removeRecurrence<T extends FilterableTransaction>(transactions: readonly T[]): T[] {
  // Each date is read once (or taken from the known instants), not again at every comparison.
  const instants = instantsOf(transactions);
  const earliest = new Map<string, number>();
  for (let i = 0; i < transactions.length; i++) {
    const key = `${transactions[i].recurrency}-${transactions[i].id}`;
    const kept = earliest.get(key);
    if (kept === undefined || instants[i] < instants[kept]) earliest.set(key, i);
  }
  return [...earliest.values()].map((i) => transactions[i]);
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

/**
 * The items whose instant lies in the reference's local period. Its bounds are the first
 * instants of local days (a skipped midnight resolves to the day's first instant), so the
 * instants within them are exactly those whose local date lies in the period, across any clock
 * change. A list that knows its runs is searched run by run.
 */
function keepInPeriod<T extends FilterableTransaction>(
  transactions: readonly T[],
  kind: PeriodKind,
  reference: DateInput,
): T[] {
  const [start, end] = periodBounds(kind, reference);
  return (
    keptWithin(transactions, start, end) ?? keepByInstant(transactions, (instant) => instant >= start && instant < end)
  );
}

/** The items at the places `keepAt` accepts, in input order; their instants, where known, go along. */
function keepPlaces<T extends FilterableTransaction>(
  transactions: readonly T[],
  instants: Instants | undefined,
  keepAt: (index: number) => boolean,
): T[] {
  const kept: T[] = [];
  const keptInstants: number[] = [];
  for (let i = 0; i < transactions.length; i++) {
    if (!keepAt(i)) continue;
    kept.push(transactions[i]);
    if (instants) keptInstants.push(instants[i]);
  }
  if (instants) rememberInstants(kept, keptInstants);
  return kept;
}

function keep<T extends FilterableTransaction>(transactions: readonly T[], test: (t: T) => boolean): T[] {
  if (test === keepAll) {
    // A copy in the same order: whatever is known of the list's columns holds for it.
    const kept = transactions.slice();
    const columns = knownColumnsOf(transactions);
    if (columns) rememberColumns(kept, columns);
    return kept;
  }
  return keepPlaces(transactions, knownInstantsOf(transactions), (i) => test(transactions[i]));
}

function keepByInstant<T extends FilterableTransaction>(
  transactions: readonly T[],
  test: (instant: number) => boolean,
): T[] {
  const instants = instantsOf(transactions);
  return keepPlaces(transactions, instants, (i) => test(instants[i]));
}

const keepAll = () => true;

/** The home screen's filters; the kept transactions stay in input order. */
export function filterTransactions<T extends FilterableTransaction>(
  kind: FilterKind | string,
  transactions: readonly T[],
  options: FilterOptions = {},
): T[] {
  switch (kind) {
    case 'type':
      if (options.type === 'income') return keep(transactions, (t) => t.amount > 0);
      if (options.type === 'expense') return keep(transactions, (t) => t.amount < 0);
      return keep(transactions, keepAll);
    case 'day':
    case 'week':
    case 'month':
    case 'year':
      return options.date === undefined ? [] : keepInPeriod(transactions, kind, options.date);
    case 'category':
      return keep(transactions, (t) => t.categoryId === options.categoryId);
    case 'subcategory':
      return keep(
        transactions,
        (t) =>
          t.categoryId === options.categoryId && (!options.subcategoryId || t.subcategoryId === options.subcategoryId),
      );
    case 'recurring':
      return removeRecurrence(keep(transactions, (t) => !!t.recurrency));
    case 'upcoming': {
      const now = Date.now();
      return keepByInstant(transactions, (instant) => instant > now);
    }
    case 'debtors':
      return keep(
        transactions,
        (t) =>
          t.categoryId === FixedIds.debtorsCategory &&
          (t.repaid ? options.debtorsStatus === 'repaid' : options.debtorsStatus === 'pending'),
      );
    default:
      return keep(transactions, keepAll);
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
