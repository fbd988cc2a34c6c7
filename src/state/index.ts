export { makeStore, createRootReducer, errorAlertMiddleware } from './store';
export type { AppDispatch, AppStore, RootState, StoreDependencies } from './store';
export type { Resolver, ThunkExtra } from './types';
export { StoreProvider } from './StoreProvider';
export { useAccountView, useAppDispatch, useAppSelector } from './hooks';
export * from './selectors';
export {
  deleteUser,
  fetchUserData,
  isLoggedIn,
  logOut,
  minimumVersionRequired,
  signIn,
  updateUser,
} from './user/operations';
export { setUser, type UserState } from './user/slice';
export * from './wallets/operations';
export { clearWallet, setWallet } from './wallets/slice';
export type { WalletsState } from './wallets/state';
export * from './categories/operations';
export { clearCategory, type CategoriesState } from './categories/slice';
export * from './budgets/operations';
export { clearBudget, type BudgetsState } from './budgets/slice';
export { darkTheme, lightTheme, type Palette, type ThemeState } from './theme';
export { newRecordId, type CreateArgument, type RecordKind } from './plain';
export { reloadAfterRefusal } from './refusals';
