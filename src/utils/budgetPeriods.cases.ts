/*
 * Checks that a budget's start and end are local midnights, that now lies between them and that
 * neighbouring periods meet exactly. Cases set the mocked clock first, because getBudgetEndTime
 * reads the current time itself, and then pass its result on to getBudgetStartTime. One sweep
 * walks through two years of instants for many start dates, and a table pins single boundaries by
 * hand. The remaining cases cover a 23-hour day, an unknown period and an unreadable start date.
 * Everything is wrapped in one exported function, so that a caller can register the same cases
 * under another time zone.
 */
import { getBudgetEndTime, getBudgetStartTime } from './budgetPeriods';
import { local, setNow, springForwardDay } from './testing/zone';

/**
 * Reads local fields, so the answer depends on the zone of the run; a boundary moved by a clock
 * change would show up as 01:00 or 23:00.
 */
const isMidnight = (d: Date) =>
  d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0 && d.getMilliseconds() === 0;

/**
 * Derives the start from the end just computed, so setNow must run before this. The end travels as
 * ISO text, and toISOString throws on an invalid date, which is why the unreadable start dates
 * further down call getBudgetEndTime directly.
 */
function currentPeriod(period: string, startDate: Date) {
  const end = getBudgetEndTime(period, startDate);
  return { start: getBudgetStartTime(period, end.toISOString(), startDate), end };
}

