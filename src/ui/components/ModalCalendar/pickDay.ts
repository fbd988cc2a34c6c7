// Turning a calendar report into the caller's new date-time. Calendar days are local days: a
// "YYYY-MM-DD" text read through `new Date(text)` is UTC midnight, the previous day west of UTC.

import { localDayNumber } from '../../../domain/dates';

export type DayReport = { toDate: () => Date } | { dateString: string } | Date | string | number | null | undefined;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

function localDay(text: string): Date | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The reported day as a date-time, or null when the report names no day. */
export function reportedDay(report: DayReport): Date | null {
  if (report == null) return null;
  let day: Date | null;
  if (report instanceof Date) day = new Date(report.getTime());
  else if (typeof report === 'object' && 'toDate' in report) day = report.toDate();
  else if (typeof report === 'object' && 'dateString' in report) day = localDay(report.dateString);
  else if (typeof report === 'string') day = localDay(report) ?? new Date(report);
  else day = new Date(report);
  return day && !Number.isNaN(day.getTime()) ? day : null;
}

/** Whether the day lies within the bounds, compared as local calendar days. */
export function isDayAllowed(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  if (minimumDate && localDayNumber(day) < localDayNumber(minimumDate)) return false;
  if (maximumDate && localDayNumber(day) > localDayNumber(maximumDate)) return false;
  return true;
}

/** The picked day at the previous value's time of day (now's when there is none). */
export function mergePickedDay(picked: Date, previous: Date | undefined, now: Date): Date {
  const time = previous ?? now;
  const merged = new Date(picked.getTime());
  merged.setHours(time.getHours());
  merged.setMinutes(time.getMinutes());
  merged.setSeconds(time.getSeconds());
  return merged;
}
