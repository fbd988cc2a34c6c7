/*
 * Checks calendar comparisons, batch day numbering, the delay to a clock time and the relative
 * date texts against local time. The clock is mocked to 20 March 2026 at 09:00 before each test,
 * and the delay cases then move it themselves. Days with a clock change are looked up for the zone
 * of the run, so the same cases hold wherever the exported function is called.
 */
import {
  getDelayUntilTarget,
  isSameDay,
  isSameHour,
  isSameMonth,
  isSameNumberedWeek,
  isSameWeek,
  isSameYear,
  isWithinDates,
} from './datePredicates';
import { formatDate, formatRemainingTime } from './format';
import { addLocalDays, localDayNumber, localDayNumbers } from '../domain/dates';
import { fallBackDay, local, setNow, springForwardDay } from './testing/zone';

/**
 * Stands in for the translator by returning the key with its options as JSON, so an expected text
 * shows both which key was chosen and what was passed to it.
 */
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key} ${JSON.stringify(options)}` : key);

/** Calendar predicates, clock delays and relative date texts; run in more than one time zone. */
export function dateHelperCases(): void {
  beforeEach(() => jest.useFakeTimers({ now: local(2026, 3, 20, 9) }));
  afterEach(() => jest.useRealTimers());

  describe('date predicates', () => {
    // A week runs from Monday to Sunday, while a numbered week is a block of seven days counted
    // from the 1st: day 28 gives floor(27 / 7) + 1 = 4 and day 29 gives 5.
    it.each([
      ['same week: a Monday and the Sunday after', isSameWeek, local(2026, 3, 16), local(2026, 3, 22, 23, 59), true],
      ['same week: a Sunday and the Monday after', isSameWeek, local(2026, 3, 22, 23, 59), local(2026, 3, 23), false],
      ['same week: across a year end', isSameWeek, local(2025, 12, 29), local(2026, 1, 4), true],
      ['numbered week: the 28th and the 29th', isSameNumberedWeek, local(2026, 1, 28), local(2026, 1, 29), false],
      ['numbered week: the 29th and the 31st', isSameNumberedWeek, local(2026, 1, 29), local(2026, 1, 31), true],
      ['numbered week: the 7th and the 8th', isSameNumberedWeek, local(2026, 1, 7), local(2026, 1, 8), false],
      ['same day: local 23:59 and 00:00 next day', isSameDay, local(2026, 3, 20, 23, 59), local(2026, 3, 21), false],
      ['same day: local midnight and 23:59', isSameDay, local(2026, 3, 20), local(2026, 3, 20, 23, 59), true],
      ['same hour: 10:00 and 10:59', isSameHour, local(2026, 3, 20, 10), local(2026, 3, 20, 10, 59), true],
      ['same hour: another day', isSameHour, local(2026, 3, 20, 10), local(2026, 3, 21, 10), false],
      ['same month: another year', isSameMonth, local(2026, 3, 1), local(2025, 3, 1), false],
      ['same year: 1 January and 31 December', isSameYear, local(2026, 1, 1), local(2026, 12, 31, 23, 59), true],
    ])('%s', (_name, predicate, a, b, expected) => {
      expect(predicate(a, b)).toBe(expected);
      // ISO text is in UTC and can name another day: local midnight of 20 March in Madrid is
      // written as 19 March 23:00. The predicates must still compare local fields.
      expect(predicate(a.toISOString(), b.toISOString())).toBe(expected);
    });

    it('includes both ends of a range', () => {
      // The end is an instant, not a whole day: midnight of 31 March is inside, but a later hour
      // of that day would not be.
      const [start, end] = [local(2026, 3, 1), local(2026, 3, 31)];
      expect(
        [start, end, local(2026, 2, 28, 23, 59), local(2026, 4, 1)].map((d) => isWithinDates(d, start, end)),
      ).toEqual([true, true, false, false]);
    });
  });

  describe('localDayNumbers', () => {
    // Three steps of 1,200,000 ms make an hour, so 72 hours give 216 instants, starting a day
    // before the clock change and running past it.
    const every20Minutes = (from: Date, hours: number) =>
      Array.from({ length: hours * 3 }, (_, i) => from.getTime() + i * 1_200_000);
    const [spring, autumn] = [springForwardDay(2026), fallBackDay(2026)];
    it.each([
      ['across the night that loses an hour', every20Minutes(addLocalDays(spring, -1), 72)],
      ['across the night that gains an hour, newest first', every20Minutes(addLocalDays(autumn, -1), 72).reverse()],
      [
        'two years of midnights and the instants just before them',
        [spring, autumn].flatMap((day) =>
          Array.from({ length: 400 }, (_, k) => addLocalDays(day, k - 200).getTime()).flatMap((at) => [at, at - 1]),
        ),
      ],
      ['with an unreadable date among them', [local(2026, 3, 20, 23, 59).getTime(), NaN, local(2026, 3, 21).getTime()]],
      [
        'over a span too long to make every midnight',
        [local(1900, 1, 1).getTime(), local(2100, 12, 31, 23, 59).getTime()],
      ],
    ])('%s: the day each instant shows', (_name, instants) => {
      // The batch result must match localDayNumber applied to each instant alone, in the order
      // given, including reversed input and NaN.
      expect([...localDayNumbers(instants)]).toEqual(instants.map((at) => localDayNumber(new Date(at))));
    });
  });

  describe('getDelayUntilTarget', () => {
    // At 19:59:59.5 the half second left is floored to 0. At exactly 20:00 today's time no longer
    // counts as ahead, so the full 86400 seconds to tomorrow are returned.
    it.each([
      ['half a second before', local(2026, 3, 20, 19, 59), 59500, 20, 0, 0],
      ['exactly at the time', local(2026, 3, 20, 20), 0, 20, 0, 86400],
      ['in the morning', local(2026, 3, 20, 8, 30), 0, 20, 15, 42300],
    ])('%s', (_name, base, extraMs, hour, minute, seconds) => {
      setNow(new Date(base.getTime() + extraMs));
      expect(getDelayUntilTarget(hour, minute)).toBe(seconds);
    });

    it('counts the real seconds across a night that loses an hour', () => {
      const change = springForwardDay(2026);
      setNow(new Date(change.getFullYear(), change.getMonth(), change.getDate() - 1, 21));
      // From 21:00 to 20:00 the next day the clock shows 23 hours, but one of them is skipped that
      // night.
      expect(getDelayUntilTarget(20)).toBe(22 * 3600);
    });
  });

  describe('formatDate relative texts', () => {
    // Relative words need the mocked date, a Friday. The rows also fix which option wins:
    // forceYear leaves "today" alone, forceTwoDigits adds the date to it, and showMonthOnly beats
    // showYearOnly.
    it.each([
      ['today at midnight', local(2026, 3, 20), {}, 'today'],
      ['today with the year forced', local(2026, 3, 20, 23, 59), { forceYear: true }, 'today'],
      ['yesterday just before midnight', local(2026, 3, 19, 23, 59), {}, 'yesterday'],
      ['yesterday at midnight', local(2026, 3, 19), {}, 'yesterday'],
      ['today with two digits', local(2026, 3, 20, 10), { forceTwoDigits: true }, 'today, 20 Mar'],
      ['two days ago', local(2026, 3, 18, 10), {}, 'Wed 18 Mar'],
      ['tomorrow takes the general form', local(2026, 3, 21), {}, 'Sat 21 Mar'],
      ['earlier this year with the year forced', local(2026, 1, 2), { forceYear: true }, 'Fri, 02 Jan 2026'],
      ['last year', local(2025, 12, 31, 23), {}, 'Wed, 31 Dec 2025'],
      ['the month alone, even for today', local(2026, 3, 20), { showMonthOnly: true, showYearOnly: true }, 'March'],
      ['the year alone', local(2025, 3, 20), { showYearOnly: true }, '2025'],
    ])('%s', (_name, date, options, expected) => {
      // The fixed locale keeps day and month names independent of the machine.
      expect(formatDate(t, date, { locale: 'en-GB', ...options })).toBe(expected);
    });

    it('counts the time left in days, then hours, then "<1"', () => {
      // The mocked clock stands still, so these offsets are exact when formatRemainingTime reads
      // the time. 25 hours count as 1 day, and a moment already past reads the same as less than
      // an hour.
      const now = Date.now();
      expect(formatRemainingTime(new Date(now + 25 * 3600000), t)).toBe('time.days-left {"count":1}');
      expect(formatRemainingTime(new Date(now + 3 * 3600000 + 1), t)).toBe('time.hours-left {"count":3}');
      expect(formatRemainingTime(new Date(now + 59 * 60000).toISOString(), t)).toBe('time.hours-left {"hours":"<1"}');
      expect(formatRemainingTime(new Date(now - 1000), t)).toBe('time.hours-left {"hours":"<1"}');
    });
  });
}
