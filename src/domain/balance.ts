import { occurrencesDue, type RecurringSource } from './recurrence';

/** What a wallet's balance is made of, in its plain form or as a record. */
export interface BalanceSource {
  id?: string;
  initialAmount: number;
  transactions?: readonly RecurringSource[];
  transfers?: readonly { amount: number; originatingId: string; destinationId: string }[];
}

export interface DueBalance {
  balance: number;
  /** Until this instant no further occurrence changes the balance (Infinity: none ever will). */
  nextDue: number;
}

interface Contribution {
  sum: number;
  from: number;
  nextDue: number;
}

// The store never changes a transaction object in place, so what one adds holds until its next
// occurrence falls due; records and plain forms are both keyed by their own object.
const contributions = new WeakMap<object, Contribution>();

function contribution(transaction: RecurringSource, now: number): Contribution {
  const kept = contributions.get(transaction);
  if (kept && kept.from <= now && now < kept.nextDue) return kept;
  const { count, nextDue } = occurrencesDue(transaction, now);
  // A repaid debt adds nothing, so lending money and getting it back leaves the wallet where it was.
  const fresh = { sum: transaction.repaid === true ? 0 : transaction.amount * count, from: now, nextDue };
  contributions.set(transaction, fresh);
  return fresh;
}

/**
 * The balance at `now`: the starting amount, plus every occurrence of every transaction due by
 * then (a one-off counts whatever its date), plus transfers in, less transfers out, all in the
 * amounts as they stand (no exchange rates). One figure for the record and the store alike.
 */
export function walletBalance(wallet: BalanceSource, now: number = Date.now()): DueBalance {
  let balance = wallet.initialAmount;
  let nextDue = Infinity;
  for (const transaction of wallet.transactions ?? []) {
    const part = contribution(transaction, now);
    balance += part.sum;
    if (part.nextDue < nextDue) nextDue = part.nextDue;
  }
  for (const transfer of wallet.transfers ?? []) {
    if (transfer.destinationId === wallet.id) balance += transfer.amount;
    if (transfer.originatingId === wallet.id) balance -= transfer.amount;
  }
  return { balance, nextDue };
}
