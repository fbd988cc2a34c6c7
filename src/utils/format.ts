import { addLocalDays, readDate, startOfLocalDay, type DateInput } from '../domain/dates';
import type { TranslateFn } from './translate';

/**
 * A locale tag the formatters can use, or undefined for "the device's own". "system", an empty
 * text and malformed tags ("en_US", "en-undefined") all fall back instead of throwing in a render.
 */
export function usableLocale(tag?: string | null): string | undefined {
  if (!tag || tag === 'system') return undefined;
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}

/** The first usable of the given tags; undefined leaves it to the runtime's default (the device's). */
function pickLocale(...tags: Array<string | null | undefined>): string | undefined {
  for (const tag of tags) {
    const usable = usableLocale(tag);
    if (usable) return usable;
  }
  return undefined;
}

function currencyDigits(currency: string): number {
  return new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ?? 2;
}

/**
 * The amount as the currency writes it: rounded half away from zero to its usual digits (2 for
 * EUR, 0 for JPY), so that a sum such as 0.1 + 0.2 is handed on as 0.3. Float noise below the
 * fifteenth digit is dropped first, so 1.005 rounds up as it reads. An unknown code keeps 2.
 */
export function roundToCurrency(amount: number, currency: string): number {
  let digits = 2;
  try {
    digits = currencyDigits(currency);
  } catch {
    // bad stored code: the common two digits
  }
  const factor = 10 ** digits;
  const scaled = Number((Math.abs(amount) * factor).toPrecision(15));
  return (Math.sign(amount) * Math.round(scaled)) / factor || 0;
}

function upperFirst(text: string, locale: string | undefined): string {
  return text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
}

export interface FormatCurrencyOptions {
  amount: number;
  /** ISO 4217 code. */
  currency: string;
  /** Caps the fraction digits (0 for whole amounts); the minimum follows it down. */
  maximumFractionDigits?: number;
  /** Callers may add the user's locale setting; money uses the device's locale, so it is not read. */
  locale?: string;
}

/**
 * Money text in the device's locale (its full tag, such as "es-ES"; the language alone when
 * the device names no region). Rounds half away from zero; negatives keep the minus sign.
 */
export function formatCurrency(
  { amount, currency, maximumFractionDigits }: FormatCurrencyOptions,
  deviceLocale?: string | null,
): string {
  const digits =
    maximumFractionDigits === undefined
      ? {}
      : { minimumFractionDigits: Math.min(maximumFractionDigits, currencyDigits(currency)), maximumFractionDigits };
  return new Intl.NumberFormat(pickLocale(deviceLocale), { style: 'currency', currency, ...digits }).format(amount);
}

/**
 * A chart-axis number: as it is below ten thousand, beyond that in the locale's short form
 * ("67B", "100 Mrd."), so that a large scale fits beside the axis.
 */
export function formatAxisNumber(value: number, deviceLocale?: string | null): string {
  if (Math.abs(value) < 10_000) return String(value);
  return new Intl.NumberFormat(pickLocale(deviceLocale), { notation: 'compact', maximumFractionDigits: 0 }).format(
    value,
  );
}

/** Time of day, two-digit hour and minute, 12- or 24-hour as the device's locale has it. */
export function formatTime(date: DateInput, deviceLocale?: string | null): string {
  return new Intl.DateTimeFormat(pickLocale(deviceLocale), { hour: '2-digit', minute: '2-digit' }).format(
    readDate(date),
  );
}

/** What `locale` writes for the currency (€, $, US$ ...), without the number or spacing. */
export function getCurrencySymbol(currency: string, locale?: string | null, deviceLocale?: string | null): string {
  const parts = new Intl.NumberFormat(pickLocale(locale, deviceLocale), {
    style: 'currency',
    currency,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }).formatToParts(0);
  return parts
    .filter((part) => part.type === 'currency')
    .map((part) => part.value)
    .join('')
    .trim();
}

/** True when the device's locale writes the currency's symbol after the number. */
export function isSymbolAfterNumber(currency: string, deviceLocale?: string | null): boolean {
  const parts = new Intl.NumberFormat(pickLocale(deviceLocale), { style: 'currency', currency })
    .formatToParts(1)
    .filter((part) => part.type !== 'literal');
  return parts[parts.length - 1]?.type === 'currency';
}

export interface FormatDateOptions {
  /** The user's locale setting ("system" or a tag). */
  locale?: string | null;
  showMonthOnly?: boolean;
  showYearOnly?: boolean;
  forceYear?: boolean;
  forceTwoDigits?: boolean;
}

/**
 * A date as the lists and headers show it: the month or the year alone, "today"/"yesterday",
 * or the short weekday, day and month (with the year when it is not this year's or is forced).
 * An unusable `locale` (or "system") falls back to the device's.
 */
export function formatDate(
  t: TranslateFn,
  date: DateInput,
  options: FormatDateOptions = {},
  deviceLocale?: string | null,
): string {
  const locale = pickLocale(options.locale, deviceLocale);
  const value = readDate(date);
  const format = (parts: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(locale, parts).format(value);

  if (options.showMonthOnly) return upperFirst(format({ month: 'long' }), locale);
  if (options.showYearOnly) return format({ year: 'numeric' });

  const today = startOfLocalDay(new Date());
  const tomorrow = addLocalDays(today, 1);
  const yesterday = addLocalDays(today, -1);
  const time = value.getTime();
  const suffix = options.forceTwoDigits ? `, ${format({ day: '2-digit', month: 'short' })}` : '';
  if (time >= today.getTime() && time < tomorrow.getTime()) return t('today') + suffix;
  if (time >= yesterday.getTime() && time < today.getTime()) return t('yesterday') + suffix;

  const withYear = options.forceYear || value.getFullYear() !== today.getFullYear();
  return upperFirst(
    format({ weekday: 'short', day: '2-digit', month: 'short', ...(withYear ? { year: 'numeric' } : {}) }),
    locale,
  );
}

/** Days left, else hours left, else "<1" hours, until the end of a budget period. */
export function formatRemainingTime(end: DateInput, t: TranslateFn): string {
  const left = readDate(end).getTime() - Date.now();
  const days = Math.floor(left / 86400000);
  if (days >= 1) return t('time.days-left', { count: days });
  const hours = Math.floor(left / 3600000);
  if (hours >= 1) return t('time.hours-left', { count: hours });
  return t('time.hours-left', { hours: '<1' });
}
