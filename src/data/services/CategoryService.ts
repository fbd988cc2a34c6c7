import { errorCode } from '../../utils/errors';
import type { TranslateFn } from '../../utils/translate';
import { CATEGORIES, CATEGORIES_SHORT, SUBCATEGORIES, SUBCATEGORIES_SHORT } from '../database/collections';
import type { DatabaseService, DocumentData } from '../database/DatabaseService';
import { UNAVAILABLE } from '../database/FirestoreService';
import { defaultCategories } from '../defaults/defaultCategories';
import { CategoryModel, type CategoryModelFields } from '../models/CategoryModel';
import { SubcategoryModel } from '../models/SubcategoryModel';
import { translateSeedName } from './translate';
import { ensureNotDeleted } from './UserService';
import { storeNew, wrapFailure } from './wrapFailure';

export { CATEGORIES, CATEGORIES_SHORT, SUBCATEGORIES, SUBCATEGORIES_SHORT };

/** A category's own fields: its subcategories are documents of their own. */
function withoutSubcategories(model: CategoryModel): Omit<CategoryModelFields, 'subcategories'> {
  const { subcategories: _left, ...fields } = model;
  return fields;
}

function categoryWith(data: DocumentData, subcategories: DocumentData[]): CategoryModel {
  return CategoryModel.fromJson({ ...data, subcategories });
}

export class CategoryService {
  constructor(
    private readonly db: DatabaseService,
    private readonly translate: TranslateFn = translateSeedName,
  ) {}

  /**
   * Every category with its subcategories, in stored order; subcategories whose category is gone are
   * left out (they stay stored). Seeds the defaults first into an empty collection.
   */
  async getCategories(): Promise<CategoryModel[]> {
    await this.ensureInitialization();
    const [categories, subcategories] = await Promise.all([
      this.db.getItems(CATEGORIES),
      this.db.getItems(SUBCATEGORIES),
    ]);
    return categories.map((category) =>
      categoryWith(
        category,
        subcategories.filter((subcategory) => subcategory.categoryId === category.id),
      ),
    );
  }

  /** Stores the category alone and returns it with its new id and the subcategories it was given. */
  postCategory(model: CategoryModel): Promise<CategoryModel> {
    return wrapFailure('Error posting cateogry:', 'Failed to post category', () =>
      storeNew(this.db, CATEGORIES, CATEGORIES_SHORT, model, withoutSubcategories),
    );
  }

  /**
   * Writes the fields the model carries; returns the category as the store answers the update, with
   * its subcategories. While the database cannot be reached the update still counts as saved on this
   * device: the category then comes without them, and the caller keeps the ones it holds.
   */
  updateCategory(model: CategoryModel, id: string): Promise<CategoryModel> {
    return wrapFailure('Error updating category:', 'Failed to update category', async () => {
      const data = await this.db.updateItem({ ...withoutSubcategories(model), id }, CATEGORIES);
      try {
        const subcategories = await this.db.queryItems(SUBCATEGORIES, {
          field: 'categoryId',
          operator: '==',
          value: id,
        });
        return categoryWith(data, subcategories);
      } catch (error) {
        if (errorCode(error) !== UNAVAILABLE) throw error;
        return CategoryModel.fromJson(data);
      }
    });
  }

  /** Deletes the category's document alone; its subcategories stay stored. */
  delete(id: string): Promise<void> {
    return wrapFailure('Error deleting category:', 'Failed to delete category', () =>
      this.db.deleteItem(id, CATEGORIES),
    );
  }

  postSubcategory(categoryId: string, model: SubcategoryModel): Promise<SubcategoryModel> {
    return wrapFailure('Error posting subcategory:', 'Failed to post subcategory', () => {
      model.categoryId = categoryId;
      return storeNew(this.db, SUBCATEGORIES, SUBCATEGORIES_SHORT, model);
    });
  }

  updateSubcategory(model: SubcategoryModel, id: string): Promise<SubcategoryModel> {
    return wrapFailure('Error updating subcategory:', 'Failed to update subcategory', async () =>
      SubcategoryModel.fromJson(await this.db.updateItem({ ...model, id }, SUBCATEGORIES)),
    );
  }

  deleteSubcategory(id: string): Promise<void> {
    return wrapFailure('Error deleting subcategory:', 'Failed to delete subcategory', () =>
      this.db.deleteItem(id, SUBCATEGORIES),
    );
  }

  /**
   * Seeds the eighteen default categories, named in the app's language, only when the server says the
   * collection is empty (archived categories count as present).
   */
  async ensureInitialization(): Promise<void> {
    if (!(await this.db.isCollectionEmpty(CATEGORIES))) return;
    await ensureNotDeleted(this.db);
    const seeds = defaultCategories.map((category) => ({
      ...category,
      name: this.translate(`categories:${category.name}`, { defaultValue: category.name }),
    }));
    await this.db.setItems(seeds, CATEGORIES);
  }
}
