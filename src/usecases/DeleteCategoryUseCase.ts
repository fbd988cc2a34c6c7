/*
 * Deletes the category with that id; what becomes of its subcategories is left to the repository.
 */
import type { CategoryRepository } from '../data/repositories/CategoryRepository';

export class DeleteCategoryUseCase {
  constructor(readonly repository: CategoryRepository) {}

  async run({ categoryId }: { categoryId: string }): Promise<void> {
    await this.repository.delete(categoryId);
  }
}
