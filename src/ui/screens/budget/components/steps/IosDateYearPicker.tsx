import DateTimePicker from '@react-native-community/datetimepicker';
import { yearlyPickerBounds } from '../../../../../utils/budgetStartDates';
import type { DateYearPickerProps } from './DateYearPicker.types';

/** The yearly start date on iOS: an inline wheel of dates within the last year. */
export function IosDateYearPicker({ selectedDate, setSelectedDate, themeVariant }: DateYearPickerProps) {
  const { minimumDate, maximumDate } = yearlyPickerBounds();
  return (
    <DateTimePicker
      display="spinner"
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      mode="date"
      onValueChange={(_event, date) => setSelectedDate(date ?? new Date())}
      themeVariant={themeVariant}
      value={selectedDate}
    />
  );
}
