/*
 * Dispatches category and budget operations on a store whose use cases are faked, then looks at
 * both ends. `fake.runs` shows what a use case was given, and `held()` shows what the reducers
 * made of its result. Most cases load the stored records first, because the state does not contain
 * them until a fetch has run. List order is checked along with content, which separates replacing
 * in place from removing and appending.
 */
import { Budget } from '../../domain/Budget';
import { Category } from '../../domain/Category';
import { Subcategory } from '../../domain/Subcategory';
import { createBudget, deleteBudget, fetchBudgetsData, updateBudget } from '../budgets/operations';
import { NOW, setUpStore } from '../testing/fixtures';
import {
  createCategory,
  createSubcategory,
  deleteCategory,
  deleteSubcategory,
  fetchCategoriesData,
  updateCategory,
  updateSubcategory,
} from './operations';

/**
 * The name defaults to the id, so a test can identify an entry by either.
 */
const sub = (id: string, name = id) => new Subcategory({ id, name, color: '#111111', icon: '🙂' });
const category = (id: string, subcategories: Subcategory[] = []) =>
  new Category({
    id,
    name: id,
    color: '#279af4',
    icon: '🍔',
    type: 'expense',
    isDefault: false,
    active: true,
    subcategories,
  });
const budget = (id: string, categoryId = 'CAT-001') =>
  new Budget({
    id,
    limit: 100,
    period: 'monthly',
    primaryColor: '#279af4',
    secondaryColor: '#279af44d',
    startDate: NOW,
    categoryId,
  });

async function loadedCategories() {
  const setup = setUpStore({
    categories: [category('CAT-001', [sub('SUBCAT-a'), sub('SUBCAT-b')]), category('CAT-002')],
  });
  await setup.store.dispatch(fetchCategoriesData());
  // A function rather than a value: each dispatch may produce a new state, and a list read once
  // would go stale.
  const held = () => setup.store.getState().categories.categoriesObject;
  const subIds = (id: string) =>
    held()
      .find((c) => c.id === id)
      ?.subcategories?.map((s) => s.id);
  return { ...setup, held, subIds };
}

describe('categories part', () => {
  it('before the first load holds exactly the built-in "Food" with id "CAT001"; the load replaces it', async () => {
    // The stored "CAT-001" has a hyphen and the built-in "CAT001" has none, so they are different
    // ids. After the load only the stored one is left, which shows that the list is replaced and
    // not merged.
    const { store } = setUpStore({ categories: [category('CAT-001')] });
    expect(store.getState().categories.categoriesObject).toEqual([
      {
        id: 'CAT001',
        name: 'Food',
        color: '#279af4',
        icon: '🍔',
        type: 'expense',
        isDefault: true,
        active: true,
        subcategories: [],
      },
    ]);
    await store.dispatch(fetchCategoriesData());
    expect(store.getState().categories.categoriesObject.map((c) => c.id)).toEqual(['CAT-001']);
  });

  it('archiving sends only the flag; the whole returned category, subcategories included, takes its place', async () => {
    const { store, fake, held } = await loadedCategories();
    await store.dispatch(updateCategory({ id: 'CAT-001', category: { active: false } }));
    // `toEqual` ignores an object's class and its undefined fields, so a `Category` record that
    // carries just the flag matches this plain object.
    expect(fake.runs.find((r) => r.id === 'UpdateCategoryUseCase')?.params).toEqual({
      id: 'CAT-001',
      category: { active: false },
    });
    expect(held()[0]).toMatchObject({
      id: 'CAT-001',
      active: false,
      name: 'CAT-001',
      subcategories: [{ id: 'SUBCAT-a' }, { id: 'SUBCAT-b' }],
    });
    // The updated category keeps its first position; one removed and appended again would come
    // last.
    expect(held().map((c) => c.id)).toEqual(['CAT-001', 'CAT-002']);
  });

  it('create appends the stored category with its new id; delete removes it', async () => {
    const { store, held } = await loadedCategories();
    // `unwrap` throws if the operation was rejected, so a failure shows up here and not as a
    // puzzling list later.
    const { category: created } = await store
      .dispatch(
        createCategory({
          category: {
            id: 'typed',
            name: 'Pets',
            color: '#000000',
            icon: '🐶',
            type: 'expense',
            isDefault: false,
            active: true,
          },
        }),
      )
      .unwrap();
    // The id "typed" given by the caller is not kept; the stored category has a generated one.
    expect(created.id).toMatch(/^CAT-/);
    expect(held().map((c) => c.name)).toEqual(['CAT-001', 'CAT-002', 'Pets']);
    await store.dispatch(deleteCategory({ categoryId: 'CAT-001' }));
    expect(held().map((c) => c.name)).toEqual(['CAT-002', 'Pets']);
  });

  it.each<[string, ReturnType<typeof createSubcategory> | ReturnType<typeof deleteSubcategory>, string, unknown[]]>([
    [
      'create appends to its category',
      createSubcategory({ categoryId: 'CAT-001', subcategory: { id: '', name: 'new', color: '#000000', icon: '🥦' } }),
      'CAT-001',
      ['SUBCAT-a', 'SUBCAT-b', expect.stringMatching(/^SUBCAT-/)],
    ],
    [
      'create for a category not held changes nothing',
      createSubcategory({ categoryId: 'CAT-gone', subcategory: { id: '', name: 'x', color: '#000000', icon: '🥦' } }),
      'CAT-001',
      ['SUBCAT-a', 'SUBCAT-b'],
    ],
    [
      'delete removes it from its category',
      deleteSubcategory({ categoryId: 'CAT-001', subcategoryId: 'SUBCAT-a' }),
      'CAT-001',
      ['SUBCAT-b'],
    ],
  ])('subcategory: %s', async (_, operation, categoryId, expected) => {
    // The operations in the table were created before this store existed. That works because a
    // thunk does nothing until it is dispatched.
    const { store, subIds } = await loadedCategories();
    // The table mixes create and delete thunks; the cast gives `dispatch` a single type and
    // changes nothing at run time.
    await store.dispatch(operation as ReturnType<typeof createSubcategory>);
    expect(subIds(categoryId)).toEqual(expected);
    // Also holds for the category that is not in the list: the result is dropped without marking
    // the part as failed.
    expect(store.getState().categories.status).toBe('idle');
  });

  it('a subcategory update replaces it in place', async () => {
    const { store, held } = await loadedCategories();
    await store.dispatch(
      updateSubcategory({
        categoryId: 'CAT-001',
        id: 'SUBCAT-a',
        subcategory: { name: 'renamed', color: '#111111', icon: '🙂' },
      }),
    );
    // "renamed" stays ahead of "SUBCAT-b", so the entry was replaced at its own index.
    expect(held()[0].subcategories?.map((s) => s.name)).toEqual(['renamed', 'SUBCAT-b']);
  });

  it('a failed update leaves the list as it was', async () => {
    const { store, fake, held } = await loadedCategories();
    const before = held();
    fake.failWhen(
      'UpdateCategoryUseCase',
      new Error('UpdateCategoryUseCase failed. Reason: Failed to update category'),
    );
    await store.dispatch(updateCategory({ id: 'CAT-001', category: { name: 'x' } }));
    // `toBe` compares identity: the failed update must leave the very same array, not an equal
    // copy, so nothing that depends on the list sees a change.
    expect(held()).toBe(before);
    expect(store.getState().categories).toMatchObject({ status: 'idle', error: undefined });
  });
});

