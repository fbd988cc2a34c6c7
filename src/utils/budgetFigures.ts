/*
 * Figures of the budget tab. The overall monthly budget scales every budget's limit to the
 * current month: a daily limit × the month's days, a weekly one ÷ 7 × those days, a monthly one
 * as it is, a yearly one ÷ 12.
 */

/** Number of days of the month that holds `date`. */
export function daysInMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

/** Sum of every budget's limit scaled to the month of `now`; unknown periods add nothing. */
export function monthlyBudgetLimit(budgets: ReadonlyArray<{ limit: number; period: string }>, now: Date): number {
  const days = daysInMonth(now);
  const scale: Record<string, (limit: number) => number> = {
    daily: (limit) => limit * days,
    weekly: (limit) => (limit / 7) * days,
    monthly: (limit) => limit,
    yearly: (limit) => limit / 12,
  };
  return budgets.reduce((sum, { limit, period }) => sum + (scale[period]?.(limit) ?? 0), 0);
}

/** Local midnight of the first day of the month of `now`. */
export function startOfLocalMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** Share of the limit spent: 1 for a limit of 0 (nothing may be spent), else spent ÷ limit. */
export function budgetProgress(limit: number, currentAmount: number): number {
  return limit === 0 ? 1 : currentAmount / limit;
}

/**
 * The progress as a whole percentage, rounded down. The product is first cut to 12 significant
 * digits, so that 0.29 × 100 (28.999… in floating point) counts as the 29 it stands for.
 */
export function spentPercent(progress: number): number {
  return Math.floor(Number((progress * 100).toPrecision(12)));
}

/** What may still be spent, never below 0. */
export function amountLeft(limit: number, currentAmount: number): number {
  return Math.max(0, limit - currentAmount);
}

const PERIOD_DAYS: Record<string, number> = { weekly: 7, monthly: 30, yearly: 365 };

/** The limit spread over the days of its period (a month counts 30, a year 365); none for daily or unknown periods. */
export function amountPerDay(limit: number, period: string): number | undefined {
  const days = PERIOD_DAYS[period];
  return days === undefined ? undefined : limit / days;
}
