/*
 * Draws the wizard as a row of equally wide pages in a horizontal pager, under a header with the
 * progress and above one Continue button. ViewModel holds the choices and the position; the pages
 * receive values and setters and keep nothing for it here. Continue runs goToNextSection, which
 * scrolls to the next page or, on the amount page, saves the budget and closes the wizard.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Content } from '../../../components';
import { useTranslation } from '../../../hooks';
import type { AppStackParamList } from '../../../navigation/types';
import { BudgetCreationHeader, WizardProgress } from '../components/BudgetCreationHeader';
import { BudgetAmount } from '../components/steps/BudgetAmount';
import { BudgetCategory } from '../components/steps/BudgetCategory';
import { BudgetDate } from '../components/steps/BudgetDate';
import { BudgetTimeFrame } from '../components/steps/BudgetTimeFrame';
import type { WizardStep } from './steps';
import { ViewModel } from './ViewModel';

/** The budget wizard: category, time frame, start date (not for daily budgets) and amount, one page at a time. */
export function BudgetCreationScreen({
  navigation,
  route,
}: NativeStackScreenProps<AppStackParamList, 'BudgetCreation'>) {
  const { t } = useTranslation();
  // ViewModel calls hooks, so it has to run unconditionally on every render. The ref is split off
  // because the pager needs it attached: moveTo scrolls through it.
  const { scrollViewRef, ...vm } = ViewModel({ navigation, route });

  // Covers every WizardStep. A step added to the type needs a case here, or its page stays blank.
  const page = (step: WizardStep) => {
    switch (step) {
      case 'category':
        return (
          <BudgetCategory
            categories={vm.categories}
            onPressItem={vm.onPressItem}
            selectedCategory={vm.selectedCategory}
          />
        );
      case 'timeFrame':
        return (
          <BudgetTimeFrame selectedTimeFrame={vm.selectedTimeFrame} setSelectedTimeFrame={vm.setSelectedTimeFrame} />
        );
      case 'date':
        return (
          <BudgetDate
            selectedDate={vm.selectedDate}
            selectedTimeFrame={vm.selectedTimeFrame}
            setSelectedDate={vm.setSelectedDate}
          />
        );
      case 'amount':
        return (
          <BudgetAmount
            handleTextChange={vm.handleTextChange}
            selectedTimeFrame={vm.selectedTimeFrame}
            value={vm.value}
          />
        );
    }
  };

  // Swiping is off so that the pager moves only through moveTo, which keeps scroll position and
  // currentIndex together. Pages are as wide as the scroll step: in a 390 wide window pageWidth is
  // 358, so index 2 starts at 716. All pages stay mounted, and keying them by step keeps the
  // amount page when choosing "daily" drops the date page and shifts it from index 3 to 2.
  return (
    <Content>
      <BudgetCreationHeader onPressBack={vm.goToPreviousSection} onPressCancel={vm.onPressCancel}>
        <WizardProgress progress={vm.progress} />
      </BudgetCreationHeader>
      <ScrollView
        bounces={false}
        horizontal
        keyboardShouldPersistTaps="handled"
        ref={scrollViewRef}
        testID="budget-wizard"
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
      >
        {vm.steps.map((step, index) => (
          <View
            // Pages other than the one shown are hidden from touch and from assistive technology.
            accessibilityElementsHidden={index !== vm.currentIndex}
            importantForAccessibility={index === vm.currentIndex ? 'auto' : 'no-hide-descendants'}
            key={step}
            pointerEvents={index === vm.currentIndex ? 'auto' : 'none'}
            style={[styles.page, { width: vm.pageWidth }]}
          >
            {page(step)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button disabled={!vm.canContinue} isLoading={vm.isSaving} onPress={vm.goToNextSection}>
          {t('continue')}
        </Button>
      </View>
    </Content>
  );
}

/**
 * The page width is set inline, as it follows the window; the pager takes the height the header
 * and footer leave.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, marginTop: 24 },
  page: { flex: 1 },
  footer: { paddingVertical: 16 },
});
