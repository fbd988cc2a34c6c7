/*
 * Holds the test cases for the transaction filters, chart bars, statistics and day groups, and
 * registers them with the test runner only when `groupingCases` is called. Sample transactions are
 * built from local times but stored as ISO texts, so the code under test has to find the local day
 * again from an instant. Many of them sit minutes from a midnight, where reading the day in the
 * wrong zone would move them to a neighbouring group. The clock is fixed before each test, and
 * results are mostly compared as ordered lists of ids.
 */
import type { SerializedTransaction } from '../domain/Transaction';
import { isSameDay, isSameMonth, isSameWeek, isSameYear } from './datePredicates';
import { filterBudgets, filterTransactions, filterTransactionsByTime } from './filters';
import { groupTransactionsByTime, processStats, processTransactions, processTransfers } from './grouping';
import { Expansions } from './occurrenceIndex/expansion';
import { local, setNow } from './testing/zone';

/**
 * The marks show which labels went through translation: weekday bars carry them, while "1-7" or
 * "23" do not.
 */
const t = (key: string) => `«${key}»`;

interface Plain {
  id: string;
  amount: number;
  currency: string;
  date: string;
  categoryId: string;
  subcategoryId: string;
  recurrency?: string;
  repaid?: boolean;
  exchangeAmount?: number;
}

/**
 * Never reset, so ids stay unique over all cases in the module. Expectations therefore compare ids
 * with those of the built objects, not with fixed texts.
 */
let seq = 0;
/**
 * `extra` is spread last and can replace any default, the id included.
 */
const tx = (date: Date, amount: number, extra: Partial<Plain> = {}): Plain => ({
  id: `TR-${++seq}`,
  amount,
  currency: 'EUR',
  date: date.toISOString(),
  categoryId: 'CAT-001',
  subcategoryId: '',
  ...extra,
});

const ids = (list: Array<{ id: string }>) => list.map((x) => x.id);
/**
 * A bar holds its label as a function, so it has to be called before the text can be compared.
 */
const bars = (items: Array<{ value: number; labelComponent: () => unknown }>) =>
  items.map((i) => [i.labelComponent(), i.value]);

