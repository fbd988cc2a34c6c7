/*
 * Checks the budget figures: the limits of mixed periods summed for one month, the progress,
 * percentage and remainder of a budget, and its amount per day. The month's length comes from the
 * given date, while the amount per day uses fixed lengths.
 */
import { amountLeft, amountPerDay, budgetProgress, monthlyBudgetLimit, spentPercent } from './budgetFigures';
import { local } from './testing/zone';

const budgets = [
  { limit: 10, period: 'daily' },
  { limit: 70, period: 'weekly' },
  { limit: 500, period: 'monthly' },
  { limit: 1200, period: 'yearly' },
];

describe('overall monthly limit', () => {
  // For 28 days the daily 10 gives 280, the weekly 70 gives 70 / 7 × 28 = 280, the monthly 500
  // counts whole and the yearly 1200 gives a twelfth, 100: 1160 in all.
  it.each([
    ['February of a common year (28 days)', local(2026, 2, 10), 280 + 280 + 500 + 100],
    ['February of a leap year (29 days)', local(2028, 2, 29, 23, 59), 290 + 290 + 500 + 100],
    ['June (30 days)', local(2026, 6, 1), 1200],
    ['July (31 days)', local(2026, 7, 31, 12), 1220],
  ])('%s', (_name, now, limit) => {
    expect(monthlyBudgetLimit(budgets, now)).toBeCloseTo(limit, 9);
  });

  it('is 0 without budgets, and a budget of an unknown period adds nothing', () => {
    expect(monthlyBudgetLimit([], local(2026, 6, 1))).toBe(0);
    expect(monthlyBudgetLimit([{ limit: 50, period: 'hourly' }, budgets[2]], local(2026, 6, 1))).toBe(500);
  });
});

describe('card figures', () => {
  it.each([
    // limit, spent, progress, percent, left
    [0, 0, 1, 100, 0],
    [0, 25, 1, 100, 0],
    [100, 150, 1.5, 150, 0],
    [100, 99.99, 0.9999, 99, 0.01],
    [100, 29, 0.29, 29, 71],
    [300, 87, 0.29, 29, 213],
    [1, 0.57, 0.57, 57, 0.43],
    [100, 0, 0, 0, 100],
  ])('a limit of %p with %p spent: progress %p, %p%, %p left', (limit, spent, progress, percent, left) => {
    expect(budgetProgress(limit, spent)).toBeCloseTo(progress, 12);
    // Percentages round down, so 99.99 of 100 shows 99. Yet 0.29 × 100 is 28.999999999999996 in
    // floating point and must still show 29, so a bare floor would fail here.
    expect(spentPercent(budgetProgress(limit, spent))).toBe(percent);
    // Overspending leaves 0, not a negative amount: 150 spent of 100 has nothing left.
    expect(amountLeft(limit, spent)).toBeCloseTo(left, 9);
  });
});

describe('amount per day', () => {
  it.each([
    [300, 'monthly', 10],
    [10, 'weekly', 10 / 7],
    [365, 'yearly', 1],
    [12.5, 'monthly', 12.5 / 30],
    [10, 'daily', undefined],
    [10, 'hourly', undefined],
  ])('%p %s: %p', (limit, period, perDay) => {
    // A month counts as 30 days and a year as 365. Daily and unknown periods give undefined, not a
    // number.
    expect(amountPerDay(limit, period)).toBe(perDay);
  });
});
