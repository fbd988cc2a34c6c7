/*
 * Checks the date and money arithmetic behind the statistics screen without rendering a component.
 * Fixed local dates go through the bar and date helpers, and the expected labels, dates and
 * percentages are written out by hand. The run-based figures are instead compared with the same
 * figures computed item by item, so the slower path serves as the reference. That comparison
 * depends on the pinned clock, because its item dates are counted back from today.
 */
import { FixedIds } from '../../../../domain/fixedIds';
import { breakdownBuckets } from '../components/StatPieTransaction/breakdown';
import { daysAgo, pinClock, plainTransaction } from '../../../../state/testing/fixtures';
import { filterTransactions, filterTransactionsByTime } from '../../../../utils/filters';
import { moneyTotals, processStats } from '../../../../utils/grouping';
import { itemsOf, OccurrenceIndex } from '../../../../utils/occurrenceIndex';
import {
  barIndexOf,
  categoryRows,
  dateInBar,
  INTERVAL_OF,
  narrowedItems,
  periodAmount,
  periodBars,
  periodItems,
  sharePercent,
  type StatsType,
  type TimeFrame,
} from './figures';

// Local wall-clock times in the pinned zone (Europe/Madrid).
const local = (y: number, m: number, d: number, h = 10, min = 30) => new Date(y, m - 1, d, h, min);
/**
 * Hands the key back, so the expected labels are translation keys and need no language file.
 */
const t = (key: string) => key;

