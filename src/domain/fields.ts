import { isAbsentDate } from './dates';

/**
 * Copies the named fields that carry a value, in the order given. A field left out (or holding
 * undefined) stays absent, so partial records and partial updates never gain invented keys.
 */
export function pickPresent<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Partial<Pick<T, K>> {
  const out: Partial<Pick<T, K>> = {};
  for (const key of keys) {
    const value = source[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** ISO-8601 text in UTC with milliseconds ("2026-03-01T09:00:00.000Z"). */
export function toIsoText(date: Date): string {
  return date.toISOString();
}

/** A date from its ISO text; absent or empty text stays absent rather than becoming an Invalid Date. */
export function dateFromText(text: string | Date | undefined | null): Date | undefined {
  if (isAbsentDate(text)) return undefined;
  return text instanceof Date ? new Date(text.getTime()) : new Date(text);
}

export function isoFromDate(date: Date | undefined): string | undefined {
  return date === undefined ? undefined : toIsoText(date);
}