/** Filters and groupings that read local calendar days; run in more than one time zone. */
export function groupingCases(): void {
  // The hook runs before each test, but the sample lists in the `describe` bodies are built
  // earlier; that works because their dates are spelled out and do not read the clock.
  beforeEach(() => jest.useFakeTimers({ now: local(2026, 3, 20, 9) }));
  afterEach(() => jest.useRealTimers());

  describe('filterTransactions', () => {
    // The four dates hug the edges of the week from Monday 16 to Sunday 22 March: five minutes
    // after it starts, ten before it ends, ten after that, and one minute before it starts. Their
    // amounts cover negative, positive and zero.
    const monday = tx(local(2026, 3, 16, 0, 5), -1);
    const sunday = tx(local(2026, 3, 22, 23, 50), 2);
    const nextMonday = tx(local(2026, 3, 23, 0, 10), -3);
    const lastSunday = tx(local(2026, 3, 15, 23, 59), 0);
    const list = [monday, sunday, nextMonday, lastSunday];

    it.each([
      ['week of a Sunday: its Monday through that Sunday', 'week', { date: local(2026, 3, 22, 12) }, [monday, sunday]],
      ['day', 'day', { date: local(2026, 3, 23, 23) }, [nextMonday]],
      ['month', 'month', { date: local(2026, 3, 1) }, list],
      ['year', 'year', { date: local(2025, 6, 1) }, []],
      ['income', 'type', { type: 'income' }, [sunday]],
      ['expense', 'type', { type: 'expense' }, [monday, nextMonday]],
      ['any other type keeps all, zero included', 'type', { type: 'all' }, list],
      ['upcoming: after now', 'upcoming', {}, [sunday, nextMonday]],
      ['an unknown kind keeps all', 'whatever', {}, list],
    ])('%s', (_name, kind, options, expected) => {
      // Comparing ordered ids also checks that the filter keeps the input order.
      expect(ids(filterTransactions(kind, list, options))).toEqual(ids(expected));
    });

    it('upcoming leaves out what is dated at now itself', () => {
      // The lower bound is now plus one millisecond, included. `atNow` falls just below it and
      // `justAfter` lies exactly on it.
      const atNow = tx(local(2026, 3, 20, 9), 4);
      const justAfter = tx(new Date(local(2026, 3, 20, 9).getTime() + 1), 5);
      expect(ids(filterTransactions('upcoming', [atNow, justAfter]))).toEqual(ids([justAfter]));
    });

    // 29 March and 25 October 2026 are European clock changes, and 1 November is the North
    // American one. Days of 23 or 25 hours would expose a period computed as a fixed number of
    // hours.
    it.each([
      ['day', [local(2026, 3, 29), local(2026, 11, 1), local(2026, 10, 25, 23)]],
      ['week', [local(2026, 3, 29, 12), local(2026, 11, 2), local(2026, 12, 31)]],
      ['month', [local(2026, 3, 15), local(2026, 10, 31, 23), local(2026, 11, 1)]],
      ['year', [local(2026, 6, 1), local(2027, 1, 1)]],
    ])(
      '"%s" keeps, half-hour by half-hour across clock changes and year ends, what the calendar test keeps',
      (kind, references) => {
        // 2 × 24 × 430 = 20,640 entries, from 1 February 2026 into April 2027, so a year end is
        // included. The step is elapsed time, not wall-clock time, so hours that repeat at a clock
        // change are covered twice.
        const every30min = Array.from({ length: 2 * 24 * 430 }, (_, i) =>
          tx(new Date(local(2026, 2, 1).getTime() + i * 1_800_000 + 60_000), -1),
        );
        const same = { day: isSameDay, week: isSameWeek, month: isSameMonth, year: isSameYear }[kind as 'day'];
        for (const date of references) {
          // The filter compares instants with two bounds, while the predicate judges each date on
          // its own. The two ways must agree for each entry.
          expect(ids(filterTransactions(kind, every30min, { date }))).toEqual(
            ids(every30min.filter((x) => same(x.date, date))),
          );
        }
      },
    );

    it('filters categories, subcategories and debts', () => {
      const a = tx(local(2026, 3, 1), -1, { categoryId: 'CAT-002', subcategoryId: 'S1' });
      const b = tx(local(2026, 3, 1), -1, { categoryId: 'CAT-002' });
      const lent = tx(local(2026, 3, 1), -5, { categoryId: 'CAT-013', subcategoryId: 'D1' });
      const repaid = tx(local(2026, 3, 1), 5, { categoryId: 'CAT-013', subcategoryId: 'D1', repaid: true });
      const all = [a, b, lent, repaid];
      expect(ids(filterTransactions('category', all, { categoryId: 'CAT-002' }))).toEqual(ids([a, b]));
      // Without a usable subcategory in the options only the category is tested, so `a` is kept
      // although it belongs to S1.
      expect(ids(filterTransactions('subcategory', all, { categoryId: 'CAT-002', subcategoryId: '' }))).toEqual(
        ids([a, b]),
      );
      expect(ids(filterTransactions('subcategory', all, { categoryId: 'CAT-002', subcategoryId: 'S1' }))).toEqual(
        ids([a]),
      );
      expect(ids(filterTransactions('debtors', all, { debtorsStatus: 'repaid' }))).toEqual(ids([repaid]));
      expect(ids(filterTransactions('debtors', all, { debtorsStatus: 'pending' }))).toEqual(ids([lent]));
      // Unlike an unknown `type`, an unknown status keeps nothing: repaid debts need "repaid" and
      // the rest need "pending".
      expect(filterTransactions('debtors', all, { debtorsStatus: 'other' })).toEqual([]);
    });

    it('keeps the first occurrence of each series, one per id and recurrence', () => {
      setNow(local(2026, 3, 20, 9));
      const daily = {
        ...tx(local(2026, 2, 9, 8), -1),
        recurrency: 'daily',
        startDate: local(2026, 2, 9, 8).toISOString(),
      };
      const occurrences = new Expansions().of(daily as SerializedTransaction, undefined, Date.now()).occurrences;
      // 20 days from 9 to 28 February plus 20 from 1 to 20 March; the last one, at 8:00, is
      // already past at 9:00.
      expect(occurrences).toHaveLength(40);
      // Same id but another recurrence, which makes a different series key, so it must survive
      // beside the daily series.
      const twin = { ...occurrences[3], recurrency: 'weekly' };
      // Reversed, the latest occurrence comes first, so merely keeping the first one met would
      // give 20 March instead of 9 February. The last entry has no recurrence and drops out.
      const result = filterTransactions('recurring', [
        ...occurrences.slice().reverse(),
        twin,
        tx(local(2026, 3, 1), -2),
      ]);
      expect(result.map((r) => [r.recurrency, r.date])).toEqual([
        ['daily', local(2026, 2, 9, 8).toISOString()],
        ['weekly', occurrences[3].date],
      ]);
    });
  });

  describe('chart bars', () => {
    it.each([
      ['February of a common year', local(2027, 2, 10), ['1-7', '8-14', '15-21', '22-28']],
      ['February of a leap year', local(2028, 2, 10), ['1-7', '8-14', '15-21', '22-28', '29-29']],
      ['a 31-day month', local(2026, 3, 10), ['1-7', '8-14', '15-21', '22-28', '29-31']],
    ])('month buckets in %s', (_name, reference, labels) => {
      // The bars come from the reference month alone, so an empty list still yields all of them.
      expect(groupTransactionsByTime(t, [], reference, 'month').map((i) => i.labelComponent())).toEqual(labels);
    });

    it('adds absolute unconverted amounts into weekday, hour, block and month bars', () => {
      // Bars use the plain amounts: 12.5 + 3 = 15.5, where the converted -100 would give 103. The
      // two times lie near opposite ends of the same local day.
      const friday = [
        tx(local(2026, 3, 20, 23, 30), -12.5, { exchangeAmount: -100 }),
        tx(local(2026, 3, 20, 0, 15), 3),
      ];
      // Week bars run from Sunday to Saturday, whereas the "week" filter starts on Monday.
      expect(bars(groupTransactionsByTime(t, friday, local(2026, 3, 20), 'week'))).toEqual([
        ['«days-short.sunday»', 0],
        ['«days-short.monday»', 0],
        ['«days-short.tuesday»', 0],
        ['«days-short.wednesday»', 0],
        ['«days-short.thursday»', 0],
        ['«days-short.friday»', 15.5],
        ['«days-short.saturday»', 0],
      ]);
      const hours = groupTransactionsByTime(t, friday, local(2026, 3, 20), 'day');
      expect([hours.length, hours[0].value, hours[23].value, hours[23].labelComponent()]).toEqual([24, 3, 12.5, '23']);
      // Day 30 has no bar in a 28-day month.
      const feb = groupTransactionsByTime(
        t,
        [tx(local(2027, 1, 30), -4), tx(local(2027, 2, 28, 23), -1)],
        local(2027, 2, 1),
        'month',
      );
      // The 4 dated on day 30 must not slip into the last bar, which holds just the 1 from 28
      // February at 23:00.
      expect(bars(feb)).toEqual([
        ['1-7', 0],
        ['8-14', 0],
        ['15-21', 0],
        ['22-28', 1],
      ]);
      // Bars are indexed from zero but labelled from one: index 2 is March, labelled "3".
      const year = groupTransactionsByTime(t, friday, local(2026, 3, 20), 'year');
      expect([year.length, year[2].value, year[2].labelComponent()]).toEqual([12, 15.5, '3']);
      expect(groupTransactionsByTime(t, friday, local(2026, 3, 20), 'quarter')).toEqual([]);
    });

    it("hands each label to the screen's renderer", () => {
      const [first] = groupTransactionsByTime(t, [], local(2026, 3, 20), 'year', (label) => ({
        text: label,
        centred: true,
      }));
      expect(first.labelComponent()).toEqual({ text: '1', centred: true });
    });

    it('drills into one bar one step finer than its interval', () => {
      const list = [
        tx(local(2026, 3, 20, 10, 5), -1),
        tx(local(2026, 3, 20, 11), -1),
        tx(local(2026, 3, 29), -1),
        tx(local(2026, 3, 31, 23), -1),
      ];
      // 10:05 and 10:59 share an hour; 11:00 on the same day does not.
      expect(filterTransactionsByTime(list, { interval: 'day', date: local(2026, 3, 20, 10, 59) })).toHaveLength(1);
      expect(filterTransactionsByTime(list, { interval: 'week', date: local(2026, 3, 20) })).toHaveLength(2);
      // Within a month the finer step is the numbered block, so the 29th and 31st both match a
      // reference on the 30th, in the block 29-31.
      expect(filterTransactionsByTime(list, { interval: 'month', date: local(2026, 3, 30) })).toHaveLength(2);
      expect(filterTransactionsByTime(list, { interval: 'year', date: local(2026, 3, 1) })).toHaveLength(4);
      expect(filterTransactionsByTime(list, { interval: 'other', date: local(2026, 3, 1) })).toHaveLength(4);
    });
  });

  describe('statistics and day groups', () => {
    it('totals categories largest first with "other" and subcategory buckets', () => {
      // Totals keep their sign and use the converted amount where there is one, so CAT-003 counts
      // -15 and not -7. That ties it with CAT-001 at -10 - 5 = -15, and the one met first stays
      // ahead.
      const stats = processStats([
        tx(local(2026, 3, 1), -10),
        tx(local(2026, 3, 1), -5, { subcategoryId: 'S1' }),
        tx(local(2026, 3, 1), 20, { categoryId: 'CAT-014' }),
        tx(local(2026, 3, 1), -7, { categoryId: 'CAT-003', exchangeAmount: -15 }),
      ]);
      expect(stats).toEqual([
        { categoryId: 'CAT-014', quantity: 1, subcategories: [{ id: 'other', totalAmount: 20 }], totalAmount: 20 },
        {
          categoryId: 'CAT-001',
          quantity: 2,
          subcategories: [
            { id: 'other', totalAmount: -10 },
            { id: 'S1', totalAmount: -5 },
          ],
          totalAmount: -15,
        },
        { categoryId: 'CAT-003', quantity: 1, subcategories: [{ id: 'other', totalAmount: -15 }], totalAmount: -15 },
      ]);
    });

    it('groups by local calendar day, newest first, totals with converted amounts', () => {
      const lateEvening = tx(local(2026, 3, 19, 23, 30), -10, { exchangeAmount: -9 });
      const justAfterMidnight = tx(local(2026, 3, 20, 0, 30), -1);
      const noon = tx(local(2026, 3, 20, 12), -2);
      const groups = processTransactions([justAfterMidnight, lateEvening, noon]);
      // The two transactions an hour apart around midnight land in different groups. `day` carries
      // the date of 00:30, while the transactions inside run newest first, noon before it.
      expect(groups.map((g) => [g.day, g.total, ids(g.transactions)])).toEqual([
        [justAfterMidnight.date, -3, ids([noon, justAfterMidnight])],
        [lateEvening.date, -9, ids([lateEvening])],
      ]);
      expect(processTransactions([])).toEqual([]);
    });

    it('groups transfers by local calendar day, from stored texts and dates alike', () => {
      const transfer = (id: string, date: Date) => ({ id, date: date.toISOString(), amount: 5 });
      const afterMidnight = transfer('TF-1', local(2026, 3, 20, 0, 30));
      const evening = transfer('TF-2', local(2026, 3, 20, 22));
      const dayBefore = transfer('TF-3', local(2026, 3, 19, 23, 30));
      const fromTexts = processTransfers([afterMidnight, dayBefore, evening]);
      // A group's id is its local date, so 00:30 and 22:00 on 20 March share one despite being
      // given with another day between them.
      expect(fromTexts.map((g) => [g.id, g.day, ids(g.transfers)])).toEqual([
        ['2026-03-20', afterMidnight.date, ['TF-2', 'TF-1']],
        ['2026-03-19', dayBefore.date, ['TF-3']],
      ]);
      const asDates = processTransfers(
        [afterMidnight, dayBefore, evening].map((x) => ({ ...x, date: new Date(x.date) })),
      );
      expect(asDates.map((g) => [g.id, ids(g.transfers)])).toEqual(fromTexts.map((g) => [g.id, ids(g.transfers)]));
    });
  });

  it('returns the budget list itself for "all" and the budgets of a period otherwise', () => {
    const budgets = [
      { id: 'a', period: 'monthly' },
      { id: 'b', period: 'weekly' },
      { id: 'c', period: 'monthly' },
    ];
    // `toBe` checks identity: "all" hands back the caller's own array, so changing the result
    // would change the source list too.
    expect(filterBudgets('all', budgets)).toBe(budgets);
    expect(ids(filterBudgets('monthly', budgets))).toEqual(['a', 'c']);
  });
}
