import { readDate, type DateInput } from '../../../../domain/dates';
import { mondayOf, numberedWeekOf } from '../../../../utils/datePredicates';
import { within, type RunList } from '../../../../utils/occurrenceIndex';
import { groupTransactionsByTime, moneyTotals, processStats, type ChartItem } from '../../../../utils/grouping';
import type { TranslateFn } from '../../../../utils/translate';

export type TimeFrame = 'W' | 'M' | 'Y';
export type StatsType = 'expense' | 'income';

export const INTERVAL_OF = { W: 'week', M: 'month', Y: 'year' } as const satisfies Record<TimeFrame, string>;

export interface StatsAmount {
  total: number;
  totalExpense: number;
  totalIncome: number;
}

/**
 * The items of the shown week (Monday to Sunday), month or year, of one type (the sign of the
 * own-currency amount tells it). The screen-ready runs are searched run by run: a frame switch
 * over a long list must stay within a frame.
 */
export function periodItems(list: RunList, frame: TimeFrame, activeDate: DateInput, type: StatsType): RunList {
  return within(list, periodStart(activeDate, frame), periodEnd(activeDate, frame), type === 'expense' ? -1 : 1);
}

/** The rows' items: the period narrowed to the selected bar's bucket, or the whole period. */
export function narrowedItems(period: RunList, frame: TimeFrame, activeDate: DateInput, barSelected: boolean): RunList {
  if (!barSelected) return period;
  return within(period, bucketStart(activeDate, frame), bucketEnd(activeDate, frame));
}

/** Totals in the main currency over the whole period; the sign of the own-currency amount tells the type. */
export function periodAmount(period: RunList): StatsAmount {
  return moneyTotals(period);
}

export const categoryRows = processStats;

/** The period's bars; their values are unconverted. */
export function periodBars<L>(
  t: TranslateFn,
  period: RunList | readonly { amount: number; date: DateInput }[],
  frame: TimeFrame,
  activeDate: DateInput,
  renderLabel: (label: string) => L,
): ChartItem<L>[] {
  return groupTransactionsByTime(t, period, activeDate, INTERVAL_OF[frame], renderLabel);
}

/**
 * The position of the bar that holds `date`: its weekday (Sunday 0), its block of seven days, or
 * its month. Kept next to `dateInBar`, its inverse within a period.
 */
export function barIndexOf(date: DateInput, frame: TimeFrame): number {
  const d = readDate(date);
  if (frame === 'W') return d.getDay();
  if (frame === 'M') return numberedWeekOf(d) - 1;
  return d.getMonth();
}

/** Local midnight at which the shown week (Monday), month or year begins. */
export function periodStart(date: DateInput, frame: TimeFrame): number {
  const d = readDate(date);
  if (frame === 'W') return mondayOf(d).getTime();
  return new Date(d.getFullYear(), frame === 'M' ? d.getMonth() : 0, 1).getTime();
}

/** Local midnight at which the period after the shown one begins. */
function periodEnd(date: DateInput, frame: TimeFrame): number {
  const d = readDate(date);
  if (frame === 'W') {
    const monday = mondayOf(d);
    return new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7).getTime();
  }
  return frame === 'M'
    ? new Date(d.getFullYear(), d.getMonth() + 1, 1).getTime()
    : new Date(d.getFullYear() + 1, 0, 1).getTime();
}

/** Local midnight at which the bar that holds `date` begins: its day, its block of days, its month. */
export function bucketStart(date: DateInput, frame: TimeFrame): number {
  const d = readDate(date);
  if (frame === 'W') return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  if (frame === 'M') return new Date(d.getFullYear(), d.getMonth(), 7 * (numberedWeekOf(d) - 1) + 1).getTime();
  return new Date(d.getFullYear(), d.getMonth(), 1).getTime();
}

/** Local midnight at which the bar after the one holding `date` begins, within its period. */
function bucketEnd(date: DateInput, frame: TimeFrame): number {
  const d = readDate(date);
  if (frame === 'W') return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
  if (frame === 'M') {
    const next = new Date(d.getFullYear(), d.getMonth(), 7 * numberedWeekOf(d) + 1).getTime();
    return Math.min(next, new Date(d.getFullYear(), d.getMonth() + 1, 1).getTime());
  }
  return new Date(d.getFullYear(), d.getMonth() + 1, 1).getTime();
}

const lastDayOf = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * `activeDate` moved into bar `index` of its own period, at the same time of day: week bars run
 * Sunday (the Sunday that ends the Monday-to-Sunday week), Monday … Saturday; month bars start on
 * days 1, 8, 15, 22, 29; year bars keep the day of the month. Never past a month's last day.
 */
export function dateInBar(activeDate: DateInput, frame: TimeFrame, index: number): Date {
  const from = readDate(activeDate);
  const moved = new Date(from.getTime());
  if (frame === 'W') {
    const monday = mondayOf(from);
    moved.setFullYear(monday.getFullYear(), monday.getMonth(), monday.getDate() + ((index + 6) % 7));
  } else if (frame === 'M') {
    moved.setDate(Math.min(7 * index + 1, lastDayOf(from.getFullYear(), from.getMonth())));
  } else {
    moved.setFullYear(from.getFullYear(), index, Math.min(from.getDate(), lastDayOf(from.getFullYear(), index)));
  }
  return moved;
}

/** The share of `part` in `whole`, rounded half up; 0 when the whole is 0 (never NaN or Infinity). */
export function sharePercent(part: number, whole: number): number {
  if (!whole || !Number.isFinite(part / whole)) return 0;
  return Math.round((part * 100) / whole);
}
