/**
 * What both time pickers agree on with the calendar sheet: a report carries a date only when its
 * type is "set".
 */
export type TimePickerReport = { type: 'set'; date: Date } | { type: 'dismissed' };

export interface TimePickerProps {
  value: Date;
  locale?: string;
  onReport: (report: TimePickerReport) => void;
}
