// The home headers' stepping rules, as a table that runs in each zone the tests pin.
import { fallBackDay, local, springForwardDay } from '../../../utils/testing/zone';
import { chipStripOffset, labelWeek, readFilterKey, stepCategory, stepDays, stepMonths } from './filters';

/**
 * Builds the text from local getters, so the expected strings hold in whichever zone the process
 * runs. Months are shifted to count from 1 and only minutes are padded: 8 o'clock on 29 February
 * 2024 reads "2024-2-29 8:00", so an expected hour must not carry a leading zero.
 */
const wall = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

/**
 * Registers its tests when called, so call it while a describe block is being collected, with the
 * zone already set.
 */
export function homeStepCases() {
  describe('day and week steps keep the local time of day', () => {
    it.each([
      ['a plain day', local(2026, 3, 15, 9, 30), 1, '2026-3-16 9:30'],
      ['back over a month end', local(2026, 3, 1, 9, 30), -1, '2026-2-28 9:30'],
      ['over a year end', local(2025, 12, 31, 23, 59), 1, '2026-1-1 23:59'],
      ['into a leap day', local(2024, 2, 28, 8, 0), 1, '2024-2-29 8:00'],
      ['a week back', local(2024, 1, 10, 18, 0), -7, '2024-1-3 18:00'],
    ])('%s', (_case, from, days, expected) => {
      expect(wall(stepDays(from, days))).toBe(expected);
    });

    it.each([
      ['the night that loses an hour', springForwardDay(2026)],
      ['the night that gains an hour', fallBackDay(2026)],
    ])('over %s: the next and previous day at the same wall-clock time', (_case, day) => {
      // Noon sits hours away from the clock change, so the wall-clock time asked for exists
      // exactly once on each day compared.
      const noon = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0);
      const next = stepDays(noon, 1);
      // A fixed step of 24 hours would land on 11:00 or 13:00 if the change fell in between.
      // Adding 1 to the date works because neither change day is the last of its month.
      expect([next.getDate(), next.getHours()]).toEqual([noon.getDate() + 1, 12]);
      expect(stepDays(next, -1).getTime()).toBe(noon.getTime());
      const week = stepDays(noon, 7);
      expect([week.getHours(), week.getMinutes()]).toEqual([12, 0]);
    });
  });

  describe('month steps land in the adjacent month, on its last day when the day is missing', () => {
    // Adding to the month alone would overflow: 31 January 2026 plus one month is "31 February",
    // which Date turns into 3 March. The expected day is clamped to 28 instead, and the time of
    // day stays.
    it.each([
      ['31 January forward', local(2026, 1, 31, 10, 15), 1, '2026-2-28 10:15'],
      ['31 January forward in a leap year', local(2024, 1, 31, 10, 15), 1, '2024-2-29 10:15'],
      ['31 March back', local(2026, 3, 31, 7, 0), -1, '2026-2-28 7:00'],
      ['30 March back in a leap year', local(2024, 3, 30, 7, 0), -1, '2024-2-29 7:00'],
      ['29 February forward', local(2024, 2, 29, 20, 0), 1, '2024-3-29 20:00'],
      ['31 May forward', local(2026, 5, 31, 0, 0), 1, '2026-6-30 0:00'],
      ['January back', local(2026, 1, 15, 12, 0), -1, '2025-12-15 12:00'],
      ['December forward', local(2025, 12, 31, 12, 0), 1, '2026-1-31 12:00'],
    ])('%s', (_case, from, months, expected) => {
      expect(wall(stepMonths(from, months))).toBe(expected);
    });
  });

  describe('the week the header names runs from Sunday to Saturday', () => {
    it.each([
      ['a Wednesday', local(2024, 1, 10, 15, 0), '2024-1-7', '2024-1-13'],
      ['a Sunday', local(2024, 1, 14, 15, 0), '2024-1-14', '2024-1-20'],
      ['a Saturday', local(2024, 1, 13, 23, 0), '2024-1-7', '2024-1-13'],
      ['across a clock change', springForwardDay(2026), null, null],
    ])('%s', (_case, date, sunday, saturday) => {
      const [first, last] = labelWeek(date);
      expect(first.getDay()).toBe(0);
      expect(last.getDay()).toBe(6);
      // Sunday to Saturday is 144 hours, but 143 or 145 when the clocks change in between.
      // Rounding takes 143 / 24 = 5.96 to 6.
      expect(Math.round((last.getTime() - first.getTime()) / 86_400_000)).toBe(6);
      // The clock-change row passes null because its dates differ by zone; the weekday and
      // distance checks still apply to it.
      if (sunday) expect(wall(first).split(' ')[0]).toBe(sunday);
      if (saturday) expect(wall(last).split(' ')[0]).toBe(saturday);
    });
  });
}

/**
 * None of these rows involves a date, so running them in one zone is enough.
 */
export function homeChoiceCases() {
  describe('category steps wrap around the held categories', () => {
    const ids = ['CAT-001', 'CAT-002', 'CAT-ARCHIVED', 'CAT-014'];
    // The rows for an id not held match a search that gives position −1: forward is −1 + 1 = 0,
    // the first, and back is −1 − 1 = −2, which wraps to position 2 of 4, CAT-ARCHIVED.
    it.each<[string, string[], string, 1 | -1, string]>([
      ['forward', ids, 'CAT-001', 1, 'CAT-002'],
      ['forward onto an archived one', ids, 'CAT-002', 1, 'CAT-ARCHIVED'],
      ['forward from the last gives the first', ids, 'CAT-014', 1, 'CAT-001'],
      ['back from the first gives the last', ids, 'CAT-001', -1, 'CAT-014'],
      ['an id not held, forward: the first', ids, 'CAT-GONE', 1, 'CAT-001'],
      ['an id not held, back: the last but one', ids, 'CAT-GONE', -1, 'CAT-ARCHIVED'],
      ['one category: itself', ['CAT-001'], 'CAT-001', 1, 'CAT-001'],
      ['none held: nothing changes', [], 'CAT-001', -1, 'CAT-001'],
    ])('%s', (_case, held, active, step, expected) => {
      expect(stepCategory(held, active, step)).toBe(expected);
    });
  });

  describe('the stored chip', () => {
    // Null, the empty string and unknown keys fall back to net-income, so a stale stored value
    // still selects a chip.
    it.each([
      ['upcoming', 'upcoming'],
      ['type', 'type'],
      [null, 'net-income'],
      ['', 'net-income'],
      ['yearly', 'net-income'],
      ['year', 'net-income'],
    ])('%s reads as %s', (stored, key) => {
      expect(readFilterKey(stored)).toBe(key);
    });

    // The literal types kept by "as const" let the keys pass as filter keys and not as plain
    // strings.
    it.each([
      ['net-income', 0],
      ['type', 0],
      ['month', 105],
      ['upcoming', 840],
    ] as const)('the strip of %s starts at %s', (key, offset) => {
      expect(chipStripOffset(key)).toBe(offset);
    });
  });
}
