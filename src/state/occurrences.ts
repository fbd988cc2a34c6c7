import type { SerializedTransaction } from '../domain/Transaction';
import { addRecurrence, countOccurrences } from '../utils/recurrence';

/** One transaction's occurrences up to now, for one exchange amount (or none). */
export interface Expansion {
  exchangeAmount: number | undefined;
  occurrences: SerializedTransaction[];
  /** Instants of the occurrences, read once when a budget first needs them. */
  instants?: number[];
}

/*
 * Expanding every series on each recomputation would cost far more than a frame once a person
 * holds thousands of transactions. The store never changes a transaction object in place (an
 * update brings a new one), so the expansion of an unchanged object is kept and reused for as
 * long as no new occurrence has fallen due since; the result is the one a fresh expansion gives.
 */
const expansions = new WeakMap<SerializedTransaction, Expansion[]>();

export function expand(transaction: SerializedTransaction, exchangeAmount?: number): Expansion {
  const kept = expansions.get(transaction);
  const entry = kept?.find((e) => e.exchangeAmount === exchangeAmount);
  if (entry && countOccurrences(transaction) === entry.occurrences.length) return entry;
  const source = exchangeAmount === undefined ? transaction : { ...transaction, exchangeAmount };
  const fresh: Expansion = { exchangeAmount, occurrences: addRecurrence(source) as SerializedTransaction[] };
  expansions.set(transaction, [...(kept ?? []).filter((e) => e !== entry), fresh]);
  return fresh;
}

export function instantsOf(expansion: Expansion): number[] {
  expansion.instants ??= expansion.occurrences.map((o) => Date.parse(o.date));
  return expansion.instants;
}
