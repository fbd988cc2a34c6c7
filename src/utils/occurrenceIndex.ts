import type { SerializedTransaction } from '../domain/Transaction';
import type { Exchanges } from '../domain/User';
import { contributionOf, withTransfers, type BalanceSource, type DueBalance } from '../domain/balance';
import { readInstant, type DateInput } from '../domain/dates';
import { isRepeatPeriod } from '../domain/periods';
import {
  occurrenceInstants,
  occurrencesAt,
  occurrencesDue,
  occurrencesWithin,
  utcDayText,
  type DueCount,
  type RecurringSource,
} from '../domain/recurrence';
import { isUsableRate, moneyValue } from './exchange';

/*
 * The occurrence index: the one place where what is derived from the stored transactions is kept
 * between drawings. A person with tens of thousands of transactions has hundreds of thousands of
 * occurrences, and deriving them again at each change of the store costs far more than a frame.
 *
 * One rule says when anything here is rebuilt. Every entry is keyed by the object it was derived
 * from (a transaction, a list); objects handed to or out of the index are never changed in place
 * (the store brings new objects at every change, and so do the filters), so an entry holds until
 * its object is replaced, or until the clock reaches the entry's `nextDue`, when a series gains an
 * occurrence. Nothing else invalidates an entry, and an entry rebuilt gives what a fresh
 * derivation gives.
 *
 * What is kept, per object:
 * - a transaction: the instants of its occurrences up to now (unconverted, and with its
 *   exchange amount where a rate applies), the occurrences themselves once something reads them,
 *   and how many are due;
 * - a wallet's transaction list: what each transaction adds to the balance; the transactions the
 *   screens list; its expenses and its transactions by category, and how many occurrences of each
 *   fall in a budget's period;
 * - the screen-ready runs (what the screens read): one run per listed transaction, its
 *   occurrences, and what they share (sign, main-currency value, amount, category); the flat list
 *   of all their occurrences and its instants, built only when something asks for them;
 * - a list: the instant of each item (a column), and for a list whose items come in runs of one
 *   transaction's occurrences (the flat screen list, and what is kept of it for a period), where
 *   each run starts and what its items share, so filters, groupings and totals read numbers, once
 *   per run where they can, instead of every item.
 * A change costs what it changes: new runs (and a wallet's balance parts, a budget's counts) are
 * built from the ones built before them for the same wallet or view, copying what the two share at
 * their heads and tails and deriving only the stretch between, and they know that stretch, so the
 * screens patch only what it touches. Only the last such record is kept: building the next one
 * drops its predecessor's, so that earlier runs and lists can go. Day texts of the ISO dates (one
 * per calendar day, shared by every series) are the one entry keyed by a number; they never go
 * stale.
 */

/**
 * One transaction's occurrences up to now, for one exchange amount (or none). The instants are
 * computed at once; the occurrences themselves (an object and a date text each) only when
 * something reads them, since most of a long history is never drawn.
 */
export class Expansion {
  private made: SerializedTransaction[] | undefined;

  constructor(
    private readonly transaction: SerializedTransaction,
    readonly exchangeAmount: number | undefined,
    /** The instant of each occurrence's date, in date order. */
    readonly instants: readonly number[],
    /** Until this instant no further occurrence falls due. */
    readonly nextDue: number,
    /** Built at this instant: it holds from here until `nextDue`. */
    readonly since: number,
  ) {}

  /** In date order; the same objects at every read. */
  get occurrences(): readonly SerializedTransaction[] {
    if (!this.made) {
      const { transaction, exchangeAmount } = this;
      const source = exchangeAmount === undefined ? transaction : { ...transaction, exchangeAmount };
      this.made = occurrencesAt(source, this.instants, sharedDayText) as SerializedTransaction[];
    }
    return this.made;
  }

