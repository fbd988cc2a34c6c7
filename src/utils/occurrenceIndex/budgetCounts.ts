/*
 * Budget period counts: how many occurrences of each transaction a budget counts fall in its
 * period, so that its spending is added up without making the occurrences; the list of them is
 * made only when a screen reads it.
 */
import type { SerializedTransaction } from '../../domain/Transaction';
import { FixedIds } from '../../domain/fixedIds';
import { isRepeatPeriod } from '../../domain/periods';
import { readInstant } from '../../domain/dates';
import { occurrencesWithin, type DueCount } from '../../domain/recurrence';
import { holds, type Dated, type Expansions } from './expansion';
import { copyEnds, sharedEnds } from './sharedEnds';

/** A wallet's transactions that budgets count, repaid debts left out, in list order. */
interface Spending {
  list: readonly SerializedTransaction[];
  expenses: SerializedTransaction[];
  byCategory: Map<string, SerializedTransaction[]>;
}

/** How many occurrences of each transaction of a list fall in a period, and each one's amount without its sign. */
interface PeriodCounts extends Dated {
  list: readonly SerializedTransaction[];
  from: number;
  to: number;
  counts: Int32Array;
  amounts: Float64Array;
}

export interface BudgetSpending {
  /** The occurrences counted, in wallet order and each wallet's list order: made when first read. */
  transactions: SerializedTransaction[];
  currentAmount: number;
}

const ONCE: DueCount = Object.freeze({ count: 1, nextDue: Infinity });
const NEVER: DueCount = Object.freeze({ count: 0, nextDue: Infinity });

export class BudgetCounts {
  /** The last sorting of each wallet's list. */
  private readonly spendings = new Map<string | undefined, Spending>();
  /** The last counts of each budget in each wallet. */
  private readonly counts = new Map<string, PeriodCounts>();

  constructor(private readonly expansions: Expansions) {}

  private spendingOf(walletId: string | undefined, list: readonly SerializedTransaction[]): Spending {
    const last = this.spendings.get(walletId);
    if (last?.list === list) return last;
    const spending: Spending = { list, expenses: [], byCategory: new Map() };
    for (const transaction of list) {
      if (transaction.repaid) continue;
      if (transaction.amount < 0) spending.expenses.push(transaction);
      const same = spending.byCategory.get(transaction.categoryId);
      if (same) same.push(transaction);
      else spending.byCategory.set(transaction.categoryId, [transaction]);
    }
    this.spendings.set(walletId, spending);
    return spending;
  }

  /** How many of the transaction's occurrences up to `now` are dated from `from` to `to`, both included. */
  private countWithin(transaction: SerializedTransaction, from: number, to: number, now: number): DueCount {
    // A one-off is its own date: reading it costs less than looking up its expansion.
    if (!isRepeatPeriod(transaction.recurrency)) {
      const at = readInstant(transaction.date);
      return at >= from && at <= to ? ONCE : NEVER;
    }
    const expansion = this.expansions.built(transaction, now);
    if (!expansion) return occurrencesWithin(transaction, from, to, now);
    const { instants } = expansion;
    const start = expansion.firstAtOrAfter(from);
    let end = start;
    while (end < instants.length && instants[end] <= to) end++;
    return { count: end - start, nextDue: expansion.nextDue };
  }

  /**
   * The counts of `list` from `from` to `to` at `now`, under `name` (a budget in a wallet): the
   * last counts under that name, for the same period, serve for the transactions the two lists
   * share at their ends.
   */
  private countsOf(list: readonly SerializedTransaction[], name: string, from: number, to: number, now: number) {
    const last = this.counts.get(name);
    const before = last && last.from === from && last.to === to && holds(last, now) ? last : undefined;
    if (before?.list === list) return before;
    const ends = before ? sharedEnds(before.list, list) : { head: 0, tail: 0 };
    const counts = new Int32Array(list.length);
    const amounts = new Float64Array(list.length);
    let nextDue = Infinity;
    if (before) {
      copyEnds(before.counts, counts, ends);
      copyEnds(before.amounts, amounts, ends);
      nextDue = before.nextDue;
    }
    for (let i = ends.head; i < list.length - ends.tail; i++) {
      const within = this.countWithin(list[i], from, to, now);
      counts[i] = within.count;
      amounts[i] = Math.abs(list[i].amount);
      if (within.nextDue < nextDue) nextDue = within.nextDue;
    }
    const built = { list, from, to, counts, amounts, nextDue, since: now };
    this.counts.set(name, built);
    return built;
  }

  /**
   * What a budget of `categoryId` (every expense for the overall one) spends over the wallets
   * from `from` to `to` (instants, both included) at `now`: the unsigned amounts of its
   * occurrences, repaid debts left out. `period` names the budget's periods.
   */
  spentWithin(
    wallets: readonly { id?: string; transactions: readonly SerializedTransaction[] }[],
    categoryId: string,
    period: string,
    from: number,
    to: number,
    now: number,
  ): BudgetSpending {
    // The amount is added up in wallet order, each occurrence's amount in turn, from the counts.
    let currentAmount = 0;
    const counted = wallets.map((wallet) => {
      const spending = this.spendingOf(wallet.id, wallet.transactions);
      const list =
        categoryId === FixedIds.overallCategory ? spending.expenses : (spending.byCategory.get(categoryId) ?? []);
      const { counts, amounts } = this.countsOf(list, `${wallet.id}|${categoryId}|${period}`, from, to, now);
      for (let i = 0; i < counts.length; i++) for (let n = counts[i]; n > 0; n--) currentAmount += amounts[i];
      return list;
    });
    const { expansions } = this;
    let transactions: SerializedTransaction[] | undefined;
    return {
      get transactions() {
        if (!transactions) {
          transactions = [];
          for (const list of counted)
            for (const transaction of list) {
              const expansion = expansions.of(transaction, undefined, now);
              const { instants } = expansion;
              for (let i = expansion.firstAtOrAfter(from); i < instants.length && instants[i] <= to; i++)
                transactions.push(expansion.occurrences[i]);
            }
        }
        return transactions;
      },
      currentAmount,
    };
  }
}
