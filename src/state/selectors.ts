import { createSelector } from '@reduxjs/toolkit';
import type { SerializedBudget } from '../domain/Budget';
import type { SerializedCategory } from '../domain/Category';
import type { SerializedTransaction } from '../domain/Transaction';
import type { SerializedWallet } from '../domain/Wallet';
import { FixedIds } from '../domain/fixedIds';
import { isRepeatPeriod } from '../domain/periods';
import { getBudgetEndTime, getBudgetStartTime } from '../utils/budgetPeriods';
import type { DateInput } from '../domain/dates';
import { rememberInstants } from '../utils/instants';
import type { CategoriesState } from './categories/slice';
import { collectBetween, expand, walletOccurrences } from './occurrences';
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
export function selectCategoryById(
  state: Pick<SelectorState, 'categories'>,
  id: string,
): SerializedCategory | undefined {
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
    const parts = activeWallets.map((wallet) =>
      walletOccurrences(wallet.transactions, user.settings?.currency, user.exchanges),
    );
    const list = ([] as SerializedTransaction[]).concat(...parts.map((part) => part.list));
    // The filters and the per-day grouping then need not read every date again.
    const instants = new Float64Array(list.length);
    let at = 0;
    for (const part of parts) {
      instants.set(part.instants, at);
      at += part.instants.length;
    }
    rememberInstants(list, instants);
    return list;
  },
);

/** A budget in its plain form, or with its start as a date value. */
export type BudgetInput = Omit<SerializedBudget, 'startDate'> & { startDate: DateInput };

export interface BudgetInfo {
  transactions: SerializedTransaction[];
  currentAmount: number;
}

function budgetSpending(wallets: SerializedWallet[], budget: BudgetInput): BudgetInfo {
  if (!isRepeatPeriod(budget.period)) {
    // A bad stored period must not break the screen that draws the budget.
    console.warn(`Budget ${budget.id} has an unknown period "${budget.period}": its spending counts as 0`);
    return { transactions: [], currentAmount: 0 };
  }
  const end = getBudgetEndTime(budget.period, budget.startDate);
  const start = getBudgetStartTime(budget.period, end, budget.startDate);
  // An unreadable start date gives no period to count in.
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return { transactions: [], currentAmount: 0 };
  const from = start.getTime();
  const to = end.getTime();
  const now = Date.now();
  const transactions: SerializedTransaction[] = [];
  // Both ends count: an occurrence on the boundary belongs to both periods that meet there.
  for (const transaction of spendingTransactions(wallets, budget.categoryId))
    collectBetween(expand(transaction, undefined, now), from, to, transactions);
  let currentAmount = 0;
  for (const transaction of transactions) currentAmount += Math.abs(transaction.amount);
  return { transactions, currentAmount };
}

interface SpendingIndex {
  expenses: SerializedTransaction[];
  byCategory: Map<string, SerializedTransaction[]>;
}

const spendingIndexes = new WeakMap<SerializedWallet[], SpendingIndex>();

/** What a budget of that category counts, in wallet order, repaid debts left out; sorted out once per wallet list. */
function spendingTransactions(wallets: SerializedWallet[], categoryId: string): SerializedTransaction[] {
  let index = spendingIndexes.get(wallets);
  if (!index) {
    index = { expenses: [], byCategory: new Map() };
    for (const wallet of wallets) {
      for (const transaction of wallet.transactions) {
        if (transaction.repaid) continue;
        if (transaction.amount < 0) index.expenses.push(transaction);
        const list = index.byCategory.get(transaction.categoryId);
        if (list) list.push(transaction);
        else index.byCategory.set(transaction.categoryId, [transaction]);
      }
    }
    spendingIndexes.set(wallets, index);
  }
  return categoryId === FixedIds.overallCategory ? index.expenses : (index.byCategory.get(categoryId) ?? []);
}

/** The budget's spending in its current period, over every wallet and without exchange rates. */
export const getBudgetInfo = createSelector(
  [selectWalletsObject, (_state: Pick<SelectorState, 'wallets'>, budget: BudgetInput) => budget],
  budgetSpending,
);

export { selectCurrentTheme, selectThemeVariant } from './theme';