  /** What each occurrence is worth in the main currency (`moneyValue`): they differ only in their dates. */
  get value(): number {
    const { transaction, exchangeAmount } = this;
    return moneyValue(exchangeAmount === undefined ? transaction : { ...transaction, exchangeAmount });
  }
}

/**
 * A list that comes in runs, each the occurrences of one transaction in date order: its items
 * share every field but the date.
 */
export interface Runs {
  /** Where each run starts in the list; one more at the end, the list's length. A run may be empty. */
  starts: Readonly<ArrayLike<number>>;
  /** The sign of each run's own-currency amount (0 for none): what tells income from expense. */
  signs: Readonly<ArrayLike<number>>;
  /** What each item of a run is worth in the main currency (`moneyValue`). */
  values: Readonly<ArrayLike<number>>;
  /** The own-currency amount of each item of a run. */
  amounts: Readonly<ArrayLike<number>>;
  /** The number of each run's category and subcategory (`categoryPairOf`). */
  pairs: Readonly<ArrayLike<number>>;
}

export interface CategoryPair {
  categoryId: string;
  subcategoryId: string | undefined;
}

// A person has a few hundred pairs at most: numbered once, in the order met, and never dropped.
const pairs: CategoryPair[] = [];
const pairNumbers = new Map<string, Map<string | undefined, number>>();

function pairNumber({ categoryId, subcategoryId }: CategoryPair): number {
  let numbers = pairNumbers.get(categoryId);
  if (!numbers) pairNumbers.set(categoryId, (numbers = new Map()));
  let number = numbers.get(subcategoryId);
  if (number === undefined) {
    number = pairs.length;
    pairs.push({ categoryId, subcategoryId });
    numbers.set(subcategoryId, number);
  }
  return number;
}

/** The category and subcategory a run's number stands for. */
export const categoryPairOf = (number: number): CategoryPair => pairs[number];

/** The columns of a list: one number per item, in list order, and its runs where it has them. */
export interface Columns {
  instants: Readonly<ArrayLike<number>>;
  runs?: Runs;
}

interface Entry {
  unconverted?: Expansion;
  converted?: Expansion;
  due?: DueCount & { since: number };
  periods?: Map<string, PeriodCounts>;
  columns?: Columns;
  flat?: SerializedTransaction[];
  spending?: Spending;
  contributions?: Contributions;
  listed?: readonly SerializedTransaction[];
  instants?: Float64Array;
  runsById?: Map<string | undefined, number[]>;
}

/** A wallet's transactions that budgets count, repaid debts left out, in list order. */
export interface Spending {
  expenses: SerializedTransaction[];
  byCategory: Map<string, SerializedTransaction[]>;
}

const entries = new WeakMap<object, Entry>();

function entryOf(key: object): Entry {
  let entry = entries.get(key);
  if (!entry) {
    entry = {};
    entries.set(key, entry);
  }
  return entry;
}

const MAX_KEPT_DAYS = 50_000;
const dayTexts = new Map<number, string>();

function sharedDayText(day: number): string {
  let text = dayTexts.get(day);
  if (text === undefined) {
    text = utcDayText(day);
    if (dayTexts.size >= MAX_KEPT_DAYS) dayTexts.clear();
    dayTexts.set(day, text);
  }
  return text;
}

/** The transaction's occurrences up to `now`, each with `exchangeAmount` when one is given. */
export function expansionOf(
  transaction: SerializedTransaction,
  exchangeAmount?: number,
  now: number = Date.now(),
): Expansion {
  const entry = entryOf(transaction);
  const kept = exchangeAmount === undefined ? entry.unconverted : entry.converted;
  if (kept && kept.exchangeAmount === exchangeAmount && holds(kept, now)) return kept;
  const { instants, nextDue } = occurrenceInstants(transaction, now);
  const fresh = new Expansion(transaction, exchangeAmount, instants, nextDue, now);
  if (exchangeAmount === undefined) entry.unconverted = fresh;
  else entry.converted = fresh;
  // The count comes with the expansion: balances need not count again.
  entry.due = { count: instants.length, nextDue, since: now };
  return fresh;
}

