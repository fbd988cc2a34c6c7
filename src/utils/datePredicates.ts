import { addLocalDays, readDate, startOfLocalDay, type DateInput } from '../domain/dates';

/** Calendar comparisons, all on local calendar fields. */

export function isSameYear(a: DateInput, b: DateInput): boolean {
  return readDate(a).getFullYear() === readDate(b).getFullYear();
}

export function isSameMonth(a: DateInput, b: DateInput): boolean {
  const x = readDate(a);
  const y = readDate(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth();
}

// Each date is read once, then compared field by field (a date text costs a parse per read).
export function isSameDay(a: DateInput, b: DateInput): boolean {
  const x = readDate(a);
  const y = readDate(b);
  return isSameMonth(x, y) && x.getDate() === y.getDate();
}

export function isSameHour(a: DateInput, b: DateInput): boolean {
  const x = readDate(a);
  const y = readDate(b);
  return isSameDay(x, y) && x.getHours() === y.getHours();
}

/** Local midnight of the Monday that begins the date's week (a Sunday belongs to the week before). */
export function mondayOf(date: DateInput): Date {
  const day = startOfLocalDay(readDate(date));
  return addLocalDays(day, -((day.getDay() + 6) % 7));
}

export function isSameWeek(a: DateInput, b: DateInput): boolean {
  return isSameDay(mondayOf(a), mondayOf(b));
}

/** Block of days within the month: 1 (days 1-7) to 5 (29 to the end). */
export function numberedWeekOf(date: DateInput): number {
  return Math.floor((readDate(date).getDate() - 1) / 7) + 1;
}

export function isSameNumberedWeek(a: DateInput, b: DateInput): boolean {
  const x = readDate(a);
  const y = readDate(b);
  return isSameMonth(x, y) && numberedWeekOf(x) === numberedWeekOf(y);
}

/** start ≤ date ≤ end, both ends included. */
export function isWithinDates(date: DateInput, start: DateInput, end: DateInput): boolean {
  const t = readDate(date).getTime();
  return readDate(start).getTime() <= t && t <= readDate(end).getTime();
}

/** The instant of the next local hour:minute:00 after `now`: today if still ahead, else tomorrow. */
export function nextLocalTime(hour: number, minute: number, now: number): number {
  const day = new Date(now);
  const today = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
  if (today.getTime() > now) return today.getTime();
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, hour, minute, 0, 0).getTime();
}

/** Whole seconds from now to the next local hour:minute:00, today if still ahead, else tomorrow. */
export function getDelayUntilTarget(hour: number, minute = 0): number {
  const now = Date.now();
  return Math.floor((nextLocalTime(hour, minute, now) - now) / 1000);
}
