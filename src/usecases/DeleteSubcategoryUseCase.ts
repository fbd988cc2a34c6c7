/*
 * Deletes a subcategory by its own id alone; unlike creating one, this needs no category id.
 */
import type { CategoryRepository } from '../data/repositories/CategoryRepository';

export class DeleteSubcategoryUseCase {
  constructor(readonly repository: CategoryRepository) {}

  async run({ subcategoryId }: { subcategoryId: string }): Promise<void> {
    await this.repository.deleteSubcategory(subcategoryId);
  }
}
