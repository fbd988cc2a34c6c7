import { isAbsentDate, readInstant, type DateInput } from './dates';
import { isRepeatPeriod, type RepeatPeriod } from './periods';
import { firstWhere } from './search';

/** What the expansion reads of a transaction, in its plain form or as a record. */
export interface RecurringSource {
  amount: number;
  recurrency?: string;
  startDate?: DateInput;
  endDate?: DateInput;
  date?: DateInput;
  repaid?: boolean;
}

export type Occurrence<T> = Omit<T, 'date'> & { date: string };

/** Four years of months: the farthest a day over 28 can go before a month lacks it. */
const CARRY_SEARCH_MONTHS = 48;

/**
 * One series: occurrence k is k calendar steps after the start, at the start's local time of
 * day. Month and year steps keep the day of the month; a day missing from the target month
 * carries into the next one and the series continues from the carried day (31 January, 3 March,
 * 3 April in a common year). Each occurrence is computed directly, so nothing drifts across a
 * daylight-saving night.
 */
class Series {
  private readonly start: Date;
  /** The start's local date and time of day, read once: each occurrence is built from them. */
  private readonly startParts: readonly number[];
  private readonly stepDays: number;
  private readonly stepMonths: number;
  /** First step at which the day of the month carried over, and the date it carried to. */
  private carriedAt = Infinity;
  private carried: readonly number[] | undefined;

  constructor(startMs: number, recurrency: RepeatPeriod) {
    this.start = new Date(startMs);
    const s = this.start;
    this.startParts = [
      s.getFullYear(),
      s.getMonth(),
      s.getDate(),
      s.getHours(),
      s.getMinutes(),
      s.getSeconds(),
      s.getMilliseconds(),
    ];
    this.stepDays = recurrency === 'daily' ? 1 : recurrency === 'weekly' ? 7 : 0;
    this.stepMonths = recurrency === 'monthly' ? 1 : recurrency === 'yearly' ? 12 : 0;
    if (this.stepMonths > 0) this.findCarry();
  }

  /** The local date `from` (year, month, day) moved by months and days, at the start's time of day. */
  private build(from: readonly number[], months: number, days: number): Date {
    const p = this.startParts;
    return new Date(from[0], from[1] + months, from[2] + days, p[3], p[4], p[5], p[6]);
  }

  private findCarry(): void {
    // A day of the month over 28 first meets a month that lacks it at most four years on: the
    // 29th carries only in a February outside a leap year, and a common year comes at least
    // every fourth year. After carrying, the day is 1 to 3 and never carries again.
    const day = this.start.getDate();
    if (day <= 28) return;
    for (let k = 1; k * this.stepMonths <= CARRY_SEARCH_MONTHS; k++) {
      const candidate = this.build(this.startParts, k * this.stepMonths, 0);
      if (candidate.getDate() !== day) {
        this.carriedAt = k;
        this.carried = [candidate.getFullYear(), candidate.getMonth(), candidate.getDate()];
        return;
      }
    }
  }

  at(k: number): number {
    if (k === 0) return this.start.getTime();
    if (this.stepDays > 0) return this.build(this.startParts, 0, k * this.stepDays).getTime();
    if (k < this.carriedAt) return this.build(this.startParts, k * this.stepMonths, 0).getTime();
    return this.build(this.carried as readonly number[], (k - this.carriedAt) * this.stepMonths, 0).getTime();
  }

  /** A step's mean length over the years. */
  get meanStepMs(): number {
    return this.stepDays > 0 ? this.stepDays * DAY_MS : this.stepMonths * MEAN_MONTH_MS;
  }

  /** Shortest possible step, so that limit / shortest bounds the count from above. */
  get shortestStepMs(): number {
    const day = 22 * 3600000;
    return this.stepDays > 0 ? this.stepDays * day : this.stepMonths * 27 * day;
  }
}

const DAY_MS = 86_400_000;
// The Gregorian calendar's mean month: 400 years of days over 4,800 months.
const MEAN_MONTH_MS = (146_097 / 4_800) * DAY_MS;
// Within a day of the ends of the date range, a day's first instant may not exist.
const SHORTCUT_LIMIT = 8.64e15 - DAY_MS;

/** The UTC date part of an ISO text ("2026-03-01T") of a day number (days since 1970-01-01). */
export type DayText = (day: number) => string;

export const utcDayText: DayText = (day) => {
  const text = new Date(day * DAY_MS).toISOString();
  return text.slice(0, text.indexOf('T') + 1);
};

/**
 * Gives the texts toISOString gives, far more cheaply, for the instants of one series: the date
 * part comes from `dayText` (which may share one text per day among all series), and the time
 * part changes only when the UTC time of day does (a local time of day is one UTC time until a
 * daylight-saving change moves it by the offset).
 */
function isoTextsOfOneSeries(dayText: DayText): (at: number) => string {
  let timeOfDay = NaN;
  let timeText = '';
  return (at) => {
    if (!(Math.abs(at) < SHORTCUT_LIMIT)) return new Date(at).toISOString();
    const day = Math.floor(at / DAY_MS);
    const time = at - day * DAY_MS;
    if (time !== timeOfDay) {
      timeOfDay = time;
      timeText = new Date(time).toISOString().slice('1970-01-01T'.length);
    }
    return dayText(day) + timeText;
  };
}

interface Bounds {
  series: Series;
  limit: number;
  end: number;
}