/** The one rule: an entry built at `since` holds until `nextDue`. */
const holds = (entry: { since: number; nextDue: number }, now: number) => entry.since <= now && now < entry.nextDue;

function keptExpansion(transaction: object, now: number): Expansion | undefined {
  const entry = entries.get(transaction);
  const expansion = entry?.unconverted ?? entry?.converted;
  return expansion && holds(expansion, now) ? expansion : undefined;
}

/** How many occurrences are due at `now`, and when the next one is; as `occurrencesDue`. */
export function dueOf(transaction: RecurringSource, now: number = Date.now()): DueCount {
  const entry = entryOf(transaction);
  if (entry.due && holds(entry.due, now)) return entry.due;
  const due = { ...occurrencesDue(transaction, now), since: now };
  entry.due = due;
  return due;
}

/** How many items two lists share at their heads, and then at their tails (the same objects). */
export function sharedEnds(before: readonly unknown[], after: readonly unknown[]): { head: number; tail: number } {
  const n = before.length;
  const m = after.length;
  let head = 0;
  while (head < n && head < m && before[head] === after[head]) head++;
  let tail = 0;
  while (tail < n - head && tail < m - head && before[n - 1 - tail] === after[m - 1 - tail]) tail++;
  return { head, tail };
}

/** What each transaction of a list adds to the balance, and when each next changes. */
interface Contributions {
  parts: Float64Array;
  nextDues: Float64Array;
  nextDue: number;
  since: number;
}

/** The transaction list each wallet had when its balance was last asked: the next one starts from it. */
const previousLists = new Map<string | undefined, readonly RecurringSource[]>();

function contributionsOf(list: readonly RecurringSource[], walletId: string | undefined, now: number): Contributions {
  const entry = entryOf(list);
  if (entry.contributions && holds(entry.contributions, now)) return entry.contributions;
  const previousList = previousLists.get(walletId);
  const kept = previousList && entries.get(previousList)?.contributions;
  const before = kept && holds(kept, now) ? kept : undefined;
  const old = before ? (previousList as readonly RecurringSource[]) : [];
  const { head, tail } = sharedEnds(old, list);
  const parts = new Float64Array(list.length);
  const nextDues = new Float64Array(list.length);
  if (before) {
    parts.set(before.parts.subarray(0, head));
    nextDues.set(before.nextDues.subarray(0, head));
    parts.set(before.parts.subarray(old.length - tail), list.length - tail);
    nextDues.set(before.nextDues.subarray(old.length - tail), list.length - tail);
  }
  for (let i = head; i < list.length - tail; i++) {
    const due = dueOf(list[i], now);
    parts[i] = contributionOf(list[i], due);
    nextDues[i] = due.nextDue;
  }
  let nextDue = Infinity;
  for (let i = 0; i < nextDues.length; i++) if (nextDues[i] < nextDue) nextDue = nextDues[i];
  const contributions = { parts, nextDues, nextDue, since: now };
  entry.contributions = contributions;
  previousLists.set(walletId, list);
  return contributions;
}

/** `walletBalance` from the kept counts: the same parts added in the same order. */
export function balanceOf(wallet: BalanceSource, now: number = Date.now()): DueBalance {
  const { parts, nextDue } = contributionsOf(wallet.transactions ?? [], wallet.id, now);
  let balance = wallet.initialAmount;
  for (let i = 0; i < parts.length; i++) balance += parts[i];
  return { balance: withTransfers(balance, wallet), nextDue };
}

