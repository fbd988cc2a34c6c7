import { useAccountView, useAppSelector } from '../../state/hooks';
import type { BudgetInput } from '../../state/selectors';

/** Each budget copied with its spending in the current period, over the whole store. */
export function useBudgets<B extends BudgetInput>(budgets: readonly B[]): Array<B & { currentAmount: number }> {
  // Spending reads every wallet, so the whole state is watched on purpose.
  const state = useAppSelector((s) => s, { devModeChecks: { identityFunctionCheck: 'never' } });
  const { getBudgetInfo } = useAccountView();
  return budgets.map((budget) => ({ ...budget, currentAmount: getBudgetInfo(state, budget).currentAmount }));
}
