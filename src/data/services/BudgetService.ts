/*
 * Reads and writes budgets as models through the database service. Writes run inside
 * `wrapFailure`, which gives each its own failure message; reading does not. Unlike wallets and
 * categories, an empty collection is not seeded.
 */
import { BUDGETS, BUDGETS_SHORT } from '../database/collections';
import type { DatabaseService } from '../database/DatabaseService';
import { BudgetModel } from '../models/BudgetModel';
import { budgetProblem, readableDocuments } from './readableDocuments';
import { storeNew, wrapFailure } from './wrapFailure';

export { BUDGETS, BUDGETS_SHORT };

export class BudgetService {
  constructor(private readonly db: DatabaseService) {}

  /** Every stored budget; a failure of the store passes on unchanged. */
  async getBudgets(): Promise<BudgetModel[]> {
    const documents = await this.db.getItems(BUDGETS);
    // The check comes before the conversion, so `fromJson` is not given a document that
    // `budgetProblem` objects to.
    return readableDocuments(documents, BUDGETS, budgetProblem).map((data) => BudgetModel.fromJson(data));
  }

  /** Gives the model its new id, stores it and returns it. */
  postBudget(model: BudgetModel): Promise<BudgetModel> {
    return wrapFailure('Error posting budget:', 'Failed to post budget', () =>
      storeNew(this.db, BUDGETS, BUDGETS_SHORT, model),
    );
  }

  /**
   * `id` comes after the spread and so replaces the model's own. The returned budget is built from
   * the store's answer, not from the model passed in.
   */
  updateBudget(model: BudgetModel, id: string): Promise<BudgetModel> {
    return wrapFailure('Error updating budget:', 'Failed to update budget', async () =>
      BudgetModel.fromJson(await this.db.updateItem({ ...model, id }, BUDGETS)),
    );
  }

  deleteBudget(id: string): Promise<void> {
    return wrapFailure('Error deleting budget:', 'Failed to delete budget', () => this.db.deleteItem(id, BUDGETS));
  }
}
