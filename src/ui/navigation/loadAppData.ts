import { fetchBudgetsData, fetchCategoriesData, fetchUserData, fetchWalletsData, type AppDispatch } from '../../state';

export const LOAD_ERROR_TEXT = 'Error loading data:';

/**
 * The person's data on entering the signed-in side: the user first, then the other three together.
 * A failed user load skips the rest. Resolves true when everything arrived; a failure is logged and
 * resolves false, and loads still running land in the store when they end.
 */
export async function loadAppData(dispatch: AppDispatch): Promise<boolean> {
  try {
    await dispatch(fetchUserData()).unwrap();
    await Promise.all([
      dispatch(fetchBudgetsData()).unwrap(),
      dispatch(fetchCategoriesData()).unwrap(),
      dispatch(fetchWalletsData()).unwrap(),
    ]);
    return true;
  } catch (error) {
    console.error(LOAD_ERROR_TEXT, error);
    return false;
  }
}