/** Where the first instant at or after `from` stands in ascending `instants`. */
function firstAtOrAfter(instants: Readonly<ArrayLike<number>>, from: number): number {
  let lo = 0;
  let hi = instants.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (instants[mid] < from) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

const ONCE: DueCount = Object.freeze({ count: 1, nextDue: Infinity });
const NEVER: DueCount = Object.freeze({ count: 0, nextDue: Infinity });

/** How many of the transaction's occurrences up to `now` are dated from `from` to `to`, both included. */
function countWithin(transaction: SerializedTransaction, from: number, to: number, now: number): DueCount {
  // A one-off is its own date: reading it costs less than looking up what is kept of it.
  if (!isRepeatPeriod(transaction.recurrency)) {
    const at = readInstant(transaction.date);
    return at >= from && at <= to ? ONCE : NEVER;
  }
  const expansion = keptExpansion(transaction, now);
  if (!expansion) return occurrencesWithin(transaction, from, to, now);
  const { instants } = expansion;
  const start = firstAtOrAfter(instants, from);
  let end = start;
  while (end < instants.length && instants[end] <= to) end++;
  return { count: end - start, nextDue: expansion.nextDue };
}

/** How many occurrences of each transaction of a list fall in a period, and each one's amount without its sign. */
export interface PeriodCounts {
  counts: Int32Array;
  amounts: Float64Array;
  since: number;
  nextDue: number;
}

/** The list last counted under each key and period: the next list under them starts from its counts. */
const previousCounted = new Map<string, readonly SerializedTransaction[]>();
const KEPT_PERIODS = 8;

/**
 * How many occurrences up to `now` of each transaction of `list` are dated from `from` to `to`
 * (both included). `key` names what the list is (a wallet's transactions of one category, say):
 * the counts of the last list under that key serve for the transactions the two share at their
 * heads and tails.
 */
export function periodCountsOf(
  list: readonly SerializedTransaction[],
  key: string,
  from: number,
  to: number,
  now: number = Date.now(),
): PeriodCounts {
  const entry = entryOf(list);
  const period = `${from}:${to}`;
  const kept = entry.periods?.get(period);
  if (kept && holds(kept, now)) return kept;
  const previous = previousCounted.get(`${key}|${period}`);
  const earlier = previous && entries.get(previous)?.periods?.get(period);
  const before = earlier && holds(earlier, now) ? earlier : undefined;
  const old = before ? (previous as readonly SerializedTransaction[]) : [];
  const { head, tail } = sharedEnds(old, list);
  const counts = new Int32Array(list.length);
  const amounts = new Float64Array(list.length);
  let nextDue = Infinity;
  if (before) {
    counts.set(before.counts.subarray(0, head));
    amounts.set(before.amounts.subarray(0, head));
    counts.set(before.counts.subarray(old.length - tail), list.length - tail);
    amounts.set(before.amounts.subarray(old.length - tail), list.length - tail);
    nextDue = before.nextDue;
  }
  for (let i = head; i < list.length - tail; i++) {
    const within = countWithin(list[i], from, to, now);
    counts[i] = within.count;
    amounts[i] = Math.abs(list[i].amount);
    if (within.nextDue < nextDue) nextDue = within.nextDue;
  }
  const fresh = { counts, amounts, since: now, nextDue };
  const periods = entry.periods ?? (entry.periods = new Map());
  periods.set(period, fresh);
  // A list meets a few budgets' periods; the oldest leaves first.
  if (periods.size > KEPT_PERIODS) periods.delete(periods.keys().next().value as string);
  previousCounted.set(`${key}|${period}`, list);
  return fresh;
}

/** Adds to `into` the occurrences up to `now` dated from `from` to `to` (instants), both included. */
export function collectWithin(
  transaction: SerializedTransaction,
  from: number,
  to: number,
  now: number,
  into: SerializedTransaction[],
): void {
  const expansion = expansionOf(transaction, undefined, now);
  const { instants } = expansion;
  for (let i = firstAtOrAfter(instants, from); i < instants.length && instants[i] <= to; i++)
    into.push(expansion.occurrences[i]);
}

/** The wallet's transactions sorted out for budgets, once per transaction list. */
export function spendingOf(transactions: readonly SerializedTransaction[]): Spending {
  const entry = entryOf(transactions);
  if (entry.spending) return entry.spending;
  const spending: Spending = { expenses: [], byCategory: new Map() };
  for (const transaction of transactions) {
    if (transaction.repaid) continue;
    if (transaction.amount < 0) spending.expenses.push(transaction);
    const list = spending.byCategory.get(transaction.categoryId);
    if (list) list.push(transaction);
    else spending.byCategory.set(transaction.categoryId, [transaction]);
  }
  entry.spending = spending;
  return spending;
}

interface Dated {
  date: DateInput;
}

/** Records the columns of a list's items, in list order. */
export function rememberColumns(items: readonly object[], columns: Columns): void {
  entryOf(items).columns = columns;
}

/** The columns recorded for the list, if any (nothing is read). */
export function knownColumnsOf(items: readonly object[]): Columns | undefined {
  const columns = entries.get(items)?.columns;
  return columns && columns.instants.length === items.length ? columns : undefined;
}

/** A list's runs as `keptWithin` reads them: the instants of all their items, and each run's items. */
interface RunSource<T> {
  runs: Runs;
  instants: Readonly<ArrayLike<number>>;
  /** The items of a run, and where in the list its first one stands. */
  items(run: number): readonly T[];
  offset(run: number): number;
}

function runSourceOf<T extends object>(source: readonly T[] | ScreenRuns): RunSource<T> | undefined {
  if (!Array.isArray(source)) {
    const runs = source as ScreenRuns;
    // The flat list, where it is built, is read in order; the runs' own lists are spread out.
    const flat = entries.get(runs)?.flat;
    if (flat) return runSourceOf(flat as unknown as readonly T[]);
    return {
      runs,
      instants: instantsOfRuns(runs),
      items: (run) => runs.expansions[run].occurrences as unknown as readonly T[],
      offset: (run) => runs.starts[run],
    };
  }
  const list = source as readonly T[];
  const columns = knownColumnsOf(list);
  const runs = columns?.runs;
  if (!columns || !runs) return undefined;
  return { runs, instants: columns.instants, items: () => list, offset: () => 0 };
}

/**
 * The items of the screen-ready runs, or of a list that knows its runs, dated from `from`
 * (included) to `to` (excluded), in list order, of the runs whose sign is `sign` when one is
 * given; the kept list's instants and runs are recorded. A run's dates ascend, so each run is
 * searched rather than read item by item. None for a list whose runs are not known.
 */
export function keptWithin<T extends object>(
  list: readonly T[] | ScreenRuns,
  from: number,
  to: number,
  { sign }: { sign?: number } = {},
): T[] | undefined {
  const source = runSourceOf(list);
  if (!source) return undefined;
  const { runs, instants } = source;
  const count = runs.signs.length;
  // Where each run's kept part starts and ends, so that the kept lists are sized once.
  const firsts = new Int32Array(count);
  const ends = new Int32Array(count);
  let size = 0;
  let keptRuns = 0;
  for (let j = 0; j < count; j++) {
    if (sign !== undefined && runs.signs[j] !== sign) continue;
    let lo = runs.starts[j];
    let hi = runs.starts[j + 1];
    const stop = hi;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (instants[mid] < from) lo = mid + 1;
      else hi = mid;
    }
    // An unreadable date (NaN) is never within.
    let end = lo;
    while (end < stop && instants[end] < to) end++;
    firsts[j] = lo;
    ends[j] = end;
    if (end > lo) {
      size += end - lo;
      keptRuns++;
    }
  }
  const kept: T[] = new Array(size);
  const keptInstants = new Float64Array(size);
  const starts = new Int32Array(keptRuns + 1);
  const signs = new Int8Array(keptRuns);
  const values = new Float64Array(keptRuns);
  const amounts = new Float64Array(keptRuns);
  const keptPairs = new Int32Array(keptRuns);
  let k = 0;
  let r = 0;
  for (let j = 0; j < count; j++) {
    if (ends[j] <= firsts[j]) continue;
    starts[r] = k;
    signs[r] = runs.signs[j];
    values[r] = runs.values[j];
    amounts[r] = runs.amounts[j];
    keptPairs[r] = runs.pairs[j];
    r++;
    const items = source.items(j);
    const offset = source.offset(j);
    for (let i = firsts[j]; i < ends[j]; i++) {
      keptInstants[k] = instants[i];
      kept[k++] = items[i - offset];
    }
  }
  starts[keptRuns] = k;
  rememberColumns(kept, { instants: keptInstants, runs: { starts, signs, values, amounts, pairs: keptPairs } });
  return kept;
}

