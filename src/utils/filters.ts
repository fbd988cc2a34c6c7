import { FixedIds } from '../domain/fixedIds';
import { readInstant, type DateInput } from './dates';
import { isSameDay, isSameHour, isSameMonth, isSameNumberedWeek, isSameWeek, isSameYear } from './datePredicates';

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
  const earliest = new Map<string, T>();
  for (const transaction of transactions) {
    const key = `${transaction.recurrency}-${transaction.id}`;
    const kept = earliest.get(key);
    if (!kept || readInstant(transaction.date) < readInstant(kept.date)) earliest.set(key, transaction);
  }
  return [...earliest.values()];
}

function sameAs(predicate: (a: DateInput, b: DateInput) => boolean, reference: DateInput | undefined) {
  return (t: FilterableTransaction) => reference !== undefined && predicate(t.date, reference);
}

/** The home screen's filters; the kept transactions stay in input order. */
export function filterTransactions<T extends FilterableTransaction>(kind: FilterKind | string, transactions: readonly T[], options: FilterOptions = {}): T[] {
  const keep = (test: (t: T) => boolean) => transactions.filter(test);
  switch (kind) {
    case 'type':
      if (options.type === 'income') return keep((t) => t.amount > 0);
      if (options.type === 'expense') return keep((t) => t.amount < 0);
      return [...transactions];
    case 'day':
      return keep(sameAs(isSameDay, options.date));
    case 'week':
      return keep(sameAs(isSameWeek, options.date));
    case 'month':
      return keep(sameAs(isSameMonth, options.date));
    case 'year':
      return keep(sameAs(isSameYear, options.date));
    case 'category':
      return keep((t) => t.categoryId === options.categoryId);
    case 'subcategory':
      return keep((t) => t.categoryId === options.categoryId && (!options.subcategoryId || t.subcategoryId === options.subcategoryId));
    case 'recurring':
      return removeRecurrence(keep((t) => !!t.recurrency));
    case 'upcoming': {
      const now = Date.now();
      return keep((t) => readInstant(t.date) > now);
    }
    case 'debtors':
      return keep(
        (t) => t.categoryId === FixedIds.debtorsCategory && (t.repaid ? options.debtorsStatus === 'repaid' : options.debtorsStatus === 'pending'),
      );
    default:
      return [...transactions];
  }
}

export type TimeInterval = 'day' | 'week' | 'month' | 'year';

/** The drill-down into one chart bar: one step finer than the chart's interval. */
export function filterTransactionsByTime<T extends FilterableTransaction>(
  transactions: readonly T[],
  { interval, date }: { interval: TimeInterval | string; date: DateInput },
): T[] {
  const predicate = { day: isSameHour, week: isSameDay, month: isSameNumberedWeek, year: isSameMonth }[interval as TimeInterval];
  if (!predicate) return [...transactions];
  return transactions.filter((t) => predicate(t.date, date));
}

/** "all" returns the list itself; any other value keeps the budgets of that period. */
export function filterBudgets<B extends { period: string }>(period: string, budgets: B[]): B[] {
  if (period === 'all') return budgets;
  return budgets.filter((budget) => budget.period === period);
}
