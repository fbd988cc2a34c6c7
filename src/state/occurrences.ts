import type { SerializedTransaction } from '../domain/Transaction';
import type { Exchanges } from '../domain/User';
import { addExchanges } from '../utils/exchange';
import { expandRecurrence } from '../domain/recurrence';

/*
 * Expanding every series on each recomputation costs far more than a frame once a person holds
 * thousands of transactions. The store never changes a transaction object or a wallet's list in
 * place (a change brings new objects), so the expansion of an unchanged object is kept and
 * reused for as long as no new occurrence has fallen due; the result is the one a fresh
 * expansion gives.
 */

/** One transaction's occurrences up to now, for one exchange amount (or none). */
export interface Expansion {
  exchangeAmount: number | undefined;
  /** In date order. */
  occurrences: SerializedTransaction[];
  /** The instant of each occurrence's date. */
  instants: number[];
  /** Until this instant no further occurrence falls due. */
  nextDue: number;
}

// Unconverted (budgets, and every transaction without a rate) and converted (with a rate) apart.
const unconverted = new WeakMap<SerializedTransaction, Expansion>();
const converted = new WeakMap<SerializedTransaction, Expansion>();

export function expand(
  transaction: SerializedTransaction,
  exchangeAmount?: number,
  now: number = Date.now(),
): Expansion {
  const kept = exchangeAmount === undefined ? unconverted : converted;
  const entry = kept.get(transaction);
  if (entry && entry.exchangeAmount === exchangeAmount && now < entry.nextDue) return entry;
  const source = exchangeAmount === undefined ? transaction : { ...transaction, exchangeAmount };
  const fresh: Expansion = { exchangeAmount, ...(expandRecurrence(source, now) as Omit<Expansion, 'exchangeAmount'>) };
  kept.set(transaction, fresh);
  return fresh;
}

interface WalletOccurrences {
  currency: string;
  exchanges: Exchanges | undefined;
  nextDue: number;
  list: SerializedTransaction[];
  /** The instant of each listed occurrence. */
  instants: Float64Array;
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
  if (kept && kept.currency === currency && kept.exchanges === exchanges && now < kept.nextDue) return kept;
  const held = transactions.filter((t) => !t.repaid);
  const exchanged = addExchanges(held, currency, exchanges);
  const expansions = held.map((transaction, i) =>
    expand(transaction, exchanged[i] === transaction ? undefined : exchanged[i].exchangeAmount, now),
  );
  // Sized once and filled in place: growing two lists of a hundred thousand items costs more.
  const list: SerializedTransaction[] = new Array(expansions.reduce((count, e) => count + e.occurrences.length, 0));
  const instants = new Float64Array(list.length);
  let nextDue = Infinity;
  let at = 0;
  for (const expansion of expansions) {
    nextDue = Math.min(nextDue, expansion.nextDue);
    instants.set(expansion.instants, at);
    for (const occurrence of expansion.occurrences) list[at++] = occurrence;
  }
  const entry = { currency, exchanges, nextDue, list, instants };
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
