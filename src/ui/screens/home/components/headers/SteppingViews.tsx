/*
 * Header views for the filters that move through days, weeks, months, categories and
 * subcategories. The date views share DateStepper and differ in step function, step size and
 * label; the category views share useCategorySteps. The views hold only whether their picker is
 * open: the chosen date or id lives in the home view model, so an arrow or a picker calls a setter
 * from the props and the new value comes back through them.
 */
import { StyleSheet, View } from 'react-native';
import { selectCategoryById } from '../../../../../state/selectors';
import { useAppSelector } from '../../../../../state/hooks';
import { formatDate } from '../../../../../utils/format';
import { ModalCalendar } from '../../../../components/ModalCalendar';
import { useModal } from '../../../../hooks/useModal';
import { useSettings } from '../../../../hooks/useSettings';
import { useTranslation } from '../../../../hooks/useTranslation';
import { labelWeek, stepCategory, stepDays, stepMonths } from '../../filters';
import type { HeaderViewProps } from '../../HomeScreen/ViewModel';
import { LabelSwitcher } from './LabelSwitcher';
import { ModalCategories } from '../../../../components/ModalCategories';
import { ModalSubcategories } from '../../../../components/ModalSubcategories';

/**
 * The sign of by gives the direction, so one function serves both arrows: for a week, back calls
 * it with -7 and forward with 7.
 */
type Step = (date: Date, by: number) => Date;

/** A date stepper: back and forward by `step`, the label opening the calendar on the active date. */
function DateStepper({
  activeDate,
  setActiveDate,
  step,
  by,
  label,
}: Pick<HeaderViewProps, 'activeDate' | 'setActiveDate'> & { step: Step; by: number; label: string }) {
  // Open state of the calendar. Arrows and calendar both write through an updater on the latest
  // date, so two quick forward presses by 7 add up to 14 days. The calendar may hand over a date
  // or a function of the date, and both forms are resolved there.
  const calendar = useModal();
  return (
    <View style={styles.band}>
      <LabelSwitcher
        onPressBack={() => setActiveDate((date) => step(date, -by))}
        onPressForward={() => setActiveDate((date) => step(date, by))}
        onPressLabel={() => calendar.toggleModal(true)}
      >
        {label}
      </LabelSwitcher>
      <ModalCalendar
        date={activeDate}
        isModalVisible={calendar.isModalVisible}
        mode="date"
        setDate={(update) => setActiveDate((date) => (typeof update === 'function' ? update(date) : update))}
        toggleModal={calendar.toggleModal}
      />
    </View>
  );
}

/**
 * Returns a formatter bound to the current language and locale, so that the date views build their
 * labels alike.
 */
function useDateText() {
  const { t } = useTranslation();
  const { locale } = useSettings();
  return (date: Date, options: { showMonthOnly?: boolean } = {}) => formatDate(t, date, { locale, ...options });
}

/**
 * The props are spread first, so by, label and step are the view's own values.
 */
export function ByDayView(props: HeaderViewProps) {
  const dateText = useDateText();
  return <DateStepper {...props} by={1} label={dateText(props.activeDate)} step={stepDays} />;
}

export function ByWeekView(props: HeaderViewProps) {
  const dateText = useDateText();
  // Used for the label only: the active date itself stays where it is within the week, and
  // stepping by 7 keeps its weekday.
  const [sunday, saturday] = labelWeek(props.activeDate);
  return <DateStepper {...props} by={7} label={`${dateText(sunday)} - ${dateText(saturday)}`} step={stepDays} />;
}

export function ByMonthView(props: HeaderViewProps) {
  const dateText = useDateText();
  const year = props.activeDate.getFullYear();
  const month = dateText(props.activeDate, { showMonthOnly: true });
  // The year is added only when it is not the current one: during 2026, March 2026 reads as the
  // month alone and March 2025 as the month followed by 2025.
  const label = year === new Date().getFullYear() ? month : `${month} ${year}`;
  return <DateStepper {...props} by={1} label={label} step={stepMonths} />;
}

/** Steps over every held category in held order (archived ones too), wrapping at both ends. */
function useCategorySteps(activeCategoryId: string, onStep: (id: string) => void) {
  const categories = useAppSelector((state) => state.categories.categoriesObject);
  // Can be undefined when no category has this id, which is why the views read its fields with ?.
  // and fall back to a blank label.
  const category = useAppSelector((state) => selectCategoryById(state, activeCategoryId));
  const ids = categories.map((c) => c.id);
  return {
    category,
    // Steps from the active id and passes the resulting id to onStep, so the caller decides what
    // else changes with the category.
    back: () => onStep(stepCategory(ids, activeCategoryId, -1)),
    forward: () => onStep(stepCategory(ids, activeCategoryId, 1)),
  };
}

/**
 * Arrows and picker share one setter here, so both simply replace the active category.
 */
export function ByCategoryView({ activeCategoryId, setActiveCategoryId }: HeaderViewProps) {
  const picker = useModal();
  const { category, back, forward } = useCategorySteps(activeCategoryId, setActiveCategoryId);
  return (
    <View style={styles.band}>
      <LabelSwitcher onPressBack={back} onPressForward={forward} onPressLabel={() => picker.toggleModal(true)}>
        {category?.name ?? ''}
      </LabelSwitcher>
      <ModalCategories
        activeCategoryId={activeCategoryId}
        isModalVisible={picker.isModalVisible}
        setActiveCategoryId={setActiveCategoryId}
        toggleModal={picker.toggleModal}
      />
    </View>
  );
}

export function BySubcategoryView({
  activeCategoryId,
  activeSubcategoryId,
  setActiveCategoryId,
  setActiveSubcategoryId,
}: HeaderViewProps) {
  const picker = useModal();
  // A subcategory is looked up within its category, so a step to another category drops the chosen
  // one in the same handler; the old id would not belong to the new category.
  const { category, back, forward } = useCategorySteps(activeCategoryId, (id) => {
    setActiveCategoryId(id);
    setActiveSubcategoryId('');
  });
  // With no match among the active category's subcategories the label shows the category name
  // alone; with one it reads "category: subcategory".
  const subcategory = category?.subcategories?.find((s) => s.id === activeSubcategoryId);
  const name = category?.name ?? '';
  return (
    <View style={styles.band}>
      <LabelSwitcher onPressBack={back} onPressForward={forward} onPressLabel={() => picker.toggleModal(true)}>
        {subcategory ? `${name}: ${subcategory.name}` : name}
      </LabelSwitcher>
      <ModalSubcategories
        activeCategoryId={activeCategoryId}
        isModalVisible={picker.isModalVisible}
        setSubcategoryId={setActiveSubcategoryId}
        subcategoryId={activeSubcategoryId}
        toggleModal={picker.toggleModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 90, justifyContent: 'center' },
});
