/*
 * Converts budgets to models on the way into the service and back on the way out; a rejection from
 * the service reaches the caller as it is.
 */
import type { Budget } from '../../domain/Budget';
import { BudgetModel } from '../models/BudgetModel';
import type { BudgetService } from '../services/BudgetService';
import type { BudgetRepository } from './BudgetRepository';

export class BudgetRepositoryImpl implements BudgetRepository {
  constructor(readonly service: BudgetService) {}

  async getBudgets(): Promise<Budget[]> {
    return (await this.service.getBudgets()).map((model) => model.toDomain());
  }

  async create(budget: Budget): Promise<Budget> {
    return (await this.service.postBudget(BudgetModel.fromDomain(budget))).toDomain();
  }

  /**
   * The service spreads the model first and `id` last, so the argument decides which document is
   * written, whatever id the budget holds.
   */
  async update(budget: Budget, id: string): Promise<Budget> {
    return (await this.service.updateBudget(BudgetModel.fromDomain(budget), id)).toDomain();
  }

  delete(id: string): Promise<void> {
    return this.service.deleteBudget(id);
  }
}
