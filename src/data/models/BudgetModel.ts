import { Budget, budgetFields } from '../../domain/Budget';
import type { DocumentData } from './decimal';
import { decimalText, isoText, modelClass, storedTable, toStoredFields, type ModelOf } from './storedFields';

const stored = storedTable(budgetFields, { limit: decimalText, startDate: isoText });

export type BudgetModelFields = ModelOf<typeof stored>;

export class BudgetModel extends modelClass(stored, Budget) {
  static fromJson(data: DocumentData): BudgetModel {
    return new BudgetModel(data as Partial<BudgetModelFields>);
  }

  static fromDomain(budget: Partial<Budget>): BudgetModel {
    return new BudgetModel(toStoredFields(stored, budget));
  }
}
