/*
 * Sends a subcategory to the repository and resolves to its answer under `subcategory`. The
 * category id goes first, then the record, then the subcategory's own id.
 */
import type { CategoryRepository } from '../data/repositories/CategoryRepository';
import type { Subcategory } from '../domain/Subcategory';

export class UpdateSubcategoryUseCase {
  constructor(readonly repository: CategoryRepository) {}

  async run({
    categoryId,
    subcategory,
    id,
  }: {
    categoryId: string;
    subcategory: Subcategory;
    id: string;
  }): Promise<{ subcategory: Subcategory }> {
    return { subcategory: await this.repository.updateSubcategory(categoryId, subcategory, id) };
  }
}
