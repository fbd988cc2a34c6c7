import { isAnyOf, type ActionReducerMapBuilder, type UnknownAction } from '@reduxjs/toolkit';
import type { PartError, PartStatus } from './types';

interface CommonFields {
  status: PartStatus;
  error: PartError;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Guard = { match: (action: any) => action is UnknownAction };
interface AnyOperation {
  pending: Guard;
  fulfilled: Guard;
  rejected: Guard;
}

/**
 * The rule every part follows for its own operations: pending "loading"; fulfilled "idle" and
 * `error` cleared (after the part's own change); rejected "idle" and `error` = the rejection value.
 */
export function partReactions<S extends CommonFields>(
  builder: ActionReducerMapBuilder<S>,
  operations: readonly [AnyOperation, ...AnyOperation[]],
) {
  builder
    .addMatcher(isAnyOf(...operations.map((op) => op.pending)), (state) => {
      state.status = 'loading';
    })
    .addMatcher(isAnyOf(...operations.map((op) => op.fulfilled)), (state) => {
      state.status = 'idle';
      state.error = null;
    })
    .addMatcher(isAnyOf(...operations.map((op) => op.rejected)), (state, action) => {
      state.status = 'idle';
      state.error = (action as { payload?: unknown }).payload;
    });
}
