/*
 * Shows the platform's time spinner and folds its two callbacks into one report, so the caller
 * handles a picked time and a dismissal in one function.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import type { TimePickerProps } from './TimePicker.types';

export function TimePicker({ value, locale, onReport }: TimePickerProps) {
  return (
    <DateTimePicker
      display="spinner"
      locale={locale}
      mode="time"
      onDismiss={() => onReport({ type: 'dismissed' })}
      onValueChange={(_event, date) => onReport({ type: 'set', date })}
      value={value}
    />
  );
}
