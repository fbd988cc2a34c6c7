import type { BudgetPeriod, SerializedBudget } from '../../../../domain/Budget';
import type { SerializedCategory } from '../../../../domain/Category';
import { FixedIds } from '../../../../domain/fixedIds';

export type WizardStep = 'category' | 'timeFrame' | 'date' | 'amount';

/** The wizard's pages in order: a daily budget has no start date to pick. */
export function wizardSteps(period: BudgetPeriod): WizardStep[] {
  return period === 'daily' ? ['category', 'timeFrame', 'amount'] : ['category', 'timeFrame', 'date', 'amount'];
}

/** The event a Continue press logs for the step it leaves; the amount step saves instead. */
export const STEP_EVENTS: Record<Exclude<WizardStep, 'amount'>, string> = {
  category: 'Create Budget Category Added',
  timeFrame: 'Budget Time Frame Continue Pressed',
  date: 'Budget Start Date Continue Pressed',
};

/** Stands for a category not yet chosen. */
export const EMPTY_CATEGORY: SerializedCategory = {
  id: '',
  name: '',
  color: '',
  icon: '',
  type: 'expense',
  isDefault: true,
  active: true,
  subcategories: [],
};

/** What a budget may follow: active expense categories, debtors left out, in the store's order. */
export function offeredCategories(categories: readonly SerializedCategory[]): SerializedCategory[] {
  return categories.filter(
    (category) => category.type === 'expense' && category.active && category.id !== FixedIds.debtorsCategory,
  );
}

/** The budget the wizard saves, without an id: a create keeps one across its retries, an update names its own. */
export function budgetRecord(
  category: SerializedCategory,
  limit: number,
  period: BudgetPeriod,
  startDate: Date,
): Omit<SerializedBudget, 'id'> {
  return {
    categoryId: category.id,
    limit,
    period,
    primaryColor: category.color,
    secondaryColor: `${category.color}4d`,
    startDate: startDate.toISOString(),
  };
}
