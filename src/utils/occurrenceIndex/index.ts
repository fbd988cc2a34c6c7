/*
 * The occurrence index: what is derived from an account's stored transactions, from one drawing
 * to the next. A person with tens of thousands of transactions has hundreds of thousands of
 * occurrences, and deriving them again at each change of the store costs far more than a frame.
 * Each concern has its module: one transaction's expansion (expansion.ts), each wallet's balance
 * (walletBalance.ts), budget period counts (budgetCounts.ts), the screen-ready runs and their
 * list (screenRuns.ts), a list over the runs with its filters by run and by date (runList.ts),
 * and what a build copies from the one it replaces (sharedEnds.ts).
 *
 * One rule says when anything here is rebuilt. Each build stays as the last one for what it is
 * of (a transaction, a wallet, a budget in a wallet, the screens' runs, a day's date text, a
 * category's number), with the input it was built from, which is never changed in place (the
 * store brings new objects at every change). A read with the same input before the build's
 * `nextDue` (when a series gains an occurrence; a text or a number never falls due) gets the build
 * back. Any other read builds anew, copying from the last build what the two inputs share at
 * their ends, and the new build takes its place. What a build derives only when it is first read
 * (the runs' list of occurrences, say) is part of it. A build rebuilt gives what a fresh
 * derivation gives.
 */
import type { SerializedTransaction } from '../../domain/Transaction';
import type { Exchanges } from '../../domain/User';
import type { BalanceSource, DueBalance } from '../../domain/balance';
import { BudgetCounts, type BudgetSpending } from './budgetCounts';
import { Expansions } from './expansion';
import { buildScreenRuns, CategoryPairs, type ScreenRuns } from './screenRuns';
import { WalletBalances } from './walletBalance';

export class OccurrenceIndex {
  private readonly expansions = new Expansions();
  private readonly pairs = new CategoryPairs();
  private readonly balances = new WalletBalances(this.expansions);
  private readonly budgets = new BudgetCounts(this.expansions);
  private lastRuns: ScreenRuns | undefined;

  /** `walletBalance` of the wallet at `now`, and when it next changes. */
  balanceOf(wallet: BalanceSource, now: number = Date.now()): DueBalance {
    return this.balances.balanceOf(wallet, now);
  }

  /**
   * The screen-ready runs of the wallets' transaction lists, in wallet order, each transaction's
   * occurrences given its amount in the main currency `currency` where `exchanges` holds a direct
   * rate.
   */
  screenRuns(
    walletLists: readonly (readonly SerializedTransaction[])[],
    currency: string | undefined,
    exchanges: Exchanges | undefined,
    now: number = Date.now(),
  ): ScreenRuns {
    const { expansions, pairs, lastRuns } = this;
    return (this.lastRuns = buildScreenRuns(expansions, pairs, walletLists, currency, exchanges, lastRuns, now));
  }

  /**
   * What a budget of `categoryId` (every expense for the overall one) spends over the wallets
   * from `from` to `to` (instants, both included): the unsigned amounts of its occurrences,
   * unconverted, repaid debts left out. `period` names the budget's periods (its kind and start),
   * so that each period's counts are built from the last ones of the same budget.
   */
  budgetSpending(
    wallets: readonly { id?: string; transactions: readonly SerializedTransaction[] }[],
    categoryId: string,
    period: string,
    from: number,
    to: number,
    now: number = Date.now(),
  ): BudgetSpending {
    return this.budgets.spentWithin(wallets, categoryId, period, from, to, now);
  }
}

export type { BudgetSpending } from './budgetCounts';
export type { ScreenRuns } from './screenRuns';
export { sharedEnds } from './sharedEnds';
export { isRunList, itemsOf, keepRuns, runsBetween, stretchesOf, within, type RunList } from './runList';
