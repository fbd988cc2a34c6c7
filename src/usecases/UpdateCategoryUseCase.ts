import type { CategoryRepository } from '../data/repositories/CategoryRepository';
import type { Category } from '../domain/Category';
import { handleCatchError } from '../utils/errors';

export class UpdateCategoryUseCase {
  constructor(readonly repository: CategoryRepository) {}

  async run({ category, id }: { category: Category; id: string }): Promise<{ category: Category }> {
    try {
      return { category: await this.repository.update(category, id) };
    } catch (error) {
      // Reported with the category's id; the run always rejects with a message naming this use case.
      handleCatchError(error, { operationName: 'UpdateCategoryUseCase', details: { categoryId: id } });
    }
  }
}
