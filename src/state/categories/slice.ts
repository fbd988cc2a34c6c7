/*
 * Holds the list of categories in the store and folds the answers of the category operations into
 * it. Every fulfilled operation has its own case that changes `categoriesObject`. After the cases
 * come the matchers, in the order they were added: a sign-out puts the initial state back, then
 * `partReactions` sets `status` and `error`. A fulfilled change and the return to "idle" therefore
 * land in one dispatch.
 */
import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import type { SerializedCategory } from '../../domain/Category';
import { FixedIds } from '../../domain/fixedIds';
import { partReactions } from '../partReactions';
import type { PartError, PartStatus } from '../types';
import { signedOut } from '../user/operations';
import {
  createCategory,
  createSubcategory,
  deleteCategory,
  deleteSubcategory,
  fetchCategoriesData,
  updateCategory,
  updateSubcategory,
} from './operations';

export interface CategoriesState {
  status: PartStatus;
  error: PartError;
  categoriesObject: SerializedCategory[];
}

/** Shown until the first load replaces it; never stored, and its id has no hyphen. */
export function placeholderCategory(): SerializedCategory {
  return {
    id: FixedIds.placeholderCategory,
    name: 'Food',
    color: '#279af4',
    icon: '🍔',
    type: 'expense',
    isDefault: true,
    active: true,
    subcategories: [],
  };
}

/**
 * A function, not a constant, so that the slice's start and each sign-out get a state object of
 * their own.
 */
export function initialCategoriesState(): CategoriesState {
  return { status: 'idle', error: null, categoriesObject: [placeholderCategory()] };
}

/**
 * `as const` keeps the tuple type: `partReactions` asks for at least one operation, which a plain
 * array type would not prove.
 */
const operations = [
  fetchCategoriesData,
  createCategory,
  updateCategory,
  deleteCategory,
  createSubcategory,
  updateSubcategory,
  deleteSubcategory,
] as const;

const categoryWithId = (state: CategoriesState, id: string) => state.categoriesObject.find((c) => c.id === id);

const categoriesSlice = createSlice({
  name: 'categories',
  initialState: initialCategoriesState,
  reducers: {
    // Resets the list alone; `status` and `error` stay as they were.
    clearCategory(state) {
      state.categoriesObject = [placeholderCategory()];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCategoriesData.fulfilled, (state, { payload }) => {
        state.categoriesObject = payload;
      })
      .addCase(createCategory.fulfilled, (state, { payload: { category } }) => {
        state.categoriesObject.push(category);
      })
      .addCase(updateCategory.fulfilled, (state, { payload: { category } }) => {
        const index = state.categoriesObject.findIndex((c) => c.id === category.id);
        // The category keeps its place in the list; an id that is not held changes nothing, so an
        // update never adds one.
        if (index >= 0) state.categoriesObject[index] = category;
      })
      .addCase(deleteCategory.fulfilled, (state, { payload: { categoryId } }) => {
        state.categoriesObject = state.categoriesObject.filter((c) => c.id !== categoryId);
      })
      .addCase(createSubcategory.fulfilled, (state, { payload: { categoryId, subcategory } }) => {
        const category = categoryWithId(state, categoryId);
        if (!category) return;
        // A category may come without a `subcategories` list; its first subcategory then starts
        // one.
        category.subcategories = [...(category.subcategories ?? []), subcategory];
      })
      .addCase(updateSubcategory.fulfilled, (state, { payload: { categoryId, subcategory } }) => {
        const list = categoryWithId(state, categoryId)?.subcategories;
        // The index is -1 when the category, its list or the subcategory is absent, and the update
        // is then dropped.
        const index = list?.findIndex((s) => s.id === subcategory.id) ?? -1;
        if (list && index >= 0) list[index] = subcategory;
      })
      .addCase(deleteSubcategory.fulfilled, (state, { payload: { categoryId, subcategoryId } }) => {
        const category = categoryWithId(state, categoryId);
        if (category?.subcategories)
          category.subcategories = category.subcategories.filter((s) => s.id !== subcategoryId);
      })
      .addMatcher(isAnyOf(...signedOut), () => initialCategoriesState());
    // Stays after the cases: the builder accepts no `addCase` once a matcher has been added.
    partReactions(builder, operations);
  },
});

export const { clearCategory } = categoriesSlice.actions;
export const categoriesReducer = categoriesSlice.reducer;
export default categoriesSlice;
