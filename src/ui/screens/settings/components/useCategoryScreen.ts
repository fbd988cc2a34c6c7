import { useState } from 'react';
import type { CategoryType } from '../../../../domain/Category';
import { useAppDispatch, useAppSelector } from '../../../../state';
import { useAnalytics } from '../../../hooks';
import { useOncePerId } from './useOncePerId';

/**
 * What the category and subcategory screens start from: the store, the analytics, every category,
 * the type shown (expenses first) and the guard that runs one operation at a time per record.
 */
export function useCategoryScreen() {
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  const categories = useAppSelector((state) => state.categories.categoriesObject);
  const [shownType, setShownType] = useState<CategoryType>('expense');
  const once = useOncePerId();
  return { dispatch, logEvent, categories, shownType, setShownType, once };
}