function seriesBounds(source: RecurringSource, now: number): Bounds | undefined {
  if (!isRepeatPeriod(source.recurrency)) return undefined;
  const start = readInstant(source.startDate);
  const end = isAbsentDate(source.endDate) ? Infinity : readInstant(source.endDate);
  const limit = Math.min(now, end);
  return { series: new Series(start, source.recurrency), limit: Number.isNaN(start) ? NaN : limit, end };
}

const fitsText = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value) && !Object.is(value, -0));

/**
 * A plain copy of the transaction to copy each occurrence from. Copying a plain copy is far
 * cheaper than copying the store's frozen record at every step, and a copy read back from its
 * text holds all its fields inside the object itself, which makes every occurrence copied from it
 * a fifth smaller; only a transaction whose every field survives the text is copied that way.
 */
function compactCopy<T extends RecurringSource>(transaction: T): T {
  for (const key in transaction) if (!fitsText(transaction[key])) return { ...transaction };
  return JSON.parse(JSON.stringify(transaction)) as T;
}

/** The instants of a transaction's occurrences up to `now`, in order, and when the next falls due. */
export interface OccurrenceInstants {
  instants: number[];
  /** When the next occurrence falls due; never (Infinity) for a one-off or a series that has ended. */
  nextDue: number;
}

/**
 * The instants of a transaction's occurrences up to now (or its end date, when earlier): a
 * transaction that does not repeat has its own date alone, whatever it is; an unreadable start or
 * end gives none. Counts and searches read these alone, without an object per occurrence.
 */
export function occurrenceInstants(transaction: RecurringSource, now: number = Date.now()): OccurrenceInstants {
  const bounds = seriesBounds(transaction, now);
  if (!bounds) return { instants: [readInstant(transaction.date)], nextDue: Infinity };
  const { series, limit, end } = bounds;
  const instants: number[] = [];
  if (Number.isNaN(limit)) return { instants, nextDue: Infinity };
  for (let k = 0; ; k++) {
    const at = series.at(k);
    if (!(at <= limit)) return { instants, nextDue: at <= end ? at : Infinity };
    instants.push(at);
  }
}

/**
 * The occurrences at the given instants (those `occurrenceInstants` gave): a one-off is itself,
 * a series' occurrences are copies dated at each instant, as an ISO text.
 */
export function occurrencesAt<T extends RecurringSource>(
  transaction: T,
  instants: readonly number[],
  dayText: DayText = utcDayText,
): Array<T | Occurrence<T>> {
  if (!isRepeatPeriod(transaction.recurrency)) return [transaction];
  const isoText = isoTextsOfOneSeries(dayText);
  const model = compactCopy(transaction);
  const occurrences: Array<Occurrence<T>> = [];
  for (const at of instants) occurrences.push({ ...model, date: isoText(at) });
  return occurrences;
}

export interface DueCount {
  /** Occurrences due by the time asked. */
  count: number;
  /** When the next one falls due; never (Infinity) for a one-off or a series that has ended. */
  nextDue: number;
}

/** The largest k whose occurrence is at or before `bound` (-1 for none); occurrences grow strictly with k. */
function lastAtOrBefore(series: Series, bound: number): number {
  const first = series.at(0);
  if (!(first <= bound)) return -1;
  // A step's mean length puts the guess a step or so from the answer (a clock change or a carried
  // day moves an occurrence by hours or days, never by a step): a few steps find it.
  let k = Math.floor((bound - first) / series.meanStepMs);
  for (let tries = 0; tries < 4 && Number.isFinite(k); tries++) {
    if (k > 0 && !(series.at(k) <= bound)) k--;
    else if (series.at(k + 1) <= bound) k++;
    else return k;
  }
  let hi = Math.floor((bound - first) / series.shortestStepMs) + 2;
  while (series.at(hi) <= bound) hi *= 2;
  // Occurrence 0 is at or before the bound and occurrence `hi` after it.
  return firstWhere(1, hi, (k) => !(series.at(k) <= bound)) - 1;
}

/** How many occurrences `occurrenceInstants` gives at `now`, and when the next falls due, without building them. */
export function occurrencesDue(transaction: RecurringSource, now: number = Date.now()): DueCount {
  const bounds = seriesBounds(transaction, now);
  if (!bounds) return { count: 1, nextDue: Infinity };
  const { series, limit, end } = bounds;
  if (Number.isNaN(limit)) return { count: 0, nextDue: Infinity };
  const last = lastAtOrBefore(series, limit);
  const next = series.at(last + 1);
  return { count: last + 1, nextDue: next <= end ? next : Infinity };
}

/**
 * How many of the occurrences `occurrenceInstants` gives at `now` are dated from `from` to `to`
 * (instants, both included), without building them, and when that count next grows; a one-off
 * counts when its date is in there.
 */
export function occurrencesWithin(transaction: RecurringSource, from: number, to: number, now: number): DueCount {
  const bounds = seriesBounds(transaction, now);
  if (!bounds) {
    const at = readInstant(transaction.date);
    return { count: at >= from && at <= to ? 1 : 0, nextDue: Infinity };
  }
  const { series, limit, end } = bounds;
  if (Number.isNaN(limit) || !(from <= to)) return { count: 0, nextDue: Infinity };
  const last = lastAtOrBefore(series, Math.min(to, limit));
  const next = series.at(last + 1);
  return {
    count: Math.max(0, last - lastAtOrBefore(series, from - 1)),
    nextDue: next <= to && next <= end ? next : Infinity,
  };
}
