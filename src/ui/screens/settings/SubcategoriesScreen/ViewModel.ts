import { useCallback, useRef, useState } from 'react';
import type { CategoryType } from '../../../../domain/Category';
import { deleteSubcategory, useAppDispatch, useAppSelector } from '../../../../state';
import { tellFailure } from '../../../components/FailureAlert';
import { useAnalytics } from '../../../hooks';

/** Every category of the shown type, archived ones too, and the deletion of a subcategory. */
export function ViewModel() {
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  const categories = useAppSelector((state) => state.categories.categoriesObject);
  const [shownType, setShownType] = useState<CategoryType>('expense');
  const running = useRef(new Set<string>());

  // Once at a time per subcategory; the event waits for the store's success, a failure is told.
  const deleteSubcategoryById = useCallback(
    async (category: { id: string; type: CategoryType }, subcategoryId: string) => {
      if (running.current.has(subcategoryId)) return;
      running.current.add(subcategoryId);
      const outcome = await dispatch(deleteSubcategory({ categoryId: category.id, subcategoryId }));
      running.current.delete(subcategoryId);
      if (!deleteSubcategory.fulfilled.match(outcome)) {
        tellFailure();
        return;
      }
      logEvent('Subcategory Deleted', { 'Subcategory Id': subcategoryId, 'Subcategory Type': category.type });
    },
    [dispatch, logEvent],
  );

  return {
    categories: categories.filter((category) => category.type === shownType),
    shownType,
    setShownType,
    deleteSubcategoryById,
    logAddPressed: () => logEvent('Subcategory Add Pressed'),
  };
}
