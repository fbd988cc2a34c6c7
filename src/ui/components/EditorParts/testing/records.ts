import { Category, type SerializedCategory } from '../../../../domain/Category';
import type { SerializedSubcategory } from '../../../../domain/Subcategory';
import type { FakeContainer } from '../../../../state/testing/fakeContainer';

/** A stored category as the use cases hand it out; subcategories given in plain form. */
export function categoryRecord(
  fields: Partial<Omit<SerializedCategory, 'subcategories'>> & {
    id: string;
    name: string;
    subcategories?: SerializedSubcategory[];
  },
): Category {
  return Category.fromSerializableObject({
    color: '#279af4',
    icon: '🍔',
    type: 'expense',
    isDefault: false,
    active: true,
    subcategories: [],
    ...fields,
  });
}

/** The parameters of each run of one use case so far. */
export const runsOf = (fake: FakeContainer, id: string) =>
  fake.runs.filter((run) => run.id === id).map((run) => run.params);
