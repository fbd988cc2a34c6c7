/*
 * Stores a new budget and answers with the budget the repository returns, not the one passed in.
 */
import type { BudgetRepository } from '../data/repositories/BudgetRepository';
import type { Budget } from '../domain/Budget';

export class CreateBudgetUseCase {
  constructor(readonly repository: BudgetRepository) {}

  async run({ budget }: { budget: Budget }): Promise<{ budget: Budget }> {
    return { budget: await this.repository.create(budget) };
  }
}
