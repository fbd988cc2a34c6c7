import { FixedIds } from '../domain/fixedIds';
import { readDate, type DateInput } from './dates';
import { numberedWeekOf } from './datePredicates';
import { moneyValue, type ExchangeSource } from './exchange';
import { instantsOf } from './instants';
import type { TranslateFn } from './translate';

export interface ChartItem<L> {
  /** Sum of the absolute unconverted amounts in the bar. */
  value: number;
  labelComponent: () => L;
}

const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

function bucketsFor(
  t: TranslateFn,
  reference: Date,
  interval: string,
): { labels: string[]; indexOf: (d: Date) => number } | undefined {
  switch (interval) {
    case 'day':
      return { labels: Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')), indexOf: (d) => d.getHours() };
    case 'week':
      return { labels: WEEKDAY_KEYS.map((day) => t(`days-short.${day}`)), indexOf: (d) => d.getDay() };
    case 'month': {
      const lastDay = new Date(reference.getFullYear(), reference.getMonth() + 1, 0).getDate();
      const labels = ['1-7', '8-14', '15-21', '22-28'];
      if (lastDay > 28) labels.push(`29-${lastDay}`);
      return { labels, indexOf: (d) => numberedWeekOf(d) - 1 };
    }
    case 'year':
      return { labels: Array.from({ length: 12 }, (_, m) => String(m + 1)), indexOf: (d) => d.getMonth() };
    default:
      return undefined;
  }
}

/**
 * The bars of a chart over a day, week, month or year. The caller passes only the period's
 * transactions; the reference date only sets how many days its month has. `renderLabel` draws
 * a bar's label (the screen passes its small centred text); by default the label text itself.
 */
export function groupTransactionsByTime<L = string>(
  t: TranslateFn,
  transactions: ReadonlyArray<{ amount: number; date: DateInput }>,
  date: DateInput,
  interval: string,
  renderLabel: (label: string) => L = (label) => label as unknown as L,
): ChartItem<L>[] {
  const buckets = bucketsFor(t, readDate(date), interval);
  if (!buckets) return [];
  const values = buckets.labels.map(() => 0);
  for (const transaction of transactions) {
    const index = buckets.indexOf(readDate(transaction.date));
    if (index >= 0 && index < values.length) values[index] += Math.abs(transaction.amount);
  }
  return buckets.labels.map((label, i) => ({ value: values[i], labelComponent: () => renderLabel(label) }));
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

/** Per-category totals, largest absolute total first; subcategory buckets start with "other". */
export function processStats(
  transactions: ReadonlyArray<ExchangeSource & { categoryId: string; subcategoryId?: string }>,
): CategoryStats[] {
  const byCategory = new Map<string, CategoryStats>();
  for (const transaction of transactions) {
    let stats = byCategory.get(transaction.categoryId);
    if (!stats) {
      stats = {
        categoryId: transaction.categoryId,
        quantity: 0,
        subcategories: [{ id: FixedIds.otherSubcategory, totalAmount: 0 }],
        totalAmount: 0,
      };
      byCategory.set(transaction.categoryId, stats);
    }
    const value = moneyValue(transaction);
    stats.quantity += 1;
    stats.totalAmount += value;
    const bucketId = transaction.subcategoryId || FixedIds.otherSubcategory;
    const bucket = stats.subcategories.find((s) => s.id === bucketId);
    if (bucket) bucket.totalAmount += value;
    else stats.subcategories.push({ id: bucketId, totalAmount: value });
  }
  // Array sort is stable: equal totals keep the order their categories were met in.
  return [...byCategory.values()].sort((a, b) => Math.abs(b.totalAmount) - Math.abs(a.totalAmount));
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day. */
export function localDayKey(date: DateInput): string {
  const d = readDate(date);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Groups by local calendar day; `first` is the item that opened each group. Groups and items newest first. */
function groupByLocalDay<T extends { date: DateInput }>(
  items: readonly T[],
): Array<{ key: string; first: T; items: T[] }> {
  // Each date is read once; the sorts then compare numbers (by place in the list, so that equal
  // instants keep their input order).
  const instants = instantsOf(items);
  const groups = new Map<number, { first: number; members: number[] }>();
  const d = new Date();
  for (let i = 0; i < items.length; i++) {
    d.setTime(instants[i]);
    const day = d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();
    const group = groups.get(day);
    if (group) group.members.push(i);
    else groups.set(day, { first: i, members: [i] });
  }
  const newestFirst = (a: number, b: number) => instants[b] - instants[a];
  return [...groups.values()]
    .sort((a, b) => newestFirst(a.first, b.first))
    .map(({ first, members }) => ({
      key: localDayKey(new Date(instants[first])),
      first: items[first],
      items: members.sort(newestFirst).map((i) => items[i]),
    }));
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
  return groupByLocalDay(transactions).map(({ first, items }) => ({
    day: first.date as DayGroup<T>['day'],
    total: items.reduce((sum, t) => sum + moneyValue(t), 0),
    transactions: items,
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
  return groupByLocalDay(transfers).map(({ key, first, items }) => ({
    day: first.date as TransferDayGroup<T>['day'],
    id: key,
    transfers: items,
  }));
}
