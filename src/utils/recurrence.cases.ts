import type { SerializedTransaction } from '../domain/Transaction';
import { occurrencesDue, type RecurringSource } from '../domain/recurrence';
import { Expansions } from './occurrenceIndex/expansion';
import { fallBackDay, local, setNow, springForwardDay } from './testing/zone';

type Series = RecurringSource & { id: string };

const series = (recurrency: string | undefined, startDate: Date, endDate?: Date): Series => ({
  id: 'TR-1',
  amount: -10,
  recurrency,
  startDate: startDate.toISOString(),
  date: startDate.toISOString(),
  ...(endDate ? { endDate: endDate.toISOString() } : {}),
});

/** The occurrences the screens read: the index's expansion, at the clock's now. */
const occurrencesOf = (s: Series) => new Expansions().of(s as SerializedTransaction, undefined, Date.now()).occurrences;

const dates = (s: Series) => occurrencesOf(s).map((o) => new Date(o.date as string));

/** Date rules of the recurrence expansion; run in more than one time zone. */
export function recurrenceCases(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('occurrences', () => {
    it('expands a weekly series into dated copies of the same transaction', () => {
      setNow(local(2026, 3, 20, 9));
      const occurrences = occurrencesOf(series('weekly', local(2026, 3, 1, 10)));
      expect(occurrences.map((o) => new Date(o.date as string))).toEqual([
        local(2026, 3, 1, 10),
        local(2026, 3, 8, 10),
        local(2026, 3, 15, 10),
      ]);
      expect(occurrences.every((o) => o.id === 'TR-1' && o.amount === -10)).toBe(true);
      expect(occurrences[1].date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    });

    it.each([
      [
        'monthly from 31 January, common year',
        series('monthly', local(2027, 1, 31, 8)),
        local(2027, 5, 10),
        [local(2027, 1, 31, 8), local(2027, 3, 3, 8), local(2027, 4, 3, 8), local(2027, 5, 3, 8)],
      ],
      [
        'monthly from 31 January, leap year',
        series('monthly', local(2028, 1, 31, 8)),
        local(2028, 4, 10),
        [local(2028, 1, 31, 8), local(2028, 3, 2, 8), local(2028, 4, 2, 8)],
      ],
      [
        'monthly from 30 March meets February a year on',
        series('monthly', local(2026, 11, 30)),
        local(2027, 4, 1),
        [local(2026, 11, 30), local(2026, 12, 30), local(2027, 1, 30), local(2027, 3, 2)],
      ],
      [
        'yearly from 29 February',
        series('yearly', local(2024, 2, 29, 12)),
        local(2028, 3, 5),
        [
          local(2024, 2, 29, 12),
          local(2025, 3, 1, 12),
          local(2026, 3, 1, 12),
          local(2027, 3, 1, 12),
          local(2028, 3, 1, 12),
        ],
      ],
      [
        'daily up to an end that falls on an occurrence',
        series('daily', local(2026, 5, 1, 7), local(2026, 5, 3, 7)),
        local(2026, 6, 1),
        [local(2026, 5, 1, 7), local(2026, 5, 2, 7), local(2026, 5, 3, 7)],
      ],
      ['an end before the start', series('daily', local(2026, 5, 3), local(2026, 5, 1)), local(2026, 6, 1), []],
      ['a repeating series starting tomorrow', series('daily', local(2026, 5, 2)), local(2026, 5, 1, 12), []],
      [
        'an unreadable start',
        { ...series('daily', local(2026, 5, 1)), startDate: 'not a date' },
        local(2026, 6, 1),
        [],
      ],
    ])('%s', (_name, s, now, expected) => {
      setNow(now);
      expect(dates(s)).toEqual(expected);
      expect(occurrencesDue(s).count).toBe(expected.length);
    });

    it('returns a transaction that does not repeat as its only occurrence, whatever its date', () => {
      setNow(local(2026, 5, 1));
      const oneOff = series(undefined, local(2026, 5, 2));
      const unknown = series('quarterly', local(2020, 1, 1));
      expect(occurrencesOf(oneOff)[0]).toBe(oneOff);
      expect(occurrencesOf(unknown)).toEqual([unknown]);
      expect(occurrencesDue(oneOff).count).toBe(1);
    });

    it.each([
      ['spring-forward', springForwardDay],
      ['fall-back', fallBackDay],
    ])('keeps the local time of day after a %s night', (_name, changeDay) => {
      const day = changeDay(2026);
      const y = day.getFullYear();
      const m = day.getMonth() + 1;
      const d = day.getDate();
      // 02:30 is the hour that vanishes (or repeats) in zones that change at 02:00.
      setNow(local(y, m, d + 3, 12));
      const got = dates(series('daily', local(y, m, d - 1, 2, 30)));
      expect(got).toHaveLength(5);
      const clock = got.map((g) => `${g.getDate()} ${g.getHours()}:${g.getMinutes()}`);
      const changed = clock[1];
      expect([clock[0], clock[2], clock[3], clock[4]]).toEqual(
        [d - 1, d + 1, d + 2, d + 3].map((n) => `${new Date(y, m - 1, n).getDate()} 2:30`),
      );
      expect(changed.startsWith(`${d} `)).toBe(true);
    });
  });

  describe('monthly from the 29th', () => {
    const isLeap = (year: number) => new Date(year, 1, 29).getDate() === 29;
    /** The rule written out: the 29th of every month until the first February without one, then the 1st. */
    const expected = (year: number, month: number, until: Date) => {
      const out: Date[] = [];
      let carried = false;
      for (let k = 0; ; k++) {
        const y = year + Math.floor((month - 1 + k) / 12);
        const m = ((month - 1 + k) % 12) + 1;
        if (!carried && m === 2 && !isLeap(y)) carried = true;
        const date = carried ? local(y, m + 1, 1, 10) : local(y, m, 29, 10);
        if (date > until) return out;
        out.push(date);
      }
    };
    const starts = Array.from({ length: 48 }, (_, i) => [2024 + Math.floor(i / 12), (i % 12) + 1]);

    it.each(starts)('started %i-%i: carries once, in the first short February, for five years', (year, month) => {
      const until = local(year + 5, month, 28);
      setNow(until);
      const s = series('monthly', local(year, month, 29, 10));
      const want = expected(year, month, until);
      expect(dates(s)).toEqual(want);
      expect(occurrencesDue(s).count).toBe(want.length);
    });
  });

  describe('occurrencesDue', () => {
    it.each([
      ['daily for three years', 'daily', local(2025, 1, 1, 23, 30)],
      ['weekly across several clock changes', 'weekly', local(2024, 3, 3, 2, 30)],
      ['monthly from the 31st', 'monthly', local(2023, 5, 31, 0, 0)],
      ['monthly from the 29th', 'monthly', local(2023, 1, 29, 10)],
      ['yearly from 29 February', 'yearly', local(2000, 2, 29, 6)],
    ])('counts as many as the expansion lists: %s', (_name, recurrency, start) => {
      for (const now of [local(2027, 12, 31, 23, 59), local(2028, 2, 29, 6), local(2028, 3, 1, 5)]) {
        setNow(now);
        const s = series(recurrency, start);
        expect(occurrencesDue(s).count).toBe(occurrencesOf(s).length);
      }
    });
  });
}
