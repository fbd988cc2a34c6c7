import { useCallback } from 'react';
import type { CategoryType } from '../../../../domain/Category';
import { deleteSubcategory } from '../../../../state';
import { useCategoryScreen } from '../components/useCategoryScreen';

/** Every category of the shown type, archived ones too, and the deletion of a subcategory. */
export function ViewModel() {
  const { dispatch, logEvent, categories, shownType, setShownType, once } = useCategoryScreen();

  // Once at a time per subcategory; the event waits for the store's success, a failure is told.
  const deleteSubcategoryById = useCallback(
    (category: { id: string; type: CategoryType }, subcategoryId: string) =>
      once(subcategoryId, async () => {
        const outcome = await dispatch(deleteSubcategory({ categoryId: category.id, subcategoryId }));
        if (!deleteSubcategory.fulfilled.match(outcome)) return false;
        logEvent('Subcategory Deleted', { 'Subcategory Id': subcategoryId, 'Subcategory Type': category.type });
        return true;
      }),
    [dispatch, logEvent, once],
  );

  return {
    categories: categories.filter((category) => category.type === shownType),
    shownType,
    setShownType,
    deleteSubcategoryById,
    logAddPressed: () => logEvent('Subcategory Add Pressed'),
  };
}
