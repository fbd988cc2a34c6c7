import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { BUDGETS, CATEGORIES, SUBCATEGORIES, USERS } from '../data/database/collections';
import { ACCOUNT_DELETED } from '../data/services/UserService';
import { errorCode } from '../utils/errors';
import { fetchBudgetsData } from './budgets/operations';
import { fetchCategoriesData } from './categories/operations';
import type { ThunkExtra } from './types';
import { checkAccount, fetchUserData } from './user/operations';
import { fetchWalletsData } from './wallets/operations';

/**
 * The database refused a write this device had counted as saved, and the device's copy of that
 * document is undone: the part holding it is loaded again, so a created record leaves the lists and
 * a changed or deleted one shows as stored. Wallets, transactions and transfers load together.
 * First the account is checked: refused because it was deleted on another device, the check leads
 * to the sign-in screens (see `deletedAccountMiddleware`) and nothing is loaded.
 */
export function reloadAfterRefusal(collection: string) {
  return async (dispatch: ThunkDispatch<unknown, ThunkExtra, UnknownAction>) => {
    const checked = await dispatch(checkAccount());
    if (checkAccount.rejected.match(checked) && errorCode(checked.error) === ACCOUNT_DELETED) return undefined;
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
