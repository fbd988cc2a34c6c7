/*
 * Shows a sheet with a month grid and, unless only a date is wanted, a time row that opens a time
 * picker. The chosen value belongs to the caller: it comes in as date and goes out through
 * setDate, while this component holds just the visibility of the time picker. A pressed day passes
 * through reportedDay, isDayAllowed and mergePickedDay, which keep the earlier time of day. A
 * picked time replaces the whole date. Neither choice closes the sheet.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
// eslint-disable-next-line no-restricted-imports -- takes its texts from the surrounding translation provider
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../state/hooks';
import { darkTheme, lightTheme, type Palette } from '../../../state/theme';
import { formatTime } from '../../../utils/format';
import { localDayKey } from '../../../domain/dates';
import type { SheetRef } from '../../hooks/useModal';
import { useTheme } from '../../hooks/useTheme';
import { useThemeVariant } from '../../hooks/useThemeVariant';
import { Chevron } from '../Chevron';
import { ModalContent } from '../Modal/ModalContent';
import { ModalHeader } from '../Modal/ModalHeader';
import { PressableOpacity } from '../PressableOpacity';
import { ParagraphSemiBold } from '../Typography';
import { applyCalendarLocale } from './calendarLocale';
import { isDayAllowed, mergePickedDay, reportedDay } from './pickDay';
import { TimePicker } from './TimePicker';
import type { TimePickerReport } from './TimePicker.types';

/**
 * A time pick hands over a finished date. A day pick hands over a function, because it needs the
 * time of day of the value before it.
 */
type DateUpdate = Date | ((previous: Date | undefined) => Date);

interface Props {
  /**
   * Undefined means nothing is chosen yet: no day is marked and the time text is empty, although
   * both pickers start from now.
   */
  date?: Date;
  setDate: (update: DateUpdate) => void;
  /**
   * Only the exact text "date" drops the time row; any other value offers the time too.
   */
  mode: string;
  minimumDate?: Date;
  maximumDate?: Date;
  isModalVisible: RefObject<SheetRef | null>;
  toggleModal: (show?: unknown) => unknown;
}

// The person's locale from the user part's settings; the translation language until it is loaded.
// A store with the theme part alone (the kit's) has no user part yet.
function useLocale(): string {
  const { i18n } = useTranslation();
  const locale = useAppSelector((state) => state.user?.userObject?.settings?.locale);
  // An empty locale in the settings also falls through to the translation language, which is why
  // this is || and not ??.
  return locale || i18n?.language || 'en';
}

// The grid's own light or dark look, drawn from the palette of that variant.
function calendarTheme(palette: Palette) {
  return {
    calendarBackground: palette.white,
    monthTextColor: palette.black,
    textSectionTitleColor: palette.gray,
    dayTextColor: palette.black,
    textDisabledColor: palette.gray,
    todayTextColor: palette.brand,
    selectedDayBackgroundColor: palette.brand,
    selectedDayTextColor: palette.white,
    arrowColor: palette.black,
  };
}

export function ModalCalendar({ date, setDate, mode, minimumDate, maximumDate, isModalVisible, toggleModal }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const locale = useLocale();
  const variant = useThemeVariant();
  const [isTimePickerVisible, setTimePickerVisible] = useState(false);
  // This runs while rendering, before the grid below is drawn, because the grid looks its names up
  // in the global table that this call fills and selects.
  applyCalendarLocale(locale);

  const onDayPress = (report: DateData) => {
    const day = reportedDay(report);
    // Bounds count in whole days, so the minimum and maximum days themselves pass. A refused day
    // leaves the caller's value as it was.
    if (!day || !isDayAllowed(day, minimumDate, maximumDate)) return;
    // The owner supplies the previous value, so the time comes from what it holds rather than from
    // this render's date. With 14:35:20 held, a press on 10 March gives 10 March 14:35:20.
    setDate((previous) => mergePickedDay(day, previous, new Date()));
  };

  const onTimeReport = (report: TimePickerReport) => {
    // The date is checked as well as the type, so an undefined date from a native picker is not
    // passed on as a cleared value.
    if (report.type === 'set' && report.date) setDate(report.date);
    setTimePickerVisible(false);
  };

  // Without a date the grid opens on the current month and the time picker on the current time,
  // but nothing reaches the caller until the person picks.
  const shown = date ?? new Date();
  // The month grid takes and reports local days as "YYYY-MM-DD".
  const selected = date ? localDayKey(date) : undefined;

  // The grid's key joins variant and locale, so a change of either mounts a new grid that reads
  // its colours and names afresh.
  return (
    <ModalContent height={550} isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <ModalHeader title={mode === 'date' ? t('choose-date') : t('choose-date-time')} toogleModal={toggleModal} />
      <View style={styles.column}>
        <Calendar
          key={`${variant}-${locale}`}
          current={localDayKey(shown)}
          markedDates={selected ? { [selected]: { selected: true } } : undefined}
          maxDate={maximumDate ? localDayKey(maximumDate) : undefined}
          minDate={minimumDate ? localDayKey(minimumDate) : undefined}
          onDayPress={onDayPress}
          renderArrow={(direction) => <Chevron color={theme.black} direction={direction} />}
          style={styles.calendar}
          testID="calendar"
          theme={calendarTheme(variant === 'dark' ? darkTheme : lightTheme)}
        />
        {mode !== 'date' ? (
          <View style={styles.timeRow}>
            <ParagraphSemiBold>{t('time.label')}</ParagraphSemiBold>
            <PressableOpacity onPress={() => setTimePickerVisible(true)}>
              <ParagraphSemiBold style={{ color: theme.gray }}>
                {date ? formatTime(date, locale) : ''}
              </ParagraphSemiBold>
            </PressableOpacity>
          </View>
        ) : null}
        {isTimePickerVisible ? <TimePicker locale={locale} onReport={onTimeReport} value={shown} /> : null}
      </View>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 16, alignItems: 'center' },
  calendar: { width: '100%' },
  timeRow: {
    width: '100%',
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
