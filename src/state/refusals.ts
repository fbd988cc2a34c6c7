import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { BUDGETS, CATEGORIES, SUBCATEGORIES, USERS } from '../data/database/collections';
import { fetchBudgetsData } from './budgets/operations';
import { fetchCategoriesData } from './categories/operations';
import type { ThunkExtra } from './types';
import { fetchUserData } from './user/operations';
import { fetchWalletsData } from './wallets/operations';

/**
 * The database refused a write this device had counted as saved, and the device's copy of that
 * document is undone: the part holding it is loaded again, so a created record leaves the lists and
 * a changed or deleted one shows as stored. Wallets, transactions and transfers load together.
 */
export function reloadAfterRefusal(collection: string) {
  return (dispatch: ThunkDispatch<unknown, ThunkExtra, UnknownAction>) => {
    switch (collection) {
      case BUDGETS:
        return dispatch(fetchBudgetsData());
      case CATEGORIES:
      case SUBCATEGORIES:
        return dispatch(fetchCategoriesData());
      case USERS:
        return dispatch(fetchUserData());
      default:
        return dispatch(fetchWalletsData());
    }
  };
}
