import { fromPlainForm, optional, plain, recordClass, records, type FieldsOf, type PlainFormOf } from './fields';
import { Subcategory } from './Subcategory';

export type CategoryType = 'expense' | 'income';

export const categoryFields = {
  id: plain<string>(),
  name: plain<string>(),
  /** "#" and hexadecimal digits, as the colour picker gives it. */
  color: plain<string>(),
  icon: plain<string>(),
  type: plain<CategoryType>(),
  isDefault: plain<boolean>(),
  active: plain<boolean>(),
  subcategories: optional(records(Subcategory.fromSerializableObject)),
};

export type CategoryFields = FieldsOf<typeof categoryFields>;
export type SerializedCategory = PlainFormOf<typeof categoryFields>;

export class Category extends recordClass(categoryFields) {
  /** A partial plain form (only the fields that change) gives a partial record. */
  static fromSerializableObject(plainForm: Partial<SerializedCategory>): Category {
    return new Category(fromPlainForm(categoryFields, plainForm));
  }
}
