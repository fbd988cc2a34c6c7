// The day-pick table, shared by the test and the child process that runs it in a second zone.
// Inputs and results are local wall-clock times, so one table holds in every zone.
import { wallClock } from '../../../utils/testing/wallClock';
import { isDayAllowed, mergePickedDay, reportedDay, type DayReport } from './pickDay';

/**
 * Months count from one here, so local(2026, 3, 10) is 10 March, matching the day text
 * "2026-03-10". Left-out time parts mean midnight.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
/**
 * For "2026-03-10" the timestamp is still 9 March, 17:00 in Los Angeles. Code that read the
 * timestamp in place of dateString would therefore fail the table there.
 */
const day = (dateString: string) => {
  const [y, mo, d] = dateString.split('-').map(Number);
  // As the month grid reports it: the day text and UTC midnight of that day.
  return { dateString, year: y, month: mo, day: d, timestamp: Date.UTC(y, mo - 1, d) };
};

interface Case {
  name: string;
  report: DayReport;
  previous?: Date;
  /**
   * Passed in rather than read from the clock, so results are the same on every run. It decides
   * the time only when previous is missing.
   */
  now: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Either "refused" or the merged local time as "YYYY-MM-DD HH:MM:SS".
   */
  expected: string;
}

/**
 * A time used here has to exist in both zones. On 29 March 2026 Madrid skips from 02:00 to 03:00,
 * so the clock-change case uses 14:00, which is valid there and in Los Angeles.
 */
export const cases: Case[] = [
  {
    name: 'keeps the previous time of day',
    report: day('2026-03-10'),
    previous: local(2026, 3, 3, 14, 35, 20),
    now: local(2026, 3, 5, 8),
    expected: '2026-03-10 14:35:20',
  },
  {
    name: "takes now's time without a previous value",
    report: day('2026-03-10'),
    now: local(2026, 3, 5, 9, 12, 5),
    expected: '2026-03-10 09:12:05',
  },
  {
    name: 'a late evening stays on the picked day',
    report: day('2026-06-15'),
    previous: local(2026, 6, 1, 23, 30),
    now: local(2026, 6, 1, 8),
    expected: '2026-06-15 23:30:00',
  },
  {
    name: 'an early morning stays on the picked day',
    report: day('2026-06-15'),
    previous: local(2026, 6, 1, 0, 15),
    now: local(2026, 6, 1, 8),
    expected: '2026-06-15 00:15:00',
  },
  {
    name: 'a bare day text is a local day too',
    report: '2026-01-31',
    previous: local(2026, 1, 2, 19, 5, 1),
    now: local(2026, 1, 2, 8),
    expected: '2026-01-31 19:05:01',
  },
  {
    name: 'a self-converting day',
    report: { toDate: () => local(2026, 2, 14) },
    previous: local(2026, 2, 1, 7, 0, 9),
    now: local(2026, 2, 1, 8),
    expected: '2026-02-14 07:00:09',
  },
  {
    name: 'the day the clocks go forward',
    report: day('2026-03-29'),
    previous: local(2026, 3, 20, 14),
    now: local(2026, 3, 20, 8),
    expected: '2026-03-29 14:00:00',
  },
  {
    name: 'the maximum day keeps a time later than the maximum',
    report: day('2026-03-05'),
    previous: local(2026, 3, 1, 18, 45),
    now: local(2026, 3, 5, 10),
    maximumDate: local(2026, 3, 5, 10),
    expected: '2026-03-05 18:45:00',
  },
  {
    name: 'a day after the maximum is refused',
    report: day('2026-03-06'),
    previous: local(2026, 3, 1, 18, 45),
    now: local(2026, 3, 5, 10),
    maximumDate: local(2026, 3, 5, 10),
    expected: 'refused',
  },
  {
    name: 'a day before the minimum is refused',
    report: day('2026-03-02'),
    previous: local(2026, 3, 3, 12),
    now: local(2026, 3, 5, 10),
    minimumDate: local(2026, 3, 3, 12),
    expected: 'refused',
  },
  {
    name: 'the minimum day itself is allowed',
    report: day('2026-03-03'),
    previous: local(2026, 3, 3, 9),
    now: local(2026, 3, 5, 10),
    minimumDate: local(2026, 3, 3, 12),
    expected: '2026-03-03 09:00:00',
  },
  {
    name: 'a report without a day does nothing',
    report: undefined,
    previous: local(2026, 3, 3, 9),
    now: local(2026, 3, 5, 10),
    expected: 'refused',
  },
];

/** What the calendar sheet hands its caller for each case, as local wall-clock text. */
export function runCases(): string[] {
  // Gives one text per case in table order; the test pairs results with cases by index.
  return cases.map(({ report, previous, now, minimumDate, maximumDate }) => {
    const picked = reportedDay(report);
    // The same check as in the sheet's day press, made on the bare day before the time is merged.
    // With a maximum of 5 March 10:00, a pick of 5 March passes and may then become 18:45.
    if (!picked || !isDayAllowed(picked, minimumDate, maximumDate)) return 'refused';
    // Text instead of a Date lets the child process print the result as JSON without turning it
    // into UTC.
    return wallClock(mergePickedDay(picked, previous, now));
  });
}
