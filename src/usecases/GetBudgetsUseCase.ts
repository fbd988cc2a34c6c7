/*
 * Hands on the repository's budgets as a bare array, without a wrapping object.
 */
import type { BudgetRepository } from '../data/repositories/BudgetRepository';
import type { Budget } from '../domain/Budget';

export class GetBudgetsUseCase {
  constructor(readonly repository: BudgetRepository) {}

  run(): Promise<Budget[]> {
    return this.repository.getBudgets();
  }
}
