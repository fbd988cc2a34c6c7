/*
 * Supplies the categories screen with its two lists, active and archived, and with the actions on
 * them. The shared hook provides the categories, the shown type and the `once` guard; the actions
 * here pass their work to that guard under the category's id. Within an action, each dispatch is
 * checked before the next step, and the event comes last.
 */
import { useCallback } from 'react';
import type { SerializedCategory } from '../../../../domain/Category';
import {
  deleteCategory as deleteStoredCategory,
  deleteTransactionsByCategory,
  updateCategory as updateStoredCategory,
} from '../../../../state';
import { useCategoryScreen } from '../components/useCategoryScreen';

/**
 * A category without a subcategories list counts as having none.
 */
const hasSubcategories = (category: SerializedCategory) => (category.subcategories?.length ?? 0) > 0;

/**
 * Archive, restore and delete of the categories of one type. Each runs once at a time for a
 * category, tells a failure with the app's alert, and logs its event only once it succeeded.
 */
export function ViewModel() {
  const { dispatch, logEvent, categories, shownType, setShownType, once } = useCategoryScreen();

  // Sends only the fields given, and returns the dispatch outcome for the caller to check. It does
  // not go through `once`; setActive adds that.
  const updateCategory = useCallback(
    (category: Partial<SerializedCategory>, id: string) => dispatch(updateStoredCategory({ category, id })),
    [dispatch],
  );

  const setActive = useCallback(
    (category: SerializedCategory, active: boolean) =>
      once(category.id, async () => {
        const outcome = await updateCategory({ active }, category.id);
        // Returning false reports the failure to `once`, and does so before the event is logged.
        if (!updateStoredCategory.fulfilled.match(outcome)) return false;
        // Only archiving is logged; restoring changes the category without an event.
        if (!active) {
          logEvent('Category Archived', {
            'Category Id': category.id,
            'Category Origin': category.isDefault ? 'default' : 'created',
            Subcategory: hasSubcategories(category),
          });
        }
        return true;
      }),
    [logEvent, once, updateCategory],
  );

  // The category goes only once every one of its transactions has: none is left pointing at it.
  const deleteCategory = useCallback(
    (category: SerializedCategory) =>
      once(category.id, async () => {
        const transactions = await dispatch(deleteTransactionsByCategory(category.id));
        // Stops before the category is touched, so it stays in the list and the deletion can be
        // tried again.
        if (!deleteTransactionsByCategory.fulfilled.match(transactions)) return false;
        const deleted = await dispatch(deleteStoredCategory({ categoryId: category.id }));
        if (!deleteStoredCategory.fulfilled.match(deleted)) return false;
        logEvent('Category Deleted', {
          'Category Id': category.id,
          'Category Orgin': category.isDefault ? 'default' : 'created',
          Subcategory: hasSubcategories(category),
        });
        return true;
      }),
    [dispatch, logEvent, once],
  );

  // Both lists are cut from this one, so switching the shown type changes them together, and a
  // category is in exactly one of them by its active flag.
  const ofType = categories.filter((category) => category.type === shownType);
  return {
    activeCategories: ofType.filter((category) => category.active),
    archivedCategories: ofType.filter((category) => !category.active),
    shownType,
    setShownType,
    updateCategory,
    archiveCategory: (category: SerializedCategory) => setActive(category, false),
    restoreCategory: (category: SerializedCategory) => setActive(category, true),
    deleteCategory,
    // The event name follows the shown type: 'expense' gives 'Category Add Expense Pressed'.
    logAddPressed: () => logEvent(`Category Add ${shownType === 'expense' ? 'Expense' : 'Income'} Pressed`),
  };
}
