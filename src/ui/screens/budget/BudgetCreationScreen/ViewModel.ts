import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useWindowDimensions, type ScrollView } from 'react-native';
import type { BudgetPeriod } from '../../../../domain/Budget';
import type { SerializedCategory } from '../../../../domain/Category';
import { device } from '../../../../platform/device';
import { createBudget, updateBudget } from '../../../../state/budgets/operations';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { useAnalytics, useKeptId } from '../../../hooks';
import type { AppStackParamList } from '../../../navigation/types';
import { cleanAmount, plainAmountText } from '../../../../utils/amount';
import { readLimit } from '../limitText';
import { tellFailure } from '../../../components/FailureAlert';
import { budgetRecord, EMPTY_CATEGORY, offeredCategories, STEP_EVENTS, wizardSteps } from './steps';

type Props = NativeStackScreenProps<AppStackParamList, 'BudgetCreation'>;

// A page scroll takes about this long. A press while one runs ends it at once (the pager stands on
// the page it was going to) and is then taken: a quick second press is never lost.
export const PAGE_MOVE_MS = 350;

export function ViewModel({ navigation, route }: Props) {
  const editedBudget = route.params?.budget;
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  const window = useWindowDimensions();
  const pageWidth = window.width - 32;

  const categories = offeredCategories(useAppSelector((state) => state.categories.categoriesObject));
  // Set once from the edited budget (or the defaults) and the categories held at opening.
  const [selectedCategory, setSelectedCategory] = useState<SerializedCategory>(
    () => categories.find((category) => category.id === editedBudget?.categoryId) ?? EMPTY_CATEGORY,
  );
  const [selectedTimeFrame, setSelectedTimeFrame] = useState<BudgetPeriod>(editedBudget?.period ?? 'monthly');
  const [selectedDate, setSelectedDate] = useState<Date>(() =>
    editedBudget ? new Date(editedBudget.startDate) : new Date(),
  );
  const [value, setValue] = useState(editedBudget ? plainAmountText(editedBudget.limit) : '');
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isSaving, setIsSaving] = useState(false);
  const budgetId = useKeptId('budget');

  const scrollViewRef = useRef<ScrollView>(null);
  const busy = useRef(false);
  const lastMove = useRef(-Infinity);
  // The step presses act on: set at the press itself, so a second press before the screen is drawn
  // again goes on from the step the first one reached.
  const shownIndex = useRef(0);

  const steps = wizardSteps(selectedTimeFrame);
  const amountIndex = steps.length - 1;
  const progress = currentIndex / amountIndex;
  const limit = readLimit(value, device.decimalSeparator());
  // No category, or on the amount step a limit that is not above 0: nothing to go on with.
  const canContinueFrom = (index: number) =>
    selectedCategory.id !== '' && (index !== amountIndex || (limit !== undefined && limit > 0));
  const canContinue = canContinueFrom(currentIndex);

  const moveTo = (index: number) => {
    const pager = scrollViewRef.current;
    if (Date.now() - lastMove.current < PAGE_MOVE_MS)
      pager?.scrollTo({ x: pageWidth * shownIndex.current, animated: false });
    lastMove.current = Date.now();
    pager?.scrollTo({ x: pageWidth * index, animated: true });
    shownIndex.current = index;
    setCurrentIndex(index);
  };

  const getLogEventForStep = (index = shownIndex.current) => {
    const step = steps[index];
    return step === 'amount' ? undefined : STEP_EVENTS[step];
  };

  const createNewBudget = async (): Promise<boolean> => {
    const record = budgetRecord(selectedCategory, limit ?? 0, selectedTimeFrame, selectedDate);
    if (editedBudget) {
      const outcome = await dispatch(updateBudget({ budget: record, id: editedBudget.id }));
      if (updateBudget.fulfilled.match(outcome)) return true;
    } else {
      const stored = await budgetId.create(async (id) =>
        createBudget.fulfilled.match(await dispatch(createBudget({ budget: record, id }))),
      );
      if (stored) {
        logEvent('Budget Created', { 'Time Frame Type': selectedTimeFrame });
        return true;
      }
    }
    tellFailure();
    return false;
  };

  const goToNextSection = async () => {
    const index = shownIndex.current;
    if (busy.current || !canContinueFrom(index)) return;
    if (index < amountIndex) {
      const event = getLogEventForStep(index);
      moveTo(index + 1);
      if (event) logEvent(event);
      return;
    }
    busy.current = true;
    setIsSaving(true);
    const saved = await createNewBudget();
    if (!saved) {
      busy.current = false;
      setIsSaving(false);
      return;
    }
    // After an edit the detail screen behind closes too: it shows the budget as it was.
    navigation.pop(editedBudget ? 2 : 1);
  };

  const goToPreviousSection = () => {
    if (busy.current) return;
    if (shownIndex.current > 0) moveTo(shownIndex.current - 1);
    else navigation.goBack();
  };

  const onPressCancel = () => {
    if (busy.current) return;
    navigation.goBack();
    logEvent('Budget Create Cancel Pressed');
  };

  return {
    categories,
    currentIndex,
    steps,
    progress,
    pageWidth,
    canContinue,
    isSaving,
    goToNextSection,
    goToPreviousSection,
    handleTextChange: (text: string) => setValue(cleanAmount(text, device.decimalSeparator())),
    onPressCancel,
    onPressItem: setSelectedCategory,
    scrollViewRef,
    selectedCategory,
    selectedDate,
    selectedTimeFrame,
    setSelectedDate,
    setSelectedTimeFrame,
    value,
    createNewBudget,
    getLogEventForStep,
  };
}
