/*
 * Gathers what the budget tab draws and the handlers it calls. Stored budgets come from the app
 * state, pass through the active period filter and then through useBudgets, whose results carry
 * the currentAmount that the boxes show. The overall monthly budget takes the same last step but
 * is assembled from the unfiltered list, so choosing a filter leaves it alone. The filter lives in
 * local state and starts at 'all'.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { SerializedBudget } from '../../../../domain/Budget';
import { FixedIds } from '../../../../domain/fixedIds';
import { REPEAT_PERIODS, type RepeatPeriod } from '../../../../domain/periods';
import { useAccountView, useAppSelector } from '../../../../state/hooks';
import { monthlyBudgetLimit, startOfLocalMonth } from '../../../../utils/budgetFigures';
import { filterBudgets } from '../../../../utils/filters';
import { useAnalytics, useBudgets, useTheme, useTranslation } from '../../../hooks';

/**
 * Each value is also the last part of a `filters:` translation key, so a new period needs a label
 * there too.
 */
export type BudgetFilter = 'all' | RepeatPeriod;

/** The longest period first. */
export const BUDGET_FILTERS: readonly BudgetFilter[] = ['all', ...[...REPEAT_PERIODS].reverse()];

/** The overall monthly budget: built from every stored budget for the current month, never stored. */
export function monthlyBudgetOf(
  budgets: readonly SerializedBudget[],
  colors: { gray: string; lightGray: string },
  now: Date,
): SerializedBudget {
  // Both ids are constants, so the budget keeps the same identity however often it is rebuilt.
  return {
    id: FixedIds.overallBudget,
    categoryId: FixedIds.overallCategory,
    period: 'monthly',
    primaryColor: colors.gray,
    secondaryColor: colors.lightGray,
    startDate: startOfLocalMonth(now).toISOString(),
    limit: monthlyBudgetLimit(budgets, now),
  };
}

export function ViewModel() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { logEvent } = useAnalytics();
  const theme = useTheme();
  const [activeFilter, setActiveFilter] = useState<BudgetFilter>('all');
  const budgets = useAppSelector((state) => state.budgets.budgetsObject);
  const { getScreenRuns } = useAccountView();
  const noTransactions = useAppSelector((state) => getScreenRuns(state).size === 0);

  const DATA = useBudgets(filterBudgets(activeFilter, budgets));
  // Rebuilt at every drawing, so it follows the current month without any stored state.
  const [MonthlyBudget] = useBudgets([monthlyBudgetOf(budgets, theme, new Date())]);
  const overallTitle = t('overall-monthly');

  // noBudgets counts the stored budgets, not DATA: a filter without matches gives an empty list,
  // not the empty tab.
  return {
    DATA,
    MonthlyBudget,
    MonthlyBudgetAmount: MonthlyBudget.currentAmount,
    activeFilter,
    setActiveFilter,
    noBudgets: budgets.length === 0,
    noTransactions,
    overallTitle,
    // The title travels along because this budget is shown under its own title, not a category
    // name.
    onPressOverall: () => navigation.navigate('BudgetInfo', { budget: MonthlyBudget, title: overallTitle }),
    onPressBudget: (budget: SerializedBudget) => navigation.navigate('BudgetInfo', { budget }),
    onPressCreateBudget: () => {
      navigation.navigate('BudgetCreation');
      logEvent('Create Budget Pressed');
    },
  };
}
