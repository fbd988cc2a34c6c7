/** Small readers shared by the calendar calculations: dates arrive as Date objects or ISO texts. */

export type DateInput = Date | string;

/** No date at all: left out, null or an empty text (an unreadable text is a date that fails to read). */
export function isAbsentDate(value: DateInput | undefined | null): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

/** The instant in ms; NaN for an absent or unreadable value. */
export function readInstant(value: DateInput | undefined | null): number {
  if (isAbsentDate(value)) return NaN;
  return value instanceof Date ? value.getTime() : Date.parse(value);
}

export function readDate(value: DateInput | undefined | null): Date {
  return new Date(readInstant(value));
}

/** Local midnight of the given date's calendar day. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Local midnight `days` calendar days after the given date's day (negative goes back). */
export function addLocalDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The same local time of day `days` calendar days away; a time a clock change skips moves with the clock. */
export function shiftLocalDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/**
 * The local calendar day as one number that orders and compares as the days do (year, month from 0,
 * day: 5 March 2026 gives 20260205). Cheap enough for every item of a long list.
 */
export function localDayNumber(date: Date): number {
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day. */
export function localDayKey(date: DateInput): string {
  const d = readDate(date);
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
}
