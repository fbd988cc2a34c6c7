import { pickPresent } from './fields';
import { Subcategory, type SerializedSubcategory } from './Subcategory';

export type CategoryType = 'expense' | 'income';

export interface CategoryFields {
  id: string;
  name: string;
  /** "#" and hexadecimal digits, as the colour picker gives it. */
  color: string;
  icon: string;
  type: CategoryType;
  isDefault: boolean;
  active: boolean;
  subcategories?: Subcategory[];
}

/** The plain form differs from the record only in carrying plain subcategories. */
export interface SerializedCategory extends Omit<CategoryFields, 'subcategories'> {
  subcategories?: SerializedSubcategory[];
}

const FIELD_KEYS = ['id', 'name', 'color', 'icon', 'type', 'isDefault', 'active', 'subcategories'] as const;
const PLAIN_TAIL_KEYS = ['id', 'name', 'color', 'icon', 'type', 'isDefault', 'active'] as const;

// Fields are typed through this merged interface and set only by the constructor, so a field
// the caller leaves out never becomes an own `undefined` key.
export interface Category extends CategoryFields {}

export class Category {
  constructor(fields: Partial<CategoryFields>) {
    Object.assign(this, pickPresent(fields, FIELD_KEYS));
  }

  toSerializableObject(): SerializedCategory {
    return {
      ...pickPresent({ subcategories: this.subcategories?.map((s) => s.toSerializableObject()) }, ['subcategories']),
      ...pickPresent(this as Partial<CategoryFields>, PLAIN_TAIL_KEYS),
    } as SerializedCategory;
  }

  /** A partial plain form (only the fields that change) gives a partial record. */
  static fromSerializableObject(plain: Partial<SerializedCategory>): Category {
    return new Category({
      ...pickPresent(plain, PLAIN_TAIL_KEYS),
      subcategories: plain.subcategories?.map((s) => Subcategory.fromSerializableObject(s)),
    });
  }
}
