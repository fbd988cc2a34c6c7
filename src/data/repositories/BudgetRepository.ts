import type { Budget } from '../../domain/Budget';

export interface BudgetRepository {
  getBudgets(): Promise<Budget[]>;
  create(budget: Budget): Promise<Budget>;
  /** The budget must be whole; its id travels beside it. */
  update(budget: Budget, id: string): Promise<Budget>;
  delete(id: string): Promise<void>;
}
