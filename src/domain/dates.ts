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

// Beyond this many days between the earliest and the latest instant, the days are read one by one.
const MAX_SPANNED_DAYS = 50_000;
const DAY_MS = 86_400_000;

/**
 * `localDayNumber` of each instant (NaN for an unreadable one). Reading a date's local fields
 * costs the most in a long list, so the local midnights of the days the instants span are made
 * once, and each instant is placed among them.
 */
export function localDayNumbers(instants: Readonly<ArrayLike<number>>): Float64Array {
  const numbers = new Float64Array(instants.length);
  let [min, max] = [Infinity, -Infinity];
  for (let i = 0; i < instants.length; i++) {
    const at = instants[i];
    if (at < min) min = at;
    if (at > max) max = at;
  }
  const first = Number.isFinite(min) ? startOfLocalDay(new Date(min)) : undefined;
  if (!first || Number.isNaN(first.getTime()) || (max - min) / DAY_MS > MAX_SPANNED_DAYS) {
    const date = new Date();
    for (let i = 0; i < instants.length; i++) {
      date.setTime(instants[i]);
      numbers[i] = localDayNumber(date);
    }
    return numbers;
  }
  // Midnights from the first day to the one after the last; a day a zone skipped starts where the next does.
  const starts: number[] = [];
  const days: number[] = [];
  for (let k = 0; starts.length === 0 || starts[starts.length - 1] <= max; k++) {
    const midnight = addLocalDays(first, k);
    starts.push(midnight.getTime());
    days.push(localDayNumber(midnight));
  }
  const last = starts.length - 2;
  for (let i = 0; i < instants.length; i++) {
    const at = instants[i];
    if (!(at >= min)) {
      numbers[i] = NaN;
      continue;
    }
    // Days are 23 to 25 hours long: the guess is close, and is corrected step by step.
    let k = Math.min(last, Math.floor((at - starts[0]) / DAY_MS));
    while (k > 0 && starts[k] > at) k--;
    while (k < last && starts[k + 1] <= at) k++;
    numbers[i] = days[k];
  }
  return numbers;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The instant of each item's date, in list order (NaN for an unreadable one). */
export function instantsOf(items: readonly { date: DateInput }[]): Float64Array {
  const instants = new Float64Array(items.length);
  for (let i = 0; i < items.length; i++) instants[i] = readInstant(items[i].date);
  return instants;
}

/** "YYYY-MM-DD" of the local calendar day. */
export function localDayKey(date: DateInput): string {
  const d = readDate(date);
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
}
