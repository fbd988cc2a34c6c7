/*
 * Shows the chosen date as a label and mounts the system picker while it is open. Pressing the
 * label opens it; picking or dismissing closes it, and a picked date goes to the caller, which
 * owns selectedDate.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ParagraphSemiBold, PressableOpacity } from '../../../../components';
import { yearlyPickerBounds } from '../../../../../utils/budgetStartDates';
import { usableLocale } from '../../../../../utils/format';
import type { DateYearPickerProps } from './DateYearPicker.types';

/** The yearly start date on Android: the date as a label that opens the system's date dialog. */
export function AndroidDateYearPicker({ locale, selectedDate, setSelectedDate, themeVariant }: DateYearPickerProps) {
  const [open, setOpen] = useState(false);
  // Worked out at each drawing, so the limits do not go stale while the screen stays mounted.
  const { minimumDate, maximumDate } = yearlyPickerBounds();
  return (
    <>
      <PressableOpacity onPress={() => setOpen(true)} style={styles.label}>
        <ParagraphSemiBold>{selectedDate.toLocaleDateString(usableLocale(locale))}</ParagraphSemiBold>
      </PressableOpacity>
      {open ? (
        <DateTimePicker
          display="spinner"
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          mode="date"
          onDismiss={() => setOpen(false)}
          onValueChange={(_event, date) => {
            // Closed before the date is passed on, so the redraw that follows does not mount the
            // dialog again. Without a date the earlier choice stays.
            setOpen(false);
            if (date) setSelectedDate(date);
          }}
          themeVariant={themeVariant}
          value={selectedDate}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { width: 280, height: 50, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
