import type { SerializedTransaction } from '../domain/Transaction';
import type { Exchanges } from '../domain/User';
import { addExchanges } from '../utils/exchange';
import { countOccurrences, expandRecurrence, isRecurrency, type Recurrency } from '../utils/recurrence';

/*
 * Expanding every series on each recomputation costs far more than a frame once a person holds
 * thousands of transactions. The store never changes a transaction object or a wallet's list in
 * place (a change brings new objects), so the expansion of an unchanged object is kept and
 * reused for as long as no new occurrence has fallen due; the result is the one a fresh
 * expansion gives.
 */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// How far to look for the next occurrence: guesses that only decide how much checking is done.
// Every instant kept as a bound is checked against the recurrence itself.
const GAP_GUESS: Record<Recurrency, number> = { daily: 23 * HOUR, weekly: 7 * DAY - HOUR, monthly: 28 * DAY - HOUR, yearly: 365 * DAY - HOUR };
const RECHECK_SPAN: Record<Recurrency, number> = { daily: HOUR, weekly: HOUR, monthly: 3 * DAY + HOUR, yearly: DAY + HOUR };

/** One transaction's occurrences up to now, for one exchange amount (or none). */
export interface Expansion {
  exchangeAmount: number | undefined;
  /** In date order. */
  occurrences: SerializedTransaction[];
  /** The instant of each occurrence's date. */
  instants: number[];
  /** Up to this instant no further occurrence falls due. */
  validUntil: number;
}

// Unconverted (budgets, and every transaction without a rate) and converted (with a rate) apart.
const unconverted = new WeakMap<SerializedTransaction, Expansion>();
const converted = new WeakMap<SerializedTransaction, Expansion>();

/** The latest instant in [from, to] (to the minute) up to which the series still has `count` occurrences. */
function steadyUntil(transaction: SerializedTransaction, count: number, from: number, to: number): number {
  if (!(to > from)) return from;
  if (countOccurrences(transaction, to) === count) return to;
  let lo = from;
  let hi = to;
  while (hi - lo > MINUTE) {
    const mid = Math.floor((lo + hi) / 2);
    if (countOccurrences(transaction, mid) === count) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** Up to when the occurrences found at `now` stay all there are. */
function nextBound(transaction: SerializedTransaction, instants: number[], now: number): number {
  if (!isRecurrency(transaction.recurrency)) return Infinity;
  const start = Date.parse(transaction.startDate);
  const end = transaction.endDate ? Date.parse(transaction.endDate) : Infinity;
  // A series that has ended, or that no date can start, never grows again.
  if (Number.isNaN(start) || end <= now) return Infinity;
  const last = instants[instants.length - 1];
  const guess = last !== undefined ? last + GAP_GUESS[transaction.recurrency] : start - 1;
  return steadyUntil(transaction, instants.length, now, guess > now ? guess : now + RECHECK_SPAN[transaction.recurrency]);
}

export function expand(transaction: SerializedTransaction, exchangeAmount?: number, now: number = Date.now()): Expansion {
  const kept = exchangeAmount === undefined ? unconverted : converted;
  const entry = kept.get(transaction);
  if (entry && entry.exchangeAmount === exchangeAmount) {
    if (now <= entry.validUntil) return entry;
    if (countOccurrences(transaction, now) === entry.occurrences.length) {
      entry.validUntil = nextBound(transaction, entry.instants, now);
      return entry;
    }
  }
  const source = exchangeAmount === undefined ? transaction : { ...transaction, exchangeAmount };
  const { occurrences, instants } = expandRecurrence(source, now) as Omit<Expansion, 'exchangeAmount' | 'validUntil'>;
  const fresh: Expansion = { exchangeAmount, occurrences, instants, validUntil: nextBound(transaction, instants, now) };
  kept.set(transaction, fresh);
  return fresh;
}

interface WalletOccurrences {
  currency: string;
  exchanges: Exchanges | undefined;
  validUntil: number;
  list: SerializedTransaction[];
  /** The instant of each listed occurrence. */
  instants: number[];
}

function append<T>(into: T[], items: readonly T[]): void {
  for (const item of items) into.push(item);
}

const walletLists = new WeakMap<SerializedTransaction[], WalletOccurrences>();

/**
 * One wallet's part of the screen-ready list: repaid debts left out, each transaction given its
 * amount in the main currency where a direct rate exists, then replaced by its occurrences.
 */
export function walletOccurrences(
  transactions: SerializedTransaction[],
  currency: string,
  exchanges?: Exchanges,
): Pick<WalletOccurrences, 'list' | 'instants'> {
  const now = Date.now();
  const kept = walletLists.get(transactions);
  if (kept && kept.currency === currency && kept.exchanges === exchanges && now <= kept.validUntil) return kept;
  const held = transactions.filter((t) => !t.repaid);
  const exchanged = addExchanges(held, currency, exchanges);
  const list: SerializedTransaction[] = [];
  const instants: number[] = [];
  let validUntil = Infinity;
  held.forEach((transaction, i) => {
    const expansion = expand(transaction, exchanged[i] === transaction ? undefined : exchanged[i].exchangeAmount, now);
    validUntil = Math.min(validUntil, expansion.validUntil);
    append(list, expansion.occurrences);
    append(instants, expansion.instants);
  });
  const entry = { currency, exchanges, validUntil, list, instants };
  walletLists.set(transactions, entry);
  return entry;
}

/** Adds to `into` the occurrences dated from `from` to `to` (instants), both included. */
export function collectBetween(expansion: Expansion, from: number, to: number, into: SerializedTransaction[]): void {
  const { occurrences, instants } = expansion;
  // Occurrences are in date order: skip those before the period, then take until its end.
  let lo = 0;
  let hi = instants.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (instants[mid] < from) lo = mid + 1;
    else hi = mid;
  }
  for (let i = lo; i < instants.length && instants[i] <= to; i++) into.push(occurrences[i]);
}