/** The instant of each item's date, in list order (NaN for an unreadable one). Read only: it may be the kept one. */
export type Instants = Readonly<ArrayLike<number>>;

/** Records the instants of the items' dates, in list order. */
export function rememberInstants(items: readonly Dated[], instants: Instants): void {
  rememberColumns(items, { instants });
}

export function instantsOf(items: readonly Dated[]): Instants {
  const known = knownColumnsOf(items);
  if (known) return known.instants;
  const out = new Float64Array(items.length);
  for (let i = 0; i < items.length; i++) out[i] = readInstant(items[i].date);
  return out;
}

/** As `instantsOf`, for a list whose instants were recorded; none for any other list. */
export function knownInstantsOf(items: readonly Dated[]): Instants | undefined {
  return knownColumnsOf(items)?.instants;
}

/**
 * The screen-ready transactions as runs: one per listed transaction (repaid debts left out), each
 * its occurrences up to now, given its amount in the main currency where a direct rate exists.
 * What the occurrences of a run share is kept once per run.
 */
export interface ScreenRuns extends Runs {
  /** Each wallet's transactions listed, in wallet order. */
  parts: readonly (readonly SerializedTransaction[])[];
  /** The transactions listed, in list order: the parts one after another. */
  held: readonly SerializedTransaction[];
  /** Each held transaction's occurrences and their instants. */
  expansions: readonly Expansion[];
  /** Where each run starts among all the occurrences; one more at the end, their number. */
  starts: Int32Array;
  signs: Int8Array;
  values: Float64Array;
  amounts: Float64Array;
  pairs: Int32Array;
  currency: string | undefined;
  exchanges: Exchanges | undefined;
  nextDue: number;
  /** How these runs differ from the ones they were built from: runs `at` to `at + removed` became `added` new ones. */
  change?: { before: ScreenRuns; at: number; removed: number; added: number };
}

