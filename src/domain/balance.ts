import { occurrencesDue, type DueCount, type RecurringSource } from './recurrence';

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

/**
 * What one transaction adds to its wallet's balance: its amount once per occurrence due. A repaid
 * debt adds nothing, so lending money and getting it back leaves the wallet where it was.
 */
export function contributionOf(transaction: RecurringSource, due: DueCount): number {
  return transaction.repaid === true ? 0 : transaction.amount * due.count;
}

/** A balance moved by the wallet's transfers: those in added, those out taken away. */
export function withTransfers(balance: number, wallet: BalanceSource): number {
  let moved = balance;
  for (const transfer of wallet.transfers ?? []) {
    if (transfer.destinationId === wallet.id) moved += transfer.amount;
    if (transfer.originatingId === wallet.id) moved -= transfer.amount;
  }
  return moved;
}

/**
 * The balance at `now`: the starting amount, plus every occurrence of every transaction due by
 * then (a one-off counts whatever its date), plus transfers in, less transfers out, all in the
 * amounts as they stand (no exchange rates). One figure for the record and the store alike (the
 * store adds the same parts in the same order from its kept counts).
 */
export function walletBalance(wallet: BalanceSource, now: number = Date.now()): DueBalance {
  let balance = wallet.initialAmount;
  let nextDue = Infinity;
  for (const transaction of wallet.transactions ?? []) {
    const due = occurrencesDue(transaction, now);
    balance += contributionOf(transaction, due);
    if (due.nextDue < nextDue) nextDue = due.nextDue;
  }
  return { balance: withTransfers(balance, wallet), nextDue };
}
