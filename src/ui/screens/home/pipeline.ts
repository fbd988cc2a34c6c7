import type { SerializedTransaction } from '../../../domain/Transaction';
import type { SerializedWallet } from '../../../domain/Wallet';
import { moneyValue } from '../../../utils/exchange';
import { filterTransactions } from '../../../utils/filters';
import { processTransactions, type DayGroup } from '../../../utils/grouping';
import type { FilterKey } from './filters';

export interface HomeTotals {
  total: number;
  totalIncome: number;
  totalExpense: number;
}

/** The totals of the whole screen-ready list, whatever the filter. */
export function homeTotals(list: readonly SerializedTransaction[]): HomeTotals {
  let total = 0;
  let totalIncome = 0;
  let totalExpense = 0;
  for (const transaction of list) {
    const value = moneyValue(transaction);
    total += value;
    if (transaction.amount > 0) totalIncome += value;
    else if (transaction.amount < 0) totalExpense += value;
  }
  return { total, totalIncome, totalExpense };
}

/**
 * The repaid debts of the active wallets as the store holds them: wallet order, stored order,
 * one entry per stored transaction (a series once, at its stored date), without exchange and
 * whatever their category now is.
 */
export function repaidList(activeWallets: readonly SerializedWallet[]): SerializedTransaction[] {
  return activeWallets.flatMap((wallet) => wallet.transactions.filter((t) => t.repaid));
}

export interface HomeFilter {
  activeFilter: FilterKey;
  activeType: string;
  activeDate: Date;
  activeCategoryId: string;
  activeSubcategoryId: string;
  debtorsStatus: string;
}

export type HomeDays = DayGroup<SerializedTransaction>[];

/** What the list shows for a filter: the kept transactions of the screen-ready list, grouped by day. */
export function homeDays(
  list: readonly SerializedTransaction[],
  activeWallets: readonly SerializedWallet[],
  filter: HomeFilter,
): HomeDays {
  if (filter.activeFilter === 'debtors' && filter.debtorsStatus === 'repaid') {
    return processTransactions(repaidList(activeWallets));
  }
  const kept = filterTransactions(filter.activeFilter, list, {
    categoryId: filter.activeCategoryId,
    date: filter.activeDate,
    debtorsStatus: filter.debtorsStatus,
    subcategoryId: filter.activeSubcategoryId,
    type: filter.activeType,
  });
  return processTransactions(kept);
}