/** Date rules of budget periods; run in more than one time zone. */
export function budgetPeriodCases(): void {
  // These hooks sit outside the describe below, so they also wrap other tests that a caller
  // registers in the same block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('budget periods', () => {
    // Every start day of the month, and starts whose month or day some years lack.
    const start = (period: string, date: Date): [string, string, Date] => [
      `${period} from ${date.toDateString()}`,
      period,
      date,
    ];
    // January has 31 days, so each monthly start day exists here and carrying only happens in
    // later, shorter months. The odd times of day, such as 15:45 and 23:59, must not leak into the
    // boundaries.
    const starts = [
      ...Array.from({ length: 31 }, (_, i) => start('monthly', local(2025, 1, i + 1, 15, 45))),
      ...[
        local(2024, 2, 29, 8),
        local(2025, 2, 28),
        local(2025, 3, 1),
        local(2024, 12, 31, 23, 59),
        local(2025, 1, 1),
      ].map((d) => start('yearly', d)),
      start('weekly', local(2025, 6, 1, 12)),
      start('weekly', local(2025, 6, 4)),
      start('daily', local(2025, 6, 1, 12)),
    ];

    it.each(starts)(
      '%s: now lies in the period, and periods meet end to start over two years',
      (_name, period, startDate) => {
        // 731 days from 1 January 2026 run through 1 January 2028, so both year ends are crossed.
        // The loop counts on day numbers past 31 carrying into later months.
        for (let day = 0; day < 731; day++) {
          // 00:00 tests that a start belongs to its own period, and 23:59 that the last minute
          // before a boundary has not yet moved to the next one.
          for (const [hour, minute] of [
            [0, 0],
            [12, 30],
            [23, 59],
          ]) {
            const now = local(2026, 1, 1 + day, hour, minute);
            setNow(now);
            const { start, end } = currentPeriod(period, startDate);
            // The start is included and the end excluded, hence <= on one side and < on the other.
            // The row title names only the start date, so the thrown message adds the instant that
            // broke the rule.
            if (
              !(start.getTime() <= now.getTime() && now.getTime() < end.getTime()) ||
              !isMidnight(start) ||
              !isMidnight(end)
            ) {
              throw new Error(
                `${period} from ${startDate.toString()} at ${now.toString()}: ${start.toString()} – ${end.toString()}`,
              );
            }
            // The next period starts exactly where this one ends.
            setNow(end);
            // With now exactly on the old end, the strict comparison in getBudgetEndTime skips
            // that boundary and picks the one after it, so the new start has to equal the old end.
            const next = currentPeriod(period, startDate);
            if (next.start.getTime() !== end.getTime()) {
              throw new Error(
                `${period} from ${startDate.toString()}: gap or overlap after ${end.toString()}, next starts ${next.start.toString()}`,
              );
            }
          }
        }
      },
    );

    // Each row gives the period, the start date, now, and the expected start and end. For day 31
    // asked on 15 June, the June boundary carries to 1 July and becomes the end; searching back
    // from July, only the boundary two months earlier, 31 May, lies before it.
    it.each([
      [
        'weekly from a Monday, asked on a Monday at 10:00',
        'weekly',
        local(2026, 6, 1),
        local(2026, 6, 8, 10),
        local(2026, 6, 8),
        local(2026, 6, 15),
      ],
      [
        'weekly from a Monday, asked on a Sunday',
        'weekly',
        local(2026, 6, 1),
        local(2026, 6, 14, 18),
        local(2026, 6, 8),
        local(2026, 6, 15),
      ],
      [
        'monthly from the 31st, asked on 15 June',
        'monthly',
        local(2026, 1, 31),
        local(2026, 6, 15),
        local(2026, 5, 31),
        local(2026, 7, 1),
      ],
      [
        'monthly from the 31st, asked on 15 March of a common year',
        'monthly',
        local(2026, 1, 31),
        local(2027, 3, 15),
        local(2027, 3, 3),
        local(2027, 3, 31),
      ],
      [
        'monthly from the 31st, asked on 31 January at 10:00',
        'monthly',
        local(2026, 1, 31),
        local(2027, 1, 31, 10),
        local(2027, 1, 31),
        local(2027, 3, 3),
      ],
      [
        'monthly from the 31st, asked on 2 March of a common year',
        'monthly',
        local(2026, 1, 31),
        local(2027, 3, 2, 12),
        local(2027, 1, 31),
        local(2027, 3, 3),
      ],
      [
        'yearly from 29 February, asked in a common year',
        'yearly',
        local(2024, 2, 29),
        local(2027, 2, 28),
        local(2026, 3, 1),
        local(2027, 3, 1),
      ],
      [
        'yearly from 29 February, asked in a leap year',
        'yearly',
        local(2024, 2, 29),
        local(2028, 3, 10),
        local(2028, 2, 29),
        local(2029, 3, 1),
      ],
      [
        'a start in the future bounds the same way',
        'monthly',
        local(2030, 1, 10),
        local(2026, 6, 15),
        local(2026, 6, 10),
        local(2026, 7, 10),
      ],
    ])('%s', (_name, period, startDate, now, start, end) => {
      setNow(now);
      expect(currentPeriod(period, startDate)).toEqual({ start, end });
    });

    it('keeps a daily period on midnights across a daylight-saving night', () => {
      const change = springForwardDay(2026);
      setNow(new Date(change.getFullYear(), change.getMonth(), change.getDate(), 12));
      const { start, end } = currentPeriod('daily', local(2025, 1, 1));
      expect(start).toEqual(change);
      expect(end).toEqual(new Date(change.getFullYear(), change.getMonth(), change.getDate() + 1));
      // The day that loses an hour lasts 23 hours; adding a fixed 24 to its midnight would end the
      // period at 01:00.
      expect(end.getTime() - start.getTime()).toBe(23 * 3600000);
    });

    it("rejects a period outside the four for the start and gives today's midnight as its end", () => {
      setNow(local(2026, 6, 15, 13));
      expect(getBudgetEndTime('quarterly', local(2026, 1, 1))).toEqual(local(2026, 6, 15));
      expect(() => getBudgetStartTime('quarterly', local(2026, 6, 15).toISOString(), local(2026, 1, 1))).toThrow(
        'Unsupported period: quarterly',
      );
    });

    it('returns an unreadable instant for an unreadable start date instead of failing', () => {
      setNow(local(2026, 6, 15, 13));
      expect(getBudgetEndTime('monthly', 'garbage').getTime()).toBeNaN();
      // Weekly has no explicit check for an unreadable start: its weekday is NaN, which runs
      // through the day arithmetic into the resulting date.
      expect(getBudgetEndTime('weekly', 'garbage').getTime()).toBeNaN();
    });
  });
}
