import { LocaleConfig } from 'react-native-calendars';

// The month grid takes its month and weekday names from a global table; fill it from Intl once
// per locale and make that locale the grid's current one.
export function applyCalendarLocale(locale: string): void {
  if (!LocaleConfig.locales[locale]) {
    try {
      const month = (style: 'long' | 'short') =>
        Array.from({ length: 12 }, (_, index) =>
          new Intl.DateTimeFormat(locale, { month: style, timeZone: 'UTC' }).format(Date.UTC(2021, index, 1)),
        );
      // 3 January 2021 was a Sunday: the grid's tables start on Sunday.
      const weekday = (style: 'long' | 'short') =>
        Array.from({ length: 7 }, (_, index) =>
          new Intl.DateTimeFormat(locale, { weekday: style, timeZone: 'UTC' }).format(Date.UTC(2021, 0, 3 + index)),
        );
      LocaleConfig.locales[locale] = {
        monthNames: month('long'),
        monthNamesShort: month('short'),
        dayNames: weekday('long'),
        dayNamesShort: weekday('short'),
        today: '',
      };
    } catch {
      return; // not a locale Intl knows: keep the grid's own names
    }
  }
  LocaleConfig.defaultLocale = locale;
}
