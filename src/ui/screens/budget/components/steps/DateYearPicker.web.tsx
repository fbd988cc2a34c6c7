import type { ChangeEvent } from 'react';
import { useTheme } from '../../../../hooks';
import { yearlyPickerBounds } from '../../../../../utils/budgetStartDates';
import { localDayKey } from '../../../../../domain/dates';
import type { DateYearPickerProps } from './DateYearPicker.types';

// The phone pickers render nothing in a browser, so the browser's own date field stands in, with
// the same bounds. Its value is a calendar day, read as a local date.
export function DateYearPicker({ selectedDate, setSelectedDate }: DateYearPickerProps) {
  const theme = useTheme();
  const { minimumDate, maximumDate } = yearlyPickerBounds();
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (!match) return;
    setSelectedDate(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  };
  return (
    <input
      aria-label="start date"
      max={localDayKey(maximumDate)}
      min={localDayKey(minimumDate)}
      onChange={onChange}
      style={{
        alignSelf: 'center',
        width: 280,
        height: 50,
        boxSizing: 'border-box',
        fontSize: 18,
        padding: 8,
        color: theme.black,
        backgroundColor: theme.hyperLightGray,
        border: `1px solid ${theme.lightGray}`,
        borderRadius: 8,
      }}
      type="date"
      value={localDayKey(selectedDate)}
    />
  );
}
