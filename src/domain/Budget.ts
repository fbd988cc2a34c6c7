import { isoFromDate, pickPresent } from './fields';

export type BudgetPeriod = 'daily' | 'weekly' | 'monthly' | 'yearly';

export interface BudgetFields {
  id: string;
  limit: number;
  period: BudgetPeriod;
  primaryColor: string;
  /** The category colour followed by the alpha digits "4d". */
  secondaryColor: string;
  startDate: Date;
  categoryId: string;
}

export interface SerializedBudget {
  startDate: string;
  id: string;
  limit: number;
  period: BudgetPeriod;
  primaryColor: string;
  secondaryColor: string;
  categoryId: string;
}

const FIELD_KEYS = ['id', 'limit', 'period', 'primaryColor', 'secondaryColor', 'startDate', 'categoryId'] as const;
const PLAIN_TAIL_KEYS = ['id', 'limit', 'period', 'primaryColor', 'secondaryColor', 'categoryId'] as const;

/** Built back from its plain form with the constructor, `startDate` turned into a date. */
// Fields are typed through this merged interface and set only by the constructor, so a field
// the caller leaves out never becomes an own `undefined` key.
export interface Budget extends BudgetFields {}

export class Budget {
  constructor(fields: Partial<BudgetFields>) {
    Object.assign(this, pickPresent(fields, FIELD_KEYS));
  }

  toSerializableObject(): SerializedBudget {
    return {
      ...pickPresent({ startDate: isoFromDate(this.startDate) }, ['startDate']),
      ...pickPresent(this as Partial<BudgetFields>, PLAIN_TAIL_KEYS),
    } as SerializedBudget;
  }
}
