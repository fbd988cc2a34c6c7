import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import type { DevicePort } from '../platform/device/types';
import { budgetsReducer } from './budgets/slice';
import { categoriesReducer } from './categories/slice';
import { createThemeReducer } from './theme';
import type { Resolver, ThunkExtra } from './types';
import { initialUserRecord } from './user/deviceSettings';
import { createUserReducer } from './user/slice';
import { deletedAccountMiddleware, sessionGuardMiddleware } from './session';
import { occurrenceClockMiddleware } from './wallets/clock';
import { walletsReducer } from './wallets/slice';

/** The five parts, in this order, over the store's device (the person record's defaults, the colour scheme). */
export function createRootReducer(device: DevicePort) {
  return combineReducers({
    budgets: budgetsReducer,
    categories: categoriesReducer,
    user: createUserReducer(initialUserRecord(device)),
    theme: createThemeReducer(() => device.colorScheme()),
    wallets: walletsReducer,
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

export function makeStore({ container, device }: StoreDependencies) {
  const extraArgument: ThunkExtra = { container, device };
  return configureStore({
    reducer: createRootReducer(device),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument } }).concat(
        sessionGuardMiddleware,
        deletedAccountMiddleware,
        errorAlertMiddleware,
        occurrenceClockMiddleware,
      ),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
