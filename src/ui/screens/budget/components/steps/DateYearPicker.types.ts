/**
 * One set of props for the start-date picker, whichever platform's form is used.
 */
export interface DateYearPickerProps {
  locale: string;
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  themeVariant: 'light' | 'dark';
}
