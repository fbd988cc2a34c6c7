import { instant, plain, recordClass, type FieldsOf, type PlainFormOf } from './fields';
import type { RepeatPeriod } from './periods';

export type BudgetPeriod = RepeatPeriod;

export const budgetFields = {
  id: plain<string>(),
  limit: plain<number>(),
  period: plain<BudgetPeriod>(),
  primaryColor: plain<string>(),
  /** The category colour followed by the alpha digits "4d". */
  secondaryColor: plain<string>(),
  startDate: instant,
  categoryId: plain<string>(),
};

export type BudgetFields = FieldsOf<typeof budgetFields>;
export type SerializedBudget = PlainFormOf<typeof budgetFields>;

/** Built back from its plain form with the constructor, `startDate` turned into a date. */
export class Budget extends recordClass(budgetFields) {}
