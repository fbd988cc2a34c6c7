/*
 * Hands on the repository's categories as a bare array, in the order they come.
 */
import type { CategoryRepository } from '../data/repositories/CategoryRepository';
import type { Category } from '../domain/Category';

export class GetCategoriesUseCase {
  constructor(readonly repository: CategoryRepository) {}

  run(): Promise<Category[]> {
    return this.repository.getCategories();
  }
}
