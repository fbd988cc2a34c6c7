import { combineReducers, configureStore, isAnyOf, type Middleware } from '@reduxjs/toolkit';
import type { OccurrenceIndex } from '../utils/occurrenceIndex';
import type { DevicePort } from '../platform/device/types';
import { budgetsReducer } from './budgets/slice';
import { categoriesReducer } from './categories/slice';
import { createThemeReducer } from './theme';
import type { Resolver, ThunkExtra } from './types';
import { createAccountView, type AccountView } from './selectors';
import { initialUserRecord } from './user/deviceSettings';
import { signedOut } from './user/operations';
import { createUserReducer } from './user/slice';
import { deletedAccountMiddleware, sessionGuardMiddleware } from './session';
import { createOccurrenceClockMiddleware } from './wallets/clock';
import { createWalletsReducer } from './wallets/slice';

/**
 * The five parts, in this order, over the store's device (the person record's defaults, the
 * colour scheme); the wallets' balances come from the occurrence index `indexOf` gives.
 */
export function createRootReducer(device: DevicePort, indexOf: () => OccurrenceIndex) {
  return combineReducers({
    budgets: budgetsReducer,
    categories: categoriesReducer,
    user: createUserReducer(initialUserRecord(device)),
    theme: createThemeReducer(() => device.colorScheme()),
    wallets: createWalletsReducer(indexOf),
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;

/** Sees every action after the standard handling and hands it on unchanged. */
export const errorAlertMiddleware: Middleware = () => (next) => (action) => next(action);

export interface StoreDependencies {
  /** Looked up at every run of an operation, never kept by it. */
  container: Resolver;
  device: DevicePort;
}

const hasSignedOut = isAnyOf(...signedOut);

export function makeStore({ container, device }: StoreDependencies) {
  const extraArgument: ThunkExtra = { container, device };
  // What is derived from the signed-in account; a sign-out drops it, before the parts are reset.
  let account = createAccountView();
  const accountMiddleware: Middleware = () => (next) => (action) => {
    if (hasSignedOut(action)) account = createAccountView();
    return next(action);
  };
  const indexOf = () => account.index;
  const store = configureStore({
    reducer: createRootReducer(device, indexOf),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument } }).concat(
        sessionGuardMiddleware,
        deletedAccountMiddleware,
        errorAlertMiddleware,
        accountMiddleware,
        createOccurrenceClockMiddleware(indexOf),
      ),
  });
  /** The signed-in session's derived data: read it at each use, as a sign-out replaces it. */
  const accountView = (): AccountView => account;
  return Object.assign(store, { accountView });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
