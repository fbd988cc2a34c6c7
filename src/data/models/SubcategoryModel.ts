import { pickPresent } from '../../domain/fields';
import { Subcategory } from '../../domain/Subcategory';
import type { DocumentData } from './decimal';

export interface SubcategoryModelFields {
  id: string;
  name: string;
  color: string;
  icon: string;
  /** Id of the parent category. */
  categoryId: string;
}

const KEYS = ['id', 'name', 'color', 'icon', 'categoryId'] as const;
const RECORD_KEYS = ['id', 'name', 'color', 'icon'] as const;

export interface SubcategoryModel extends SubcategoryModelFields {}

export class SubcategoryModel {
  constructor(fields: Partial<SubcategoryModelFields>) {
    Object.assign(this, pickPresent(fields, KEYS));
  }

  /** The record carries no category id: its parent category holds it. */
  toDomain(): Subcategory {
    return new Subcategory(pickPresent(this as SubcategoryModel, RECORD_KEYS));
  }

  static fromJson(data: DocumentData): SubcategoryModel {
    return new SubcategoryModel(data as Partial<SubcategoryModelFields>);
  }

  static fromDomain(categoryId: string | undefined, subcategory: Partial<Subcategory>): SubcategoryModel {
    return new SubcategoryModel({ ...pickPresent(subcategory, RECORD_KEYS), categoryId });
  }
}