// The bars come from the frame and the date alone. Blocks of seven start at day 1, and the last is
// cut at the month's end: 28 days give four bars, 29 days add "29-29".
describe('bars of a period', () => {
  it.each<[string, TimeFrame, Date, string[]]>([
    [
      'a week: Sunday first',
      'W',
      local(2026, 3, 15),
      [
        'days-short.sunday',
        'days-short.monday',
        'days-short.tuesday',
        'days-short.wednesday',
        'days-short.thursday',
        'days-short.friday',
        'days-short.saturday',
      ],
    ],
    ['February of a common year: four', 'M', local(2026, 2, 10), ['1-7', '8-14', '15-21', '22-28']],
    [
      'February of a leap year: a fifth of one day',
      'M',
      local(2024, 2, 10),
      ['1-7', '8-14', '15-21', '22-28', '29-29'],
    ],
    ['a 30-day month', 'M', local(2026, 4, 3), ['1-7', '8-14', '15-21', '22-28', '29-30']],
    ['a 31-day month', 'M', local(2026, 3, 3), ['1-7', '8-14', '15-21', '22-28', '29-31']],
    ['a year: twelve months', 'Y', local(2026, 6, 1), ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']],
  ])('%s', (_, frame, date, labels) => {
    // The period is empty on purpose: every bar must still be there when nothing was recorded. The
    // identity renderer makes labelComponent return plain text that can be compared.
    expect(periodBars(t, [], frame, date, (label) => label).map((bar) => bar.labelComponent())).toEqual(labels);
  });
});

// Searching by runs is a shortcut, so it must agree with the plain filters on items, totals, bars
// and rows alike.
describe('the screen-ready runs, searched run by run, give what reading every item gives', () => {
  beforeEach(() => pinClock());
  afterEach(() => jest.useRealTimers());
  // A function, so that daysAgo runs inside each test, after the clock is pinned. The items cover
  // repeats, a second currency, a start 30 days ahead, an unreadable date, a repaid debt and a
  // subcategory; the two inner lists are indexed together.
  const lists = () => [
    [
      plainTransaction({ id: 'TR-weekly', amount: -4, recurrency: 'weekly', startDate: daysAgo(400) }),
      plainTransaction({ id: 'TR-usd', amount: 30, currency: 'USD', recurrency: 'monthly', startDate: daysAgo(500) }),
      plainTransaction({ id: 'TR-later', amount: -2, recurrency: 'weekly', startDate: daysAgo(-30) }),
      plainTransaction({ id: 'TR-unreadable', amount: -7, date: 'not a date' }),
      plainTransaction({ id: 'TR-paid', amount: 50, categoryId: 'CAT-debt', repaid: true, date: daysAgo(2) }),
    ],
    [plainTransaction({ id: 'TR-sub', amount: -3.3, subcategoryId: 'SUB-1', date: daysAgo(1) })],
  ];
  const frames: TimeFrame[] = ['W', 'M', 'Y'];
  // Three frames, two types and three distances give 18 cases. Only the number of days is kept
  // here, since this runs before the clock is pinned.
  const cases = frames.flatMap((frame) =>
    (['expense', 'income'] as StatsType[]).flatMap((type) => [0, 40, 200].map((back) => ({ frame, type, back }))),
  );
  it.each(cases)('$frame, $type, $back days back', ({ frame, type, back }) => {
    // A fresh index for each case, so no result is carried over from an earlier one.
    const runs = new OccurrenceIndex().screenRuns(lists(), 'EUR', { 'USD-EUR': 0.5 });
    const date = new Date(daysAgo(back));
    const period = periodItems(runs, frame, date, type);
    // Narrows the period already found, so the bucket inherits its type filter.
    const bucket = narrowedItems(period, frame, date, true);
    // The same figures from every item of the list, each read for itself.
    const interval = INTERVAL_OF[frame];
    // Same rule as in periodItems: expenses are negative and income positive. An amount of 0 has
    // sign 0 and would belong to neither.
    const each = runs.list.filter((item) => Math.sign(item.amount) === (type === 'expense' ? -1 : 1));
    const periodEach = filterTransactions(interval, each, { date });
    const bucketEach = filterTransactionsByTime(periodEach, { interval, date });
    // Both forms of input are exercised here: periodBars takes the runs on one side and a plain
    // array on the other. Array order counts in toEqual, so the two paths must also agree on the
    // sequence.
    expect({
      period: itemsOf(period),
      bucket: itemsOf(bucket),
      amount: periodAmount(period),
      bars: periodBars(t, period, frame, date, (label) => label).map((bar) => bar.value),
      rows: categoryRows(period),
      bucketRows: categoryRows(bucket),
    }).toEqual({
      period: periodEach,
      bucket: bucketEach,
      amount: moneyTotals(periodEach),
      bars: periodBars(t, periodEach, frame, date, (label) => label).map((bar) => bar.value),
      rows: processStats(periodEach),
      bucketRows: processStats(bucketEach),
    });
    // Two empty results would also be equal. The year cases must hold at least two items, so the
    // comparison has something to prove.
    if (frame === 'Y') expect(period.size).toBeGreaterThan(1);
  });
});

// The index is a bar position, not a day offset. In the week of Monday 9 March 2026, bar 1 gives
// (1 + 6) % 7 = 0 days after Monday, the 9th, while bar 0 gives 6 days, Sunday the 15th.
describe('moving the date into a pressed bar', () => {
  it.each<[string, TimeFrame, Date, number, Date]>([
    ['week from a Sunday: Monday is six days back', 'W', local(2026, 3, 15), 1, local(2026, 3, 9)],
    ['week from a Sunday: the Sunday bar keeps the day', 'W', local(2026, 3, 15), 0, local(2026, 3, 15)],
    ['week from a Wednesday: Saturday of that week', 'W', local(2026, 3, 11), 6, local(2026, 3, 14)],
    ['week across the clock change keeps the time of day', 'W', local(2026, 3, 30), 0, local(2026, 4, 5)],
    ['month: the fifth bar is the 29th', 'M', local(2026, 3, 15), 4, local(2026, 3, 29)],
    ['month: the first bar is the 1st', 'M', local(2026, 3, 31), 0, local(2026, 3, 1)],
    ['year: 31 March to February of a common year', 'Y', local(2026, 3, 31), 1, local(2026, 2, 28)],
    ['year: 31 March to February of a leap year', 'Y', local(2024, 3, 31), 1, local(2024, 2, 29)],
    ['year: the day is kept where the month has it', 'Y', local(2026, 3, 15), 10, local(2026, 11, 15)],
  ])('%s', (_, frame, from, index, expected) => {
    const moved = dateInBar(from, frame, index);
    expect(moved).toEqual(expected);
    // Reading the index back proves that the date stayed in the pressed bar. Without the cap on
    // the day, 31 February would roll over into March and return 2 instead of 1.
    expect(barIndexOf(moved, frame)).toBe(index);
  });
});

// Equal signs cancel, so -25 of -100 is 25, and 1 of 8 is 12.5, which becomes 13.
describe('shares', () => {
  it.each([
    [75, 100, 75],
    [-25, -100, 25],
    [1, 3, 33],
    [1, 8, 13], // halves go up
    [5, 0, 0], // never NaN or Infinity
    [0, 0, 0],
  ])('%d of %d is %d%%', (part, whole, share) => {
    expect(sharePercent(part, whole)).toBe(share);
  });
});

// The total passed in is the sum of the buckets, as in -5 - 30 - 10 = -45. Order goes by size
// without the sign, so -10 comes before -30.
describe('the subcategory breakdown of a category', () => {
  const other = FixedIds.otherSubcategory;
  it.each([
    ['no item with a subcategory: none', [{ id: other, totalAmount: -30 }], -30, []],
    [
      'all in one subcategory: that one alone',
      [
        { id: other, totalAmount: 0 },
        { id: 'SUB-A', totalAmount: -30 },
      ],
      -30,
      [{ id: 'SUB-A', totalAmount: -30 }],
    ],
    [
      'two subcategories and some without: smallest spending first, "other" last',
      [
        { id: other, totalAmount: -5 },
        { id: 'SUB-A', totalAmount: -30 },
        { id: 'SUB-B', totalAmount: -10 },
      ],
      -45,
      [
        { id: 'SUB-B', totalAmount: -10 },
        { id: 'SUB-A', totalAmount: -30 },
        { id: other, totalAmount: -5 },
      ],
    ],
  ])('%s', (_, subcategories, total, expected) => {
    expect(breakdownBuckets(subcategories, total)).toEqual(expected);
  });
});
