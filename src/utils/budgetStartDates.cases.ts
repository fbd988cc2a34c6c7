/*
 * Checks the start dates derived from a picked weekday or day of the month, and the range offered
 * for a yearly start. Each case passes its own now, so no mocked clock is needed. Results are
 * compared as wall-clock text, which keeps the expectations the same in each time zone the cases
 * run in.
 */
import { monthlyStartDate, weeklyStartDate, yearlyPickerBounds } from './budgetStartDates';
import { local, springForwardDay } from './testing/zone';
import { wallClock } from './testing/wallClock';

/** Start dates the budget wizard picks; run in more than one time zone. */
export function budgetStartDateCases(): void {
  describe('weekly start date', () => {
    // Wednesday 3 June 2026 at 10:30, and Sunday 7 June.
    const wednesday = local(2026, 6, 3, 10, 30);
    // Sunday is weekday 0, so picking Monday gives a shift of 1, which would be tomorrow; minus 7
    // it becomes -6 and lands on 1 June.
    const sunday = local(2026, 6, 7, 9);
    it.each([
      ['Monday on a Wednesday', 1, wednesday, '2026-06-01 10:30:00'],
      ['Wednesday on a Wednesday (today)', 3, wednesday, '2026-06-03 10:30:00'],
      ['Friday on a Wednesday', 5, wednesday, '2026-05-29 10:30:00'],
      ['Sunday on a Wednesday', 0, wednesday, '2026-05-31 10:30:00'],
      ['Monday on a Sunday', 1, sunday, '2026-06-01 09:00:00'],
      ['Saturday on a Sunday', 6, sunday, '2026-06-06 09:00:00'],
      ['Friday on Thursday 1 January', 5, local(2026, 1, 1, 8), '2025-12-26 08:00:00'],
      ['Wednesday on Monday 2 March', 3, local(2026, 3, 2, 8), '2026-02-25 08:00:00'],
    ])('%s', (_name, weekday, now, expected) => {
      expect(wallClock(weeklyStartDate(weekday, now))).toBe(expected);
    });

    it('keeps the time of day across a clock change', () => {
      const change = springForwardDay(2026);
      const after = new Date(change.getFullYear(), change.getMonth(), change.getDate() + 1, 10, 30);
      // Asks for the weekday of the day before, a shift of -1, and expects 10:30 to stay 10:30.
      const start = weeklyStartDate(change.getDay(), after);
      expect(wallClock(start)).toBe(
        wallClock(new Date(change.getFullYear(), change.getMonth(), change.getDate(), 10, 30)),
      );
    });
  });

  describe('monthly start date', () => {
    // For 31 on 15 March 2026, 15 is below 31, so February is taken and the day is cut to its 28.
    // In January the month index becomes -1, which Date reads as December of the year before.
    it.each([
      ['10 on the 15th', 10, local(2026, 6, 15, 18), '2026-06-10 00:00:00'],
      ['15 on the 15th (today)', 15, local(2026, 6, 15, 18), '2026-06-15 00:00:00'],
      ['20 on the 15th', 20, local(2026, 6, 15, 18), '2026-05-20 00:00:00'],
      ['20 on 10 January', 20, local(2026, 1, 10), '2025-12-20 00:00:00'],
      ['31 on 31 December', 31, local(2026, 12, 31, 23, 59), '2026-12-31 00:00:00'],
      ['1 on 1 January', 1, local(2027, 1, 1, 0, 5), '2027-01-01 00:00:00'],
      // The previous month lacks the day: its last day, never a day of the current month.
      ['31 on 15 March of a common year', 31, local(2026, 3, 15), '2026-02-28 00:00:00'],
      ['31 on 15 March of a leap year', 31, local(2028, 3, 15), '2028-02-29 00:00:00'],
      ['30 on 1 March', 30, local(2026, 3, 1), '2026-02-28 00:00:00'],
      ['31 on 30 May', 31, local(2026, 5, 30), '2026-04-30 00:00:00'],
      ['31 on 31 May', 31, local(2026, 5, 31), '2026-05-31 00:00:00'],
    ])('%s', (_name, day, now, expected) => {
      expect(wallClock(monthlyStartDate(day, now))).toBe(expected);
    });
  });

  describe('yearly picker bounds', () => {
    // 29 February 2028 asks for 30 February 2027, which rolls over to 2 March.
    it.each([
      ['15 March', local(2026, 3, 15, 10, 30), '2025-03-16 00:00:00'],
      ['31 December', local(2026, 12, 31, 20), '2026-01-01 00:00:00'],
      ['29 February', local(2028, 2, 29, 12), '2027-03-02 00:00:00'],
      ['1 January', local(2027, 1, 1, 0, 1), '2026-01-02 00:00:00'],
    ])('on %s the earliest is a year back, the day after, and the latest is now', (_name, now, earliest) => {
      const { minimumDate, maximumDate } = yearlyPickerBounds(now);
      expect(wallClock(minimumDate)).toBe(earliest);
      // The latest bound keeps the time of day, unlike the earliest, which is a midnight.
      expect(maximumDate.getTime()).toBe(now.getTime());
    });
  });
}
