/*
 * Holds the budgets list together with the status and error of its operations. The list changes
 * only once an operation is fulfilled, so a pending or failed one leaves it alone. Signing out
 * puts the whole part back to its initial state.
 */
import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import type { SerializedBudget } from '../../domain/Budget';
import { partReactions } from '../partReactions';
import type { PartError, PartStatus } from '../types';
import { signedOut } from '../user/operations';
import { createBudget, deleteBudget, fetchBudgetsData, updateBudget } from './operations';

export interface BudgetsState {
  status: PartStatus;
  error: PartError;
  budgetsObject: SerializedBudget[];
}

/**
 * A function, so each reset gets a new object and a new empty list.
 */
export function initialBudgetsState(): BudgetsState {
  return { status: 'idle', error: null, budgetsObject: [] };
}

const budgetsSlice = createSlice({
  name: 'budgets',
  initialState: initialBudgetsState,
  reducers: {
    // Empties the list only; status and error stay as they are.
    clearBudget(state) {
      state.budgetsObject = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchBudgetsData.fulfilled, (state, { payload }) => {
        state.budgetsObject = payload;
      })
      .addCase(createBudget.fulfilled, (state, { payload: { budget } }) => {
        state.budgetsObject.push(budget);
      })
      .addCase(updateBudget.fulfilled, (state, { payload: { budget } }) => {
        const index = state.budgetsObject.findIndex((b) => b.id === budget.id);
        // `findIndex` gives -1 for a budget no longer held; writing there would set a stray
        // property instead of an element.
        if (index >= 0) state.budgetsObject[index] = budget;
      })
      .addCase(deleteBudget.fulfilled, (state, { payload: { budget } }) => {
        state.budgetsObject = state.budgetsObject.filter((b) => b.id !== budget.id);
      })
      .addMatcher(isAnyOf(...signedOut), () => initialBudgetsState());
    // Must stay after the cases above: Redux Toolkit rejects `addCase` once a matcher has been
    // added.
    partReactions(builder, [fetchBudgetsData, createBudget, updateBudget, deleteBudget]);
  },
});

export const { clearBudget } = budgetsSlice.actions;
export const budgetsReducer = budgetsSlice.reducer;
export default budgetsSlice;
