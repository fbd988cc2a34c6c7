import { readDate, shiftLocalDays, startOfLocalDay, type DateInput } from '../domain/dates';

/*
 * A budget's periods follow each other without gap or overlap, and the current one runs from
 * its start (included) to its end (excluded), now lying between. Day and week periods step in
 * local calendar days, so a daylight-saving night never moves a boundary off midnight. Month
 * and year boundaries sit on the start date's day of each month (or month and day of each
 * year); a day missing from a month carries into the next one (start day 31: 31 January,
 * 3 March, 31 March, 1 May, ...).
 */

/** Local midnight of the boundary that the start date's day gives in the month `monthIndex` of `year` (carried). */
function monthBoundary(start: Date, year: number, monthIndex: number): Date {
  return new Date(year, monthIndex, start.getDate());
}

function yearBoundary(start: Date, year: number): Date {
  return new Date(year, start.getMonth(), start.getDate());
}

/** Boundaries around a reference date, oldest first. */
function boundariesAround(period: string, start: Date, reference: Date): Date[] {
  const y = reference.getFullYear();
  const m = reference.getMonth();
  if (period === 'monthly') return [-2, -1, 0, 1].map((k) => monthBoundary(start, y, m + k));
  return [-1, 0, 1].map((k) => yearBoundary(start, y + k));
}

/** Local midnight at which the budget's current period ends; always after now. */
export function getBudgetEndTime(period: string, startDate: DateInput): Date {
  const now = new Date();
  const today = startOfLocalDay(now);
  const start = readDate(startDate);
  switch (period) {
    case 'daily':
      return shiftLocalDays(today, 1);
    case 'weekly': {
      const ahead = (7 - today.getDay() + start.getDay()) % 7;
      return shiftLocalDays(today, ahead === 0 ? 7 : ahead);
    }
    case 'monthly':
    case 'yearly': {
      if (Number.isNaN(start.getTime())) return new Date(NaN);
      const next = boundariesAround(period, start, today).find((b) => b.getTime() > now.getTime());
      return next ?? new Date(NaN);
    }
    default:
      return today;
  }
}

/**
 * Start of the period that ends at `end` (as `getBudgetEndTime` gives it). Month and year
 * periods need the budget's start date, whose day fixes the boundaries: from the end alone, a
 * carried end (3 March for day 31) would give a start that leaves days in no period. Fails
 * with "Unsupported period: …" for a period outside the four.
 */
export function getBudgetStartTime(period: string, end: DateInput, startDate: DateInput): Date {
  const endDate = readDate(end);
  switch (period) {
    case 'daily':
      return shiftLocalDays(endDate, -1);
    case 'weekly':
      return shiftLocalDays(endDate, -7);
    case 'monthly':
    case 'yearly': {
      // Untyped callers that leave the start date out get the end's own day.
      const start = startDate === undefined ? endDate : readDate(startDate);
      if (Number.isNaN(start.getTime()) || Number.isNaN(endDate.getTime())) return new Date(NaN);
      const earlier = boundariesAround(period, start, endDate).filter((b) => b.getTime() < endDate.getTime());
      return earlier[earlier.length - 1] ?? new Date(NaN);
    }
    default:
      throw new Error(`Unsupported period: ${period}`);
  }
}
