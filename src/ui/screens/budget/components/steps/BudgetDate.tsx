/*
 * Picks the control that suits the period and turns its choice into a start date. Weekly and
 * monthly budgets use a wheel of numbers that a helper converts to a date, while yearly ones
 * choose a full date. The caller holds the date, and the wheels read their position back from it.
 */
import { StyleSheet, View } from 'react-native';
import type { BudgetPeriod } from '../../../../../domain/Budget';
import { monthlyStartDate, weeklyStartDate } from '../../../../../utils/budgetStartDates';
import { useSettings, useThemeVariant, useTranslation } from '../../../../hooks';
import { WheelPicker } from '../WheelPicker';
import { BudgetCreationTitle } from './BudgetCreationTitle';
import { DateYearPicker } from './DateYearPicker';

interface Props {
  selectedDate: Date;
  selectedTimeFrame: BudgetPeriod;
  setSelectedDate: (date: Date) => void;
}

/** Step 3 (not for daily budgets): the day on which each period starts. */
export function BudgetDate({ selectedDate, selectedTimeFrame, setSelectedDate }: Props) {
  const { t } = useTranslation();
  const { locale } = useSettings();
  const themeVariant = useThemeVariant();

  // Stays unset until a case fills it; the one path without a control returns before it is used.
  let control;
  switch (selectedTimeFrame) {
    case 'weekly': {
      // The numbers are those of Date.getDay, where Sunday is 0, although the list starts on
      // Monday. A Sunday date therefore selects the last row.
      const weekdays = [
        { label: t('days.monday'), value: 1 },
        { label: t('days.tuesday'), value: 2 },
        { label: t('days.wednesday'), value: 3 },
        { label: t('days.thursday'), value: 4 },
        { label: t('days.friday'), value: 5 },
        { label: t('days.saturday'), value: 6 },
        { label: t('days.sunday'), value: 0 },
      ];
      // The wheel shows the weekday of the stored date, so weeklyStartDate has to return a date on
      // the chosen weekday or the wheel would jump to another row.
      control = (
        <WheelPicker
          items={weekdays}
          onValueChange={(weekday) => setSelectedDate(weeklyStartDate(weekday))}
          selectedValue={selectedDate.getDay()}
        />
      );
      break;
    }
    case 'monthly': {
      // Index 0 stands for day 1, so the values 1 to 31 match Date.getDate.
      const days = Array.from({ length: 31 }, (_, i) => ({
        label: t('dayOfMonth', { count: i + 1, ordinal: true }),
        value: i + 1,
      }));
      control = (
        <WheelPicker
          items={days}
          onValueChange={(day) => setSelectedDate(monthlyStartDate(day))}
          selectedValue={selectedDate.getDate()}
        />
      );
      break;
    }
    case 'yearly':
      control = (
        <DateYearPicker
          locale={locale}
          selectedDate={selectedDate}
          setSelectedDate={setSelectedDate}
          themeVariant={themeVariant}
        />
      );
      break;
    default:
      // Daily budgets end here, without even the title.
      return null;
  }

  return (
    <View style={styles.page}>
      <BudgetCreationTitle description={t('budgetCreation.date')} title={t('budgetCreation.dateTitle')} />
      <View style={styles.control}>{control}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  control: { marginTop: 16, alignItems: 'center' },
});
