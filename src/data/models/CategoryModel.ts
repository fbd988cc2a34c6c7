import { Category, type CategoryType } from '../../domain/Category';
import { pickPresent } from '../../domain/fields';
import type { DocumentData } from './decimal';
import { SubcategoryModel } from './SubcategoryModel';

export interface CategoryModelFields {
  id: string;
  name: string;
  color: string;
  icon: string;
  type: CategoryType;
  isDefault: boolean;
  active: boolean;
  /** Not written with the category: each subcategory is a document of its own. */
  subcategories?: SubcategoryModel[];
}

const KEYS = ['id', 'name', 'color', 'icon', 'type', 'isDefault', 'active', 'subcategories'] as const;
const COPIED = ['id', 'name', 'color', 'icon', 'type', 'isDefault', 'active'] as const;

export interface CategoryModel extends CategoryModelFields {}

export class CategoryModel {
  constructor(fields: Partial<CategoryModelFields>) {
    Object.assign(this, pickPresent(fields, KEYS));
  }

  toDomain(): Category {
    return new Category({
      ...pickPresent(this as CategoryModel, COPIED),
      subcategories: this.subcategories?.map((s) => s.toDomain()),
    });
  }

  static fromJson(data: DocumentData): CategoryModel {
    const subcategories = data.subcategories as DocumentData[] | undefined;
    return new CategoryModel({
      ...pickPresent(data as Partial<CategoryModelFields>, COPIED),
      subcategories: subcategories?.map((s) => SubcategoryModel.fromJson(s)),
    });
  }

  /** Every subcategory model gets the category's own id as its parent. */
  static fromDomain(category: Partial<Category>): CategoryModel {
    return new CategoryModel({
      ...pickPresent(category, COPIED),
      subcategories: category.subcategories?.map((s) => SubcategoryModel.fromDomain(category.id, s)),
    });
  }
}
