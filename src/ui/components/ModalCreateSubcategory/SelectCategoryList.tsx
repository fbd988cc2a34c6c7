/*
 * Lists the categories of one type from the store under a heading, and hands the pressed one to
 * the caller as a whole object. It keeps no selection of its own: the caller decides what a pick
 * does.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { CategoryType, SerializedCategory } from '../../../domain/Category';
import { useAppSelector } from '../../../state';
import { useTheme } from '../../hooks/useTheme';
import { useTranslation } from '../../hooks/useTranslation';
import { CategoryBox } from '../CategoryBox';
import { RowList } from '../EditorParts/RowList';
import { LittleButtonSemiBold } from '../Typography';

interface Props {
  type: CategoryType;
  onPress: (category: SerializedCategory) => void;
}

/** Every held category of `type`, archived ones included, for choosing a parent. */
export function SelectCategoryList({ type, onPress }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The filter stays outside the selector because it builds a new array: inside, the selector
  // would return a different reference at each call and force needless renders.
  const categories = useAppSelector((state) => state.categories.categoriesObject).filter((c) => c.type === type);
  // Kept stable while onPress is the same, so the list does not get a new row renderer at each
  // render.
  const renderRow = useCallback(
    (category: SerializedCategory) => (
      <CategoryBox category={category} isSelected={false} onPress={() => onPress(category)} />
    ),
    [onPress],
  );
  return (
    <RowList
      contentContainerStyle={styles.content}
      data={categories}
      ListHeaderComponent={
        <LittleButtonSemiBold style={[styles.heading, { color: theme.gray }]}>
          {t(type === 'income' ? 'income-categories' : 'expense-categories')}
        </LittleButtonSemiBold>
      }
      renderRow={renderRow}
      style={[styles.box, { backgroundColor: theme.hyperLightGray }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 14 },
  content: { paddingVertical: 8 },
  heading: { paddingHorizontal: 12, paddingBottom: 8 },
});
