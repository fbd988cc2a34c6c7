import { Budget, type BudgetPeriod } from '../../domain/Budget';
import { dateFromText, isoFromDate, pickPresent } from '../../domain/fields';
import { fromDecimalText, toDecimalText, type DocumentData } from './decimal';

export interface BudgetModelFields {
  id: string;
  /** Decimal text. */
  limit: string;
  period: BudgetPeriod;
  primaryColor: string;
  secondaryColor: string;
  /** ISO text. */
  startDate: string;
  categoryId: string;
}

const KEYS = ['id', 'limit', 'period', 'primaryColor', 'secondaryColor', 'startDate', 'categoryId'] as const;
const COPIED = ['id', 'period', 'primaryColor', 'secondaryColor', 'categoryId'] as const;

export interface BudgetModel extends BudgetModelFields {}

export class BudgetModel {
  constructor(fields: Partial<BudgetModelFields>) {
    Object.assign(this, pickPresent(fields, KEYS));
  }

  toDomain(): Budget {
    return new Budget({
      ...pickPresent(this as BudgetModel, COPIED),
      limit: this.limit === undefined ? undefined : fromDecimalText(this.limit),
      startDate: dateFromText(this.startDate),
    });
  }

  static fromJson(data: DocumentData): BudgetModel {
    return new BudgetModel(data as Partial<BudgetModelFields>);
  }

  static fromDomain(budget: Partial<Budget>): BudgetModel {
    return new BudgetModel({
      ...pickPresent(budget, COPIED),
      limit: budget.limit === undefined ? undefined : toDecimalText(budget.limit, 'limit'),
      startDate: isoFromDate(budget.startDate),
    });
  }
}
