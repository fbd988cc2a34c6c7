/*
 * Connects the budget use cases to the store as async thunks. Plain budgets come in, are turned
 * into `Budget` records for the use case, and go out as plain objects again, so no class instance
 * or `Date` reaches the state. If a use case fails, the thunk is rejected and the reducers for its
 * fulfilled action do not run.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { Budget, type BudgetFields, type SerializedBudget } from '../../domain/Budget';
import { dateFromText } from '../../domain/fields';
import { ID_PREFIXES } from '../../domain/ids';
import { afterUpdate, forCreate, type CreateArgument } from '../plain';
import type { ThunkExtra } from '../types';
import { lookUp } from '../usecases';

type WithExtra = { extra: ThunkExtra };

/** A budget record from its plain form: `startDate` read back into a date when present. */
function budgetOf(plain: Partial<SerializedBudget>): Budget {
  const { startDate, ...rest } = plain;
  return new Budget({ ...rest, startDate: dateFromText(startDate) } as Partial<BudgetFields>);
}

export const fetchBudgetsData = createAsyncThunk<SerializedBudget[], void, WithExtra>(
  'budgets/fetchBudgetsData',
  async (_, { extra }) => {
    const budgets = await lookUp(extra.container, 'GetBudgetsUseCase').run();
    return budgets.map((budget) => budget.toSerializableObject());
  },
);

export const createBudget = createAsyncThunk<
  { budget: SerializedBudget },
  CreateArgument<'budget', SerializedBudget>,
  WithExtra
>('budgets/createBudget', async ({ budget, id }, { extra }) => {
  // The stored budget in the result is what gets returned, not the argument, so the state receives
  // the id it was stored under.
  const result = await lookUp(extra.container, 'CreateBudgetUseCase').run({
    budget: budgetOf(forCreate(budget, ID_PREFIXES.budget, id)),
  });
  return { budget: result.budget.toSerializableObject() };
});

export const updateBudget = createAsyncThunk<
  { budget: SerializedBudget },
  { budget: Partial<SerializedBudget>; id: string },
  WithExtra
>('budgets/updateBudget', async ({ budget, id }, { extra, getState }) => {
  const result = await lookUp(extra.container, 'UpdateBudgetUseCase').run({ budget: budgetOf(budget), id });
  // Read after the use case has finished, so it is the budget held at that moment, not at
  // dispatch. It is `undefined` when the id is not in the list.
  const held = (getState() as { budgets: { budgetsObject: SerializedBudget[] } }).budgets.budgetsObject.find(
    (b) => b.id === id,
  );
  return { budget: afterUpdate(held, result.budget.toSerializableObject()) };
});

export const deleteBudget = createAsyncThunk<{ budget: SerializedBudget }, { budget: SerializedBudget }, WithExtra>(
  'budgets/deleteBudget',
  async ({ budget }, { extra }) => {
    await lookUp(extra.container, 'DeleteBudgetUseCase').run({ id: budget.id });
    // Hands back the caller's budget, as the reducer needs its id to remove it.
    return { budget };
  },
);
