/** Small readers shared by the calendar calculations: dates arrive as Date objects or ISO texts. */

export type DateInput = Date | string;

/** The instant in ms; NaN for an absent or unreadable value. */
export function readInstant(value: DateInput | undefined | null): number {
  if (value === undefined || value === null || value === '') return NaN;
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
