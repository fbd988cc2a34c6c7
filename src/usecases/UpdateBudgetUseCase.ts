/*
 * Hands a budget and its id to the repository and resolves to the repository's answer under
 * `budget`.
 */
import type { BudgetRepository } from '../data/repositories/BudgetRepository';
import type { Budget } from '../domain/Budget';

export class UpdateBudgetUseCase {
  constructor(readonly repository: BudgetRepository) {}

  async run({ budget, id }: { budget: Budget; id: string }): Promise<{ budget: Budget }> {
    return { budget: await this.repository.update(budget, id) };
  }
}
