import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './store';

/** Screens reach the store only through these. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The selectors of what is derived from the signed-in account (its runs, lists and budgets). */
export const useAccountView = () => useStore.withTypes<AppStore>()().accountView();
