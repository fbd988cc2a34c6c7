import { startOfLocalDay } from '../domain/dates';

/*
 * The wizard turns a picked weekday or day of the month into a start date: the latest such day
 * that is not after today, today included. A day n that the previous month lacks (the 31st, asked
 * on 15 March) takes that month's last day instead of rolling into the current month.
 */

/** The latest day with weekday `weekday` (Sunday 0 … Saturday 6) not after `now`, at `now`'s time of day. */
export function weeklyStartDate(weekday: number, now: Date = new Date()): Date {
  let shift = weekday - now.getDay();
  if (shift > 0) shift -= 7;
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + shift,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

/** Local midnight of the latest day `day` (1 to 31) not after today; the previous month's last day where it lacks that day. */
export function monthlyStartDate(day: number, now: Date = new Date()): Date {
  const year = now.getFullYear();
  const month = now.getDate() < day ? now.getMonth() - 1 : now.getMonth();
  // Day 0 of the following month is the last day of `month`.
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(day, lastDay));
}

/**
 * What the yearly start-date picker lets the person pick: from local midnight of the day after
 * today one year back (a missing day rolls on: 29 February gives 1 March, then +1) up to now.
 */
export function yearlyPickerBounds(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  const today = startOfLocalDay(now);
  return {
    minimumDate: new Date(today.getFullYear() - 1, today.getMonth(), today.getDate() + 1),
    maximumDate: new Date(now.getTime()),
  };
}
