import type { Category } from '../../domain/Category';
import type { Subcategory } from '../../domain/Subcategory';

export interface CategoryRepository {
  create(category: Category): Promise<Category>;
  getCategories(): Promise<Category[]>;
  /** The category may carry only the fields that change; it comes back whole, with its stored subcategories. */
  update(category: Category, id: string): Promise<Category>;
  delete(id: string): Promise<void>;
  createSubcategory(categoryId: string, subcategory: Subcategory): Promise<Subcategory>;
  updateSubcategory(categoryId: string, subcategory: Subcategory, id: string): Promise<Subcategory>;
  deleteSubcategory(id: string): Promise<void>;
}
