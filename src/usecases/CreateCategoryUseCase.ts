/*
 * Stores a new category through the repository and answers with the one it returns, wrapped in an
 * object.
 */
import type { CategoryRepository } from '../data/repositories/CategoryRepository';
import type { Category } from '../domain/Category';

export class CreateCategoryUseCase {
  constructor(readonly repository: CategoryRepository) {}

  async run({ category }: { category: Category }): Promise<{ category: Category }> {
    return { category: await this.repository.create(category) };
  }
}
