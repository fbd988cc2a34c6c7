/*
 * Shows the categories as a scrolling list with one of them marked. A press hands the whole
 * category to the caller, which keeps the choice and passes it back as selectedCategory.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { SerializedCategory } from '../../../../../domain/Category';
import { useTheme, useTranslation } from '../../../../hooks';
import { CategoryBox } from '../../../../components/CategoryBox';
import { BudgetCreationTitle } from './BudgetCreationTitle';

interface Props {
  categories: SerializedCategory[];
  onPressItem: (category: SerializedCategory) => void;
  /**
   * Required, so the caller must have a category chosen before this step is drawn.
   */
  selectedCategory: SerializedCategory;
}

/** Step 1: the category the budget follows. */
export function BudgetCategory({ categories, onPressItem, selectedCategory }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The mark compares ids rather than objects, so it holds when the selected category is another
  // copy of the one in the list. An id that is not in the list marks no row.
  return (
    <View style={styles.page}>
      <BudgetCreationTitle description={t('budgetCreation.category')} title={t('budgetCreation.categoryTitle')} />
      <FlatList
        ItemSeparatorComponent={() => <View style={[styles.line, { backgroundColor: theme.ultraLightGray }]} />}
        bounces={false}
        data={categories}
        keyExtractor={(category) => category.id}
        renderItem={({ item }) => (
          <CategoryBox
            category={item}
            isSelected={item.id === selectedCategory.id}
            onPress={() => onPressItem(item)}
            stroke={theme.black}
          />
        )}
        style={[styles.panel, { backgroundColor: theme.hyperLightGray }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  panel: { flex: 1, marginTop: 16, borderRadius: 14 },
  line: { height: StyleSheet.hairlineWidth },
});