/** The runs of the screen-ready runs themselves, or of a list that knows them. */
export function runsOf(list: readonly object[] | ScreenRuns): Runs | undefined {
  return Array.isArray(list) ? knownColumnsOf(list as readonly object[])?.runs : (list as Runs);
}

/** The run that holds the item (one of the runs' occurrences), or -1. */
export function runOf(runs: ScreenRuns, item: SerializedTransaction): number {
  // An occurrence keeps its transaction's id: the runs of that id are the only ones to search.
  const entry = entryOf(runs);
  let byId = entry.runsById;
  if (!byId) {
    byId = new Map();
    for (let r = 0; r < runs.held.length; r++) {
      const same = byId.get(runs.held[r].id);
      if (same) same.push(r);
      else byId.set(runs.held[r].id, [r]);
    }
    entry.runsById = byId;
  }
  return byId.get(item.id)?.find((r) => runs.expansions[r].occurrences.includes(item)) ?? -1;
}

/** The number of occurrences the runs hold. */
export const sizeOf = (runs: ScreenRuns) => runs.starts[runs.starts.length - 1];

function rateAmount(transaction: SerializedTransaction, currency: string | undefined, exchanges?: Exchanges) {
  const rate = exchanges?.[`${transaction.currency}-${currency}`];
  return isUsableRate(rate) ? transaction.amount * rate : undefined;
}

