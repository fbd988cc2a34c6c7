/*
 * Wraps each service call in a conversion between domain objects and models, while deletions pass
 * the bare id through.
 */
import type { Category } from '../../domain/Category';
import type { Subcategory } from '../../domain/Subcategory';
import { CategoryModel } from '../models/CategoryModel';
import { SubcategoryModel } from '../models/SubcategoryModel';
import type { CategoryService } from '../services/CategoryService';
import type { CategoryRepository } from './CategoryRepository';

export class CategoryRepositoryImpl implements CategoryRepository {
  constructor(readonly service: CategoryService) {}

  async create(category: Category): Promise<Category> {
    return (await this.service.postCategory(CategoryModel.fromDomain(category))).toDomain();
  }

  async getCategories(): Promise<Category[]> {
    return (await this.service.getCategories()).map((model) => model.toDomain());
  }

  /**
   * A subcategory list on the category is not written: the service strips it and answers with the
   * stored ones, or with none while the database cannot be reached.
   */
  async update(category: Category, id: string): Promise<Category> {
    return (await this.service.updateCategory(CategoryModel.fromDomain(category), id)).toDomain();
  }

  delete(id: string): Promise<void> {
    return this.service.delete(id);
  }

  async createSubcategory(categoryId: string, subcategory: Subcategory): Promise<Subcategory> {
    return (
      await this.service.postSubcategory(categoryId, SubcategoryModel.fromDomain(categoryId, subcategory))
    ).toDomain();
  }

  /**
   * The domain subcategory holds no category id, so it is put into the model here. Unlike
   * `postSubcategory`, the service's update takes no separate category id, which makes this the
   * value that gets written.
   */
  async updateSubcategory(categoryId: string, subcategory: Subcategory, id: string): Promise<Subcategory> {
    return (await this.service.updateSubcategory(SubcategoryModel.fromDomain(categoryId, subcategory), id)).toDomain();
  }

  deleteSubcategory(id: string): Promise<void> {
    return this.service.deleteSubcategory(id);
  }
}
