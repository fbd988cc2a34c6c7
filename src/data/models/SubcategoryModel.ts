/*
 * Converts subcategories between record and document, where the document also holds the id of the
 * parent category.
 */
import { Subcategory, subcategoryFields } from '../../domain/Subcategory';
import type { DocumentData } from './decimal';
import { documentOnly, modelClass, storedTable, toStoredFields, type ModelOf } from './storedFields';

/** The document names its parent category; the record does not. */
const stored = storedTable(subcategoryFields, { categoryId: documentOnly<string>() });

export type SubcategoryModelFields = ModelOf<typeof stored>;

export class SubcategoryModel extends modelClass(stored, Subcategory) {
  static fromJson(data: DocumentData): SubcategoryModel {
    return new SubcategoryModel(data as Partial<SubcategoryModelFields>);
  }

  static fromDomain(categoryId: string | undefined, subcategory: Partial<Subcategory>): SubcategoryModel {
    // The parent id is added by hand because `documentOnly` converts to undefined, so
    // `toStoredFields` never yields a `categoryId`.
    return new SubcategoryModel({ ...toStoredFields(stored, subcategory), categoryId });
  }
}