/** A wallet's transactions the screens list: repaid debts left out (the list itself when it has none). */
function listedOf(transactions: readonly SerializedTransaction[]): readonly SerializedTransaction[] {
  const entry = entryOf(transactions);
  if (entry.listed) return entry.listed;
  let listed = transactions;
  for (let i = 0; i < transactions.length; i++)
    if (transactions[i].repaid) {
      listed = transactions.filter((t) => !t.repaid);
      break;
    }
  return (entry.listed = listed);
}

/**
 * The runs of the given wallets' transaction lists. Built from `previous` (runs this built
 * before), when given: only the transactions between what the two share at their heads and tails
 * are expanded (or taken from their kept expansions), the rest is copied run by run.
 */
export function screenRuns(
  lists: readonly (readonly SerializedTransaction[])[],
  currency: string | undefined,
  exchanges: Exchanges | undefined,
  previous?: ScreenRuns,
  now: number = Date.now(),
): ScreenRuns {
  // Each wallet's list is sorted out once: a change to one wallet leaves the others' as they were.
  const parts = lists.map(listedOf);
  const held = ([] as SerializedTransaction[]).concat(...parts);
  const before =
    previous && previous.currency === currency && previous.exchanges === exchanges && now < previous.nextDue
      ? previous
      : undefined;
  const { head, tail } = before ? sharedEndsOfParts(before, parts, held) : { head: 0, tail: 0 };
  const count = held.length;
  const fresh: Expansion[] = [];
  const starts = new Int32Array(count + 1);
  const signs = new Int8Array(count);
  const values = new Float64Array(count);
  const amounts = new Float64Array(count);
  const pairs = new Int32Array(count);
  let nextDue = before ? before.nextDue : Infinity;
  const oldCount = before ? before.held.length : 0;
  if (before) {
    for (const [column, oldColumn] of [
      [signs, before.signs],
      [values, before.values],
      [amounts, before.amounts],
      [pairs, before.pairs],
    ]) {
      column.set(oldColumn.subarray(0, head));
      column.set(oldColumn.subarray(oldCount - tail), count - tail);
    }
    starts.set(before.starts.subarray(0, head + 1));
  }
  let position = starts[head];
  for (let i = head; i < count - tail; i++) {
    const expansion = expansionOf(held[i], rateAmount(held[i], currency, exchanges), now);
    fresh.push(expansion);
    starts[i] = position;
    position += expansion.instants.length;
    // Occurrences differ only in their dates.
    amounts[i] = held[i].amount;
    pairs[i] = pairNumber(held[i]);
    signs[i] = Math.sign(amounts[i]);
    values[i] = expansion.instants.length > 0 ? expansion.value : 0;
    if (expansion.nextDue < nextDue) nextDue = expansion.nextDue;
  }
  if (before) {
    const shift = position - before.starts[oldCount - tail];
    for (let i = 0; i <= tail; i++) starts[count - tail + i] = before.starts[oldCount - tail + i] + shift;
  } else starts[count] = position;
  // Copied in whole stretches: a loop over tens of thousands of runs costs more.
  const expansions = before
    ? before.expansions.slice(0, head).concat(fresh, before.expansions.slice(oldCount - tail))
    : fresh;
  const change = before && { before, at: head, removed: oldCount - head - tail, added: count - tail - head };
  // Only the last change is told: the runs before no longer need theirs, which would keep every
  // earlier one alive.
  if (before) before.change = undefined;
  return { parts, held, expansions, starts, signs, values, amounts, pairs, currency, exchanges, nextDue, change };
}

