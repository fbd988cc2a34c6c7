/*
 * Each wallet's balance from what each of its transactions contributes: a change to a long list
 * counts again only the transactions it changed.
 */
import type { RecurringSource } from '../../domain/recurrence';
import { contributionOf, withTransfers, type BalanceSource, type DueBalance } from '../../domain/balance';
import { holds, type Dated, type Expansions } from './expansion';
import { copyEnds, sharedEnds } from './sharedEnds';

/** What each transaction of a wallet's list contributes to the balance, and when each next changes. */
interface Contributions extends Dated {
  list: readonly RecurringSource[];
  amounts: Float64Array;
  nextDues: Float64Array;
}

export class WalletBalances {
  /** The last contributions built for each wallet. */
  private readonly builds = new Map<string | undefined, Contributions>();

  constructor(private readonly expansions: Expansions) {}

  private contributionsOf(list: readonly RecurringSource[], walletId: string | undefined, now: number) {
    const last = this.builds.get(walletId);
    if (last?.list === list && holds(last, now)) return last;
    const before = last && holds(last, now) ? last : undefined;
    const ends = before ? sharedEnds(before.list, list) : { head: 0, tail: 0 };
    const amounts = new Float64Array(list.length);
    const nextDues = new Float64Array(list.length);
    if (before) {
      copyEnds(before.amounts, amounts, ends);
      copyEnds(before.nextDues, nextDues, ends);
    }
    for (let i = ends.head; i < list.length - ends.tail; i++) {
      const due = this.expansions.due(list[i], now);
      amounts[i] = contributionOf(list[i], due);
      nextDues[i] = due.nextDue;
    }
    let nextDue = Infinity;
    for (let i = 0; i < nextDues.length; i++) if (nextDues[i] < nextDue) nextDue = nextDues[i];
    const built = { list, amounts, nextDues, nextDue, since: now };
    this.builds.set(walletId, built);
    return built;
  }

  /** `walletBalance` from the contributions: the same amounts added in the same order. */
  balanceOf(wallet: BalanceSource, now: number): DueBalance {
    const { amounts, nextDue } = this.contributionsOf(wallet.transactions ?? [], wallet.id, now);
    let balance = wallet.initialAmount;
    for (let i = 0; i < amounts.length; i++) balance += amounts[i];
    return { balance: withTransfers(balance, wallet), nextDue };
  }
}