describe('budgets part', () => {
  async function loadedBudgets() {
    const setup = setUpStore({ budgets: [budget('BUD-1'), budget('BUD-2', 'CAT-002')] });
    await setup.store.dispatch(fetchBudgetsData());
    const held = () => setup.store.getState().budgets.budgetsObject;
    return { ...setup, held };
  }

  it('create sends a record with a date and no id, and appends what was stored', async () => {
    const { store, fake, held } = await loadedBudgets();
    // The budget is passed in its plain form with the id "typed", to show below that the id is
    // dropped before the use case runs.
    await store.dispatch(createBudget({ budget: { ...budget('typed', 'CAT-003').toSerializableObject() } }));
    const sent = (fake.runs.find((r) => r.id === 'CreateBudgetUseCase')?.params as { budget: Budget }).budget;
    expect(sent).toBeInstanceOf(Budget);
    // The date makes a round trip: ISO text in the argument, a `Date` in the record sent, and ISO
    // text again in the state.
    expect(sent.startDate).toEqual(NOW);
    expect(sent).not.toHaveProperty('id');
    expect(held().map((b) => b.categoryId)).toEqual(['CAT-001', 'CAT-002', 'CAT-003']);
    expect(held()[2].startDate).toBe(NOW.toISOString());
  });

  it('update replaces in place; an id without a stored budget fails and leaves the list', async () => {
    const { store, held } = await loadedBudgets();
    // Only `limit` and `startDate` are passed. The limit goes from 100 to 250 for "BUD-2", while
    // "BUD-1" keeps its values and its place.
    await store.dispatch(updateBudget({ id: 'BUD-2', budget: { limit: 250, startDate: NOW.toISOString() } }));
    expect(held().map((b) => [b.id, b.limit])).toEqual([
      ['BUD-1', 100],
      ['BUD-2', 250],
    ]);
    const before = held();
    const outcome = await store.dispatch(
      updateBudget({ id: 'BUD-none', budget: { limit: 1, startDate: NOW.toISOString() } }),
    );
    // A dispatched thunk resolves even when its work fails, so the failure is read from the action
    // type and not caught as an exception.
    expect(outcome.type).toBe('budgets/updateBudget/rejected');
    expect(held()).toBe(before);
  });

  it('deleting a budget that is not held runs with its id and leaves the list', async () => {
    const { store, fake, held } = await loadedBudgets();
    const before = held();
    await store.dispatch(deleteBudget({ budget: budget('BUD-x').toSerializableObject() }));
    // The use case gets the id alone, although the operation takes the whole budget.
    expect(fake.runs.find((r) => r.id === 'DeleteBudgetUseCase')?.params).toEqual({ id: 'BUD-x' });
    // Equality and not identity this time: the reducer filters the list, which builds a new array
    // even when nothing is removed.
    expect(held()).toEqual(before);
    await store.dispatch(deleteBudget({ budget: held()[0] }));
    expect(held().map((b) => b.id)).toEqual(['BUD-2']);
  });
});