/**
 * `sharedEnds` of the runs' transactions and `held`, the concatenation of `parts`, read from the
 * wallets' lists: a wallet whose list is the one it was is shared whole without reading it, and
 * only the lists that differ are compared. The ends found may be shorter than the longest shared
 * ones where two wallets changed, never longer.
 */
function sharedEndsOfParts(
  before: ScreenRuns,
  parts: readonly (readonly SerializedTransaction[])[],
  held: readonly SerializedTransaction[],
): { head: number; tail: number } {
  const old = before.parts;
  if (old.length !== parts.length) return sharedEnds(before.held, held);
  let first = 0;
  let head = 0;
  while (first < parts.length && old[first] === parts[first]) head += parts[first++].length;
  if (first === parts.length) return { head, tail: 0 };
  let last = parts.length - 1;
  let tail = 0;
  while (old[last] === parts[last]) tail += parts[last--].length;
  const inFirst = sharedEnds(old[first], parts[first]);
  const inLast = first === last ? inFirst : sharedEnds(old[last], parts[last]);
  return { head: head + inFirst.head, tail: tail + inLast.tail };
}

/**
 * The instants of all the runs' occurrences in list order, built once per runs, from those of the
 * runs they were built from where these are built (copying what the two share), else whole.
 */
function instantsOfRuns(runs: ScreenRuns): Float64Array {
  const entry = entryOf(runs);
  if (entry.instants) return entry.instants;
  const { starts, expansions } = runs;
  const instants = new Float64Array(sizeOf(runs));
  const old = runs.change && entries.get(runs.change.before)?.instants;
  const stretch = changedStretch(runs, old !== undefined);
  if (old) {
    instants.set(old.subarray(0, stretch.at));
    instants.set(old.subarray(stretch.oldEnd), stretch.end);
  }
  for (let r = stretch.first; r < stretch.last; r++) instants.set(expansions[r].instants, starts[r]);
  return (entry.instants = instants);
}

/**
 * What a list over the runs (their instants, their occurrences) takes afresh when it is built
 * from the same list of the runs these were built from (`fromBefore`): the runs `first` to `last`,
 * which stand from occurrence `at` to `end` now and stood to `oldEnd` before; the rest is copied.
 * Without that earlier list, every run.
 */
function changedStretch(runs: ScreenRuns, fromBefore: boolean) {
  const { starts, change } = runs;
  if (!change || !fromBefore) return { first: 0, last: runs.expansions.length, at: 0, oldEnd: 0, end: 0 };
  return {
    first: change.at,
    last: change.at + change.added,
    at: starts[change.at],
    oldEnd: change.before.starts[change.at + change.removed],
    end: starts[change.at + change.added],
  };
}

/**
 * The runs as one list of occurrences, with its columns; built once per runs, from the list of the
 * runs they were built from where that one was built (copying what the two share), else whole.
 */
export function flatList(runs: ScreenRuns): SerializedTransaction[] {
  const runsEntry = entryOf(runs);
  if (runsEntry.flat) return runsEntry.flat;
  const { starts, expansions } = runs;
  const size = sizeOf(runs);
  const previous = runs.change && entries.get(runs.change.before)?.flat;
  // Sized once and filled in place: growing lists of a hundred thousand items costs more.
  const list: SerializedTransaction[] = new Array(size);
  const { first, last, at, oldEnd, end } = changedStretch(runs, previous !== undefined);
  if (previous) {
    for (let i = 0; i < at; i++) list[i] = previous[i];
    for (let i = oldEnd, j = end; j < size; i++, j++) list[j] = previous[i];
  }
  for (let r = first; r < last; r++) {
    let position = starts[r];
    for (const occurrence of expansions[r].occurrences) list[position++] = occurrence;
  }
  const { signs, values, amounts, pairs } = runs;
  entryOf(list).columns = { instants: instantsOfRuns(runs), runs: { starts, signs, values, amounts, pairs } };
  runsEntry.flat = list;
  return list;
}
