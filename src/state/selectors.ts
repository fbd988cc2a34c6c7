import { createSelector } from '@reduxjs/toolkit';
import type { SerializedBudget } from '../domain/Budget';
import type { SerializedCategory } from '../domain/Category';
import type { SerializedWallet } from '../domain/Wallet';
import { FixedIds } from '../domain/fixedIds';
import { isRepeatPeriod } from '../domain/periods';
import { getBudgetEndTime, getBudgetStartTime } from '../utils/budgetPeriods';
import { readInstant, type DateInput } from '../domain/dates';
import { OccurrenceIndex, type BudgetSpending, type ScreenRuns } from '../utils/occurrenceIndex';
import type { CategoriesState } from './categories/slice';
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

/** The active wallets: all of them, or the one chosen (none when no wallet has its id). */
function activeWalletChoice(activeWalletId: string, wallets: SerializedWallet[]): ActiveWalletChoice {
  return {
    activeWalletId,
    activeWallets: activeWalletId === FixedIds.allWallets ? wallets : wallets.filter((w) => w.id === activeWalletId),
  };
}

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

/** A budget in its plain form, or with its start as a date value. */
export type BudgetInput = Omit<SerializedBudget, 'startDate'> & { startDate: DateInput };

export type BudgetInfo = BudgetSpending;

function budgetSpending(index: OccurrenceIndex, wallets: SerializedWallet[], budget: BudgetInput): BudgetInfo {
  if (!isRepeatPeriod(budget.period)) {
    // A bad stored period must not break the screen that draws the budget.
    console.warn(`Budget ${budget.id} has an unknown period "${budget.period}": its spending counts as 0`);
    return { transactions: [], currentAmount: 0 };
  }
  const end = getBudgetEndTime(budget.period, budget.startDate);
  const start = getBudgetStartTime(budget.period, end, budget.startDate);
  // An unreadable start date gives no period to count in.
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return { transactions: [], currentAmount: 0 };
  // Both ends count: an occurrence on the boundary belongs to both periods that meet there.
  const period = `${budget.period}:${readInstant(budget.startDate)}`;
  return index.budgetSpending(wallets, budget.categoryId, period, start.getTime(), end.getTime());
}

/**
 * What the screens derive from the signed-in account's wallets: its occurrence index and the
 * selectors that read it, each memoised on its inputs. The store makes one for each session and
 * drops it at sign-out, and with it everything derived from that account.
 */
export function createAccountView() {
  const index = new OccurrenceIndex();
  const selectWallet = createSelector([selectActiveWalletId, selectWalletsObject], activeWalletChoice);
  /**
   * The screen-ready transactions: the active wallets' transactions in wallet order, repaid
   * debts left out, each given its amount in the main currency where a direct rate exists, and
   * each as the run of its occurrences up to now. Each is built from the one before, so that a
   * change costs what it changes.
   */
  const getScreenRuns = createSelector(
    [selectWallet, (state: Pick<SelectorState, 'user'>) => state.user.userObject],
    ({ activeWallets }, user): ScreenRuns =>
      index.screenRuns(
        activeWallets.map((wallet) => wallet.transactions),
        user.settings?.currency,
        user.exchanges,
      ),
  );
  return {
    /** Balances and their clock read it too. */
    index,
    selectWallet,
    getScreenRuns,
    /** The screen-ready runs as one list: each series replaced in place by its occurrences. */
    getTransactions: createSelector([getScreenRuns], (runs) => runs.list),
    /** The budget's spending in its current period, over every wallet and without exchange rates. */
    getBudgetInfo: createSelector(
      [selectWalletsObject, (_state: Pick<SelectorState, 'wallets'>, budget: BudgetInput) => budget],
      (wallets, budget) => budgetSpending(index, wallets, budget),
    ),
  };
}

export type AccountView = ReturnType<typeof createAccountView>;

export { selectCurrentTheme, selectThemeVariant } from './theme';
