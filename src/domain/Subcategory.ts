import { pickPresent } from './fields';

export interface SubcategoryFields {
  id: string;
  name: string;
  color: string;
  icon: string;
}

export type SerializedSubcategory = SubcategoryFields;

const FIELD_KEYS = ['id', 'name', 'color', 'icon'] as const;

/** Carries no category id: the category holding it in its list is its parent. */
// Fields are typed through this merged interface and set only by the constructor, so a field
// the caller leaves out never becomes an own `undefined` key.
export interface Subcategory extends SubcategoryFields {}

export class Subcategory {
  constructor(fields: Partial<SubcategoryFields>) {
    Object.assign(this, pickPresent(fields, FIELD_KEYS));
  }

  toSerializableObject(): SerializedSubcategory {
    return pickPresent(this as Partial<SubcategoryFields>, FIELD_KEYS) as SerializedSubcategory;
  }

  static fromSerializableObject(plain: Partial<SerializedSubcategory>): Subcategory {
    return new Subcategory(plain);
  }
}
