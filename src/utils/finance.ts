// Money, recurrence, periods, filters, grouping and formatting.
export * from './balance';
export * from './budgetPeriods';
export * from './exchange';
export * from './filters';
export * from './grouping';
export * from './recurrence';
export {
  formatCurrency,
  formatDate,
  formatRemainingTime,
  formatTime,
  getCurrencySymbol,
  roundToCurrency,
  usableLocale,
} from './format';
export type { FormatCurrencyOptions, FormatDateOptions } from './format';
