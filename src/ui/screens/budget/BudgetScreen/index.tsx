/*
 * Lays out the budget tab from the values and handlers that ViewModel returns. Without stored
 * budgets it hands the whole tab to EmptyBudget; otherwise it shows the overall budget, a row of
 * filter chips, the filtered list and the create button. Pressing a chip sets the filter in the
 * view model, which draws the screen again with a new DATA list. Navigation from the boxes and the
 * create button goes through the view model, while EmptyBudget gets the navigation prop directly.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { ParagraphRegular, TabContent, Tag } from '../../../components';
import { useTheme, useTranslation } from '../../../hooks';
import { BudgetBox } from '../components/BudgetBox';
import { EmptyBudget } from '../components/EmptyBudget';
import type { MainTabParamList } from '../../../navigation/types';
import { Header } from '../../../components/Header';
import { BUDGET_FILTERS, ViewModel } from './ViewModel';

/** The budget tab: the overall monthly budget, the period chips, the budgets of that period. */
export function BudgetScreen({ navigation }: BottomTabScreenProps<MainTabParamList, 'Budget'>) {
  const theme = useTheme();
  const { t } = useTranslation();
  const vm = ViewModel();

  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // drawing, also when the first budget is added or the last one removed.
  if (vm.noBudgets) return <EmptyBudget navigation={navigation} noTransactions={vm.noTransactions} />;

  // The plain View around the chips holds them to their own height, as a ScrollView placed
  // straight in a column would grow into the free space.
  return (
    <TabContent>
      <Header title={t('budget')} />
      <View style={styles.column}>
        <BudgetBox
          budget={vm.MonthlyBudget}
          currentAmount={vm.MonthlyBudgetAmount}
          onPress={vm.onPressOverall}
          title={vm.overallTitle}
        />
        <ParagraphRegular style={[styles.filterLabel, { color: theme.gray }]}>{t('budget-category')}</ParagraphRegular>
        <View>
          <ScrollView
            bounces={false}
            contentContainerStyle={styles.chips}
            horizontal
            showsHorizontalScrollIndicator={false}
          >
            {BUDGET_FILTERS.map((filter) => {
              // One filter is active at a time, so one chip is marked.
              const selected = filter === vm.activeFilter;
              return (
                <Tag
                  isSelected={selected}
                  key={filter}
                  onPress={() => vm.setActiveFilter(filter)}
                  parentStyle={styles.chip}
                  textStyle={{ color: selected ? theme.white : theme.gray }}
                >
                  {t(`filters:${filter}`)}
                </Tag>
              );
            })}
          </ScrollView>
        </View>
        <FlatList
          bounces={false}
          contentContainerStyle={styles.list}
          data={vm.DATA}
          keyExtractor={(budget) => budget.id}
          renderItem={({ item }) => (
            <BudgetBox budget={item} currentAmount={item.currentAmount} onPress={() => vm.onPressBudget(item)} />
          )}
          style={styles.listFrame}
        />
        <Tag onPress={vm.onPressCreateBudget} style={{ borderColor: theme.black }}>
          {t('create-budget')}
        </Tag>
      </View>
    </TabContent>
  );
}

/**
 * The flex of column and listFrame gives the list the height that is left, so it scrolls between
 * the chips and the create button.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', marginTop: 18, marginBottom: 18 },
  filterLabel: { marginTop: 22 },
  chips: { gap: 5, marginTop: 8, marginBottom: 15 },
  chip: { width: 100 },
  listFrame: { flex: 1 },
  list: { gap: 18 },
});
