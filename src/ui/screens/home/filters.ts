import { addLocalDays, shiftLocalDays } from '../../../domain/dates';

/** The ten chips, in strip order; each key is also its text key in the "filters" namespace. */
export const FILTER_KEYS = [
  'net-income',
  'type',
  'month',
  'week',
  'day',
  'category',
  'subcategory',
  'debtors',
  'recurring',
  'upcoming',
] as const;

export type FilterKey = (typeof FILTER_KEYS)[number];

export const DEFAULT_FILTER: FilterKey = 'net-income';

/** Device storage key of the last chosen chip. */
export const FILTER_STORAGE_KEY = '@TavloApp-filter';

/** A stored text that is none of the ten keys (or nothing) reads as nothing stored. */
export function readFilterKey(stored: string | null | undefined): FilterKey {
  return (FILTER_KEYS as readonly string[]).includes(stored ?? '') ? (stored as FilterKey) : DEFAULT_FILTER;
}

/** Every chip is reckoned 105 long (100 wide plus the gap of 5). */
export const CHIP_STEP = 105;

/** The strip starts at the chip before the active one, so the active one is the second visible. */
export function chipStripOffset(key: FilterKey): number {
  return CHIP_STEP * Math.max(FILTER_KEYS.indexOf(key) - 1, 0);
}

/*
 * Steps of the day, week and month headers, in local time, keeping the time of day. A month step
 * lands in the adjacent calendar month, on its last day when the day is missing there (31 January
 * → the last day of February), so the label and the list always show that month.
 */

/** Day and week steps. */
export const stepDays = shiftLocalDays;

export function stepMonths(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(
    target.getFullYear(),
    target.getMonth(),
    Math.min(date.getDate(), lastDay),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** The Sunday-to-Saturday week the week header names: its first and last local days. */
export function labelWeek(date: Date): [Date, Date] {
  const sunday = addLocalDays(date, -date.getDay());
  return [sunday, addLocalDays(sunday, 6)];
}

/**
 * The category id one step back (−1) or forward (+1) over the held ids, wrapping at both ends; an
 * id that is not held counts as standing before the first. With none held, nothing changes.
 */
export function stepCategory(ids: readonly string[], activeId: string, step: 1 | -1): string {
  const n = ids.length;
  if (n === 0) return activeId;
  const i = ids.indexOf(activeId);
  return ids[(((i + step) % n) + n) % n];
}
