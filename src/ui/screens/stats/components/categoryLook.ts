import { selectCategoryById, useAppSelector } from '../../../../state';
import { useTheme } from '../../../hooks';

export interface CategoryLook {
  name: string;
  color: string;
  icon: string;
}

/**
 * Name, colour and emoji of the category with that id, else of the first stored one; with no
 * category stored at all, a neutral colour and no name, so a row still draws.
 */
export function useCategoryLook(categoryId: string): CategoryLook {
  const theme = useTheme();
  const category = useAppSelector((state) => selectCategoryById(state, categoryId));
  return category
    ? { name: category.name, color: category.color, icon: category.icon }
    : { name: '', color: theme.lightGray, icon: '' };
}
