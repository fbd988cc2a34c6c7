/*
 * Deletes the budget with that id; a failure in the repository rejects run.
 */
import type { BudgetRepository } from '../data/repositories/BudgetRepository';

export class DeleteBudgetUseCase {
  constructor(readonly repository: BudgetRepository) {}

  async run({ id }: { id: string }): Promise<void> {
    await this.repository.delete(id);
  }
}
