/*
 * Connects the category and subcategory use cases to the store as async thunks. Arguments arrive
 * as plain objects, become domain records for the use case, and its results are made plain again
 * before they reach an action. Subcategories are held inside their category, so their results also
 * carry the category's id. The two update operations additionally look up the entry held in the
 * state and combine it with the result through `afterUpdate`.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { Category, type SerializedCategory } from '../../domain/Category';
import { Subcategory, type SerializedSubcategory } from '../../domain/Subcategory';
import { ID_PREFIXES } from '../../domain/ids';
import { afterUpdate, forCreate, type CreateArgument } from '../plain';
import type { ThunkExtra } from '../types';
import { lookUp } from '../usecases';

type WithExtra = { extra: ThunkExtra };

/**
 * `categoryId` tells the reducer which category's list to change; the subcategory is returned
 * separately from its parent.
 */
export interface SubcategoryResult {
  categoryId: string;
  subcategory: SerializedSubcategory;
}

/**
 * Gives `undefined` when the category is not held, which callers have to allow for. The cast names
 * only the part of the state that is read here.
 */
const categoryHeld = (getState: () => unknown, id: string) =>
  (getState() as { categories: { categoriesObject: SerializedCategory[] } }).categories.categoriesObject.find(
    (category) => category.id === id,
  );

export const fetchCategoriesData = createAsyncThunk<SerializedCategory[], void, WithExtra>(
  'categories/fetchCategoriesData',
  async (_, { extra }) => {
    const categories = await lookUp(extra.container, 'GetCategoriesUseCase').run();
    return categories.map((category) => category.toSerializableObject());
  },
);

export const createCategory = createAsyncThunk<
  { category: SerializedCategory },
  CreateArgument<'category', SerializedCategory>,
  WithExtra
>('categories/createCategory', async ({ category, id }, { extra }) => {
  // `forCreate` also receives the optional `id` and the prefix for this kind of record, so ids of
  // categories and subcategories can be told apart.
  const record = Category.fromSerializableObject(forCreate(category, ID_PREFIXES.category, id));
  const result = await lookUp(extra.container, 'CreateCategoryUseCase').run({ category: record });
  // Returns what the use case stored, not what was passed in, so the state gets the final id.
  return { category: result.category.toSerializableObject() };
});

export const updateCategory = createAsyncThunk<
  { category: SerializedCategory },
  { category: Partial<SerializedCategory>; id: string },
  WithExtra
>('categories/updateCategory', async ({ category, id }, { extra, getState }) => {
  // Only the fields in the argument go to the use case; archiving, for example, passes just `{
  // active: false }`.
  const result = await lookUp(extra.container, 'UpdateCategoryUseCase').run({
    category: Category.fromSerializableObject(category),
    id,
  });
  // The lookup runs after the use case has finished, so it sees the state of that moment,
  // including changes made while waiting.
  return { category: afterUpdate(categoryHeld(getState, id), result.category.toSerializableObject()) };
});

export const deleteCategory = createAsyncThunk<{ categoryId: string }, { categoryId: string }, WithExtra>(
  'categories/deleteCategory',
  async ({ categoryId }, { extra }) => {
    await lookUp(extra.container, 'DeleteCategoryUseCase').run({ categoryId });
    // Returned only after the use case succeeds; if it throws, the thunk is rejected and no id
    // reaches the reducer as deleted.
    return { categoryId };
  },
);

export const createSubcategory = createAsyncThunk<
  SubcategoryResult,
  CreateArgument<'subcategory', SerializedSubcategory> & { categoryId: string },
  WithExtra
>('categories/createSubcategory', async ({ categoryId, subcategory, id }, { extra }) => {
  const record = Subcategory.fromSerializableObject(forCreate(subcategory, ID_PREFIXES.subcategory, id));
  const result = await lookUp(extra.container, 'CreateSubcategoryUseCase').run({ categoryId, subcategory: record });
  return { categoryId, subcategory: result.subcategory.toSerializableObject() };
});

export const updateSubcategory = createAsyncThunk<
  SubcategoryResult,
  { categoryId: string; id: string; subcategory: Partial<SerializedSubcategory> },
  WithExtra
>('categories/updateSubcategory', async ({ categoryId, id, subcategory }, { extra, getState }) => {
  const record = Subcategory.fromSerializableObject(subcategory);
  const result = await lookUp(extra.container, 'UpdateSubcategoryUseCase').run({ categoryId, subcategory: record, id });
  // Either step may find nothing, the category or the subcategory in it, and `held` is then
  // `undefined`.
  const held = categoryHeld(getState, categoryId)?.subcategories?.find((s) => s.id === id);
  return { categoryId, subcategory: afterUpdate(held, result.subcategory.toSerializableObject()) };
});

export const deleteSubcategory = createAsyncThunk<
  { categoryId: string; subcategoryId: string },
  { categoryId: string; subcategoryId: string },
  WithExtra
>('categories/deleteSubcategory', async ({ categoryId, subcategoryId }, { extra }) => {
  // The subcategory's id is enough for the use case; `categoryId` is passed along just for the
  // result.
  await lookUp(extra.container, 'DeleteSubcategoryUseCase').run({ subcategoryId });
  return { categoryId, subcategoryId };
});
