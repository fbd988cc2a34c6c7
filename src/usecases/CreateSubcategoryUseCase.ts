/*
 * Stores a new subcategory under the category with the given id, by way of the category
 * repository, and answers with the subcategory that returns.
 */
import type { CategoryRepository } from '../data/repositories/CategoryRepository';
import type { Subcategory } from '../domain/Subcategory';

export class CreateSubcategoryUseCase {
  constructor(readonly repository: CategoryRepository) {}

  async run({
    categoryId,
    subcategory,
  }: {
    categoryId: string;
    subcategory: Subcategory;
  }): Promise<{ subcategory: Subcategory }> {
    return { subcategory: await this.repository.createSubcategory(categoryId, subcategory) };
  }
}
