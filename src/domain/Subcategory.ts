import { fromPlainForm, plain, recordClass, type FieldsOf, type PlainFormOf } from './fields';

export const subcategoryFields = {
  id: plain<string>(),
  name: plain<string>(),
  color: plain<string>(),
  icon: plain<string>(),
};

export type SubcategoryFields = FieldsOf<typeof subcategoryFields>;
export type SerializedSubcategory = PlainFormOf<typeof subcategoryFields>;

/** Carries no category id: the category holding it in its list is its parent. */
export class Subcategory extends recordClass(subcategoryFields) {
  static fromSerializableObject(plainForm: Partial<SerializedSubcategory>): Subcategory {
    return new Subcategory(fromPlainForm(subcategoryFields, plainForm));
  }
}
