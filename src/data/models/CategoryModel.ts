import { Category, categoryFields } from '../../domain/Category';
import type { Subcategory } from '../../domain/Subcategory';
import type { DocumentData } from './decimal';
import { modelClass, storedTable, toStoredFields, type ModelOf, type StoredField } from './storedFields';
import { SubcategoryModel } from './SubcategoryModel';

const stored = storedTable(categoryFields, {
  /** Not written with the category (each is a document of its own); every one gets the category's id as its parent. */
  subcategories: {
    // `category` is the whole record being converted; if a partial one has no id, its
    // subcategories get an undefined parent.
    toStored: (list, _key, category: Partial<Category>) => list.map((s) => SubcategoryModel.fromDomain(category.id, s)),
    fromStored: (models) => models.map((model) => model.toDomain()),
  } satisfies StoredField<Subcategory[], SubcategoryModel[]>,
});

export type CategoryModelFields = ModelOf<typeof stored>;

export class CategoryModel extends modelClass(stored, Category) {
  static fromJson(data: DocumentData): CategoryModel {
    const subcategories = data.subcategories as DocumentData[] | undefined;
    return new CategoryModel({
      ...(data as Partial<CategoryModelFields>),
      subcategories: subcategories?.map((s) => SubcategoryModel.fromJson(s)),
    });
  }

  static fromDomain(category: Partial<Category>): CategoryModel {
    return new CategoryModel(toStoredFields(stored, category));
  }
}
