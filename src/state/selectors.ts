import { createSelector } from '@reduxjs/toolkit';
import type { SerializedBudget } from '../domain/Budget';
import type { SerializedCategory } from '../domain/Category';
import type { SerializedTransaction } from '../domain/Transaction';
import type { SerializedWallet } from '../domain/Wallet';
import { FixedIds } from '../domain/fixedIds';
import { getBudgetEndTime, getBudgetStartTime } from '../utils/budgetPeriods';
import type { DateInput } from '../utils/dates';
import { addExchanges } from '../utils/exchange';
import type { CategoriesState } from './categories/slice';
import { expand, instantsOf } from './occurrences';
import type { UserState } from './user/slice';
import type { WalletsState } from './wallets/state';

/** The parts these selectors read; the whole store's state has them. */
export interface SelectorState {
  categories: CategoriesState;
  user: UserState;
  wallets: WalletsState;
}

export const selectIsLoggedIn = (state: Pick<SelectorState, 'user'>) => state.user.isLoggedIn;
export const selectIsUpdateRequired = (state: Pick<SelectorState, 'user'>) => state.user.isUpdateRequired;
export const selectUserData = (state: Pick<SelectorState, 'user'>) => state.user.userObject;

const selectActiveWalletId = (state: Pick<SelectorState, 'wallets'>) => state.wallets.activeWallet;
const selectWalletsObject = (state: Pick<SelectorState, 'wallets'>) => state.wallets.walletsObject;

export interface ActiveWalletChoice {
  activeWalletId: string;
  activeWallets: SerializedWallet[];
}

export const selectWallet = createSelector(
  [selectActiveWalletId, selectWalletsObject],
  (activeWalletId, wallets): ActiveWalletChoice => ({
    activeWalletId,
    activeWallets: activeWalletId === FixedIds.allWallets ? wallets : wallets.filter((w) => w.id === activeWalletId),
  }),
);

/** The wallet with that id, else the first one (none when there are no wallets). */
export function selectWalletById(state: Pick<SelectorState, 'wallets'>, id: string): SerializedWallet | undefined {
  const wallets = state.wallets.walletsObject;
  return wallets.find((w) => w.id === id) ?? wallets[0];
}

/** The category with that id, else the first one (none when there are no categories). */
export function selectCategoryById(state: Pick<SelectorState, 'categories'>, id: string): SerializedCategory | undefined {
  const categories = state.categories.categoriesObject;
  return categories.find((c) => c.id === id) ?? categories[0];
}

/**
 * The screen-ready list: the active wallets' transactions in wallet order, repaid debts left out,
 * each given its amount in the main currency where a direct rate exists, and each series
 * replaced in place by its occurrences up to now.
 */
export const getTransactions = createSelector(
  [selectWallet, (state: Pick<SelectorState, 'user'>) => state.user.userObject],
  ({ activeWallets }, user): SerializedTransaction[] => {
    const kept = activeWallets.flatMap((wallet) => wallet.transactions).filter((t) => !t.repaid);
    const exchanged = addExchanges(kept, user.settings?.currency, user.exchanges);
    const list: SerializedTransaction[] = [];
    kept.forEach((transaction, i) => {
      const exchangeAmount = exchanged[i] === transaction ? undefined : exchanged[i].exchangeAmount;
      for (const occurrence of expand(transaction, exchangeAmount).occurrences) list.push(occurrence);
    });
    return list;
  },
);

/** A budget in its plain form, or with its start as a date value. */
export type BudgetInput = Omit<SerializedBudget, 'startDate'> & { startDate: DateInput };

export interface BudgetInfo {
  transactions: SerializedTransaction[];
  currentAmount: number;
}

const BUDGET_PERIODS: readonly string[] = ['daily', 'weekly', 'monthly', 'yearly'];

function budgetSpending(wallets: SerializedWallet[], budget: BudgetInput): BudgetInfo {
  if (!BUDGET_PERIODS.includes(budget.period)) {
    // A bad stored period must not break the screen that draws the budget.
    console.warn(`Budget ${budget.id} has an unknown period "${budget.period}": its spending counts as 0`);
    return { transactions: [], currentAmount: 0 };
  }
  const end = getBudgetEndTime(budget.period, budget.startDate);
  const from = getBudgetStartTime(budget.period, end, budget.startDate).getTime();
  const to = end.getTime();
  const counts =
    budget.categoryId === FixedIds.overallCategory
      ? (t: SerializedTransaction) => t.amount < 0
      : (t: SerializedTransaction) => t.categoryId === budget.categoryId;
  const transactions: SerializedTransaction[] = [];
  let currentAmount = 0;
  for (const wallet of wallets) {
    for (const transaction of wallet.transactions) {
      if (!counts(transaction) || transaction.repaid) continue;
      const expansion = expand(transaction);
      const instants = instantsOf(expansion);
      expansion.occurrences.forEach((occurrence, i) => {
        // Both ends count: an occurrence on the boundary belongs to both periods that meet there.
        if (from <= instants[i] && instants[i] <= to) {
          transactions.push(occurrence);
          currentAmount += Math.abs(occurrence.amount);
        }
      });
    }
  }
  return { transactions, currentAmount };
}

/** The budget's spending in its current period, over every wallet and without exchange rates. */
export const getBudgetInfo = createSelector(
  [selectWalletsObject, (_state: Pick<SelectorState, 'wallets'>, budget: BudgetInput) => budget],
  budgetSpending,
);

export { selectCurrentTheme, selectThemeVariant } from './theme';
