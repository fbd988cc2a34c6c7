// Money, recurrence, periods, filters, grouping and formatting.
export * from '../domain/balance';
export * from './budgetPeriods';
export * from './exchange';
export * from './filters';
export * from './grouping';
export * from '../domain/recurrence';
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
