/*
 * Checks the money, symbol and date formatters against exact texts, with the locale passed in
 * explicitly so that most expectations do not depend on the machine. Money texts go through
 * `spaced` before they are compared, because the locales differ in which no-break space they put
 * beside a symbol. The date cases at the end also depend on the current day, so that block fixes
 * the clock first; the others need no fixed time.
 */
import {
  formatCurrency,
  formatDate,
  formatTime,
  getCurrencySymbol,
  isSymbolAfterNumber,
  roundToCurrency,
  usableLocale,
} from './format';
import { local } from './testing/zone';

/**
 * Returns the key itself, so "today" in the expected dates is the untranslated key, even beside
 * Spanish or German text.
 */
const t = (key: string) => key;
// Locales space money with no-break spaces; the expectations are written with plain ones.
const spaced = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('money and time texts in the device locale', () => {
  it.each([
    ['en-US', '-€1,234.50', '$3', '-$3', '09:05 PM', false],
    ['es-ES', '-1234,50 €', '3 US$', '-3 US$', '21:05', true],
    ['de-DE', '-1.234,50 €', '3 $', '-3 $', '21:05', true],
    ['de', '-1.234,50 €', '3 $', '-3 $', '21:05', true],
  ])('%s', (locale, euros, wholeDollars, negativeWholeDollars, time, euroAfter) => {
    // Exact to the cent, with the minus sign in front of symbol and number alike.
    expect(spaced(formatCurrency({ amount: -1234.5, currency: 'EUR' }, locale))).toBe(euros);
    // Whole amounts round half away from zero.
    expect(spaced(formatCurrency({ amount: 2.5, currency: 'USD', maximumFractionDigits: 0 }, locale))).toBe(
      wholeDollars,
    );
    expect(spaced(formatCurrency({ amount: -2.5, currency: 'USD', maximumFractionDigits: 0 }, locale))).toBe(
      negativeWholeDollars,
    );
    expect(spaced(formatTime(local(2026, 3, 4, 21, 5), locale))).toBe(time);
    // Spacing parts are dropped before the last part is looked at, so the no-break space in "1,00
    // €" plays no role.
    expect(isSymbolAfterNumber('EUR', locale)).toBe(euroAfter);
  });

  it('uses the full tag, so a region code is never read as a language', () => {
    // "CA" alone would be Catalan; the device's "en-CA" is Canadian English.
    expect(spaced(formatCurrency({ amount: 2.5, currency: 'USD' }, 'en-CA'))).toBe('US$2.50');
    expect(spaced(formatCurrency({ amount: 2.5, currency: 'USD' }, 'ca'))).toBe('2,50 USD');
  });

  it('ignores a locale that callers add to the money options', () => {
    expect(spaced(formatCurrency({ amount: 1, currency: 'EUR', locale: 'de-DE' }, 'en-US'))).toBe('€1.00');
  });

  it('caps fraction digits with a matching minimum, for currencies with and without cents', () => {
    expect(spaced(formatCurrency({ amount: 1234.567, currency: 'EUR', maximumFractionDigits: 0 }, 'en-US'))).toBe(
      '€1,235',
    );
    // The minimum is the smaller of the cap and the currency's own digits: min(2, 2) keeps the
    // trailing zero of 5.50, while yen below gets min(2, 0) = 0 and no ".00".
    expect(spaced(formatCurrency({ amount: 5.5, currency: 'EUR', maximumFractionDigits: 2 }, 'en-US'))).toBe('€5.50');
    expect(spaced(formatCurrency({ amount: 1234, currency: 'JPY', maximumFractionDigits: 2 }, 'en-US'))).toBe('¥1,234');
  });

  it.each(['en_US', 'en-undefined', '', 'system', null, undefined])(
    'falls back to the device default for the unusable tag %p',
    (tag) => {
      expect(usableLocale(tag)).toBeUndefined();
      expect(() => formatCurrency({ amount: 1, currency: 'EUR' }, tag)).not.toThrow();
      expect(spaced(formatCurrency({ amount: 1, currency: 'EUR' }, tag))).toBe(
        formatCurrency({ amount: 1, currency: 'EUR' }),
      );
      // The second tag takes over when the first is unusable. The year appears because 2020 is not
      // the current one.
      expect(formatDate(t, local(2020, 1, 1), { locale: tag }, 'es-ES')).toBe('Mié, 01 ene 2020');
    },
  );
});

describe('amounts rounded to the currency’s digits', () => {
  it.each([
    [0.1 + 0.2, 'EUR', 0.3],
    [-(0.1 + 0.2), 'EUR', -0.3],
    [1.005, 'EUR', 1.01],
    [-2.675, 'USD', -2.68],
    [1234.5, 'JPY', 1235],
    [1.2345, 'KWD', 1.235],
    [-0.001, 'EUR', 0],
    [10.456, 'not-a-code', 10.46],
  ])('%s %s → %s', (amount, currency, rounded) => {
    // `Object.is` tells -0 from 0, which `toBe(0)` on a comparison with `===` would not: -0.001
    // rounds to -0 and has to come out as plain 0.
    expect(Object.is(roundToCurrency(amount, currency), rounded)).toBe(true);
  });
});

describe('currency symbols in a given locale', () => {
  it.each([
    ['EUR', 'es-ES', '€'],
    ['EUR', 'de-DE', '€'],
    ['USD', 'en-US', '$'],
    ['USD', 'es-ES', 'US$'],
    ['USD', 'en-CA', 'US$'],
    ['GBP', 'en-GB', '£'],
  ])('%s in %s is %s, without spacing or digits', (currency, locale, symbol) => {
    expect(getCurrencySymbol(currency, locale)).toBe(symbol);
  });
});

describe('formatDate in the user locale', () => {
  // "today" and the left-out year both hang on the clock, so it stands at 9:00 on 20 March 2026.
  beforeEach(() => jest.useFakeTimers({ now: local(2026, 3, 20, 9) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'Wed, Mar 04', 'March', 'today, Mar 20'],
    ['es', 'Mié, 04 mar', 'Marzo', 'today, 20 mar'],
    ['de-DE', 'Mi., 04. März', 'März', 'today, 20. März'],
  ])('%s', (locale, general, month, todayTwoDigits) => {
    expect(formatDate(t, local(2026, 3, 4, 18), { locale })).toBe(general);
    expect(formatDate(t, local(2026, 3, 4), { locale, showMonthOnly: true })).toBe(month);
    // 8:00 is already past at 9:00 but lies within the same local day, so it still reads as today,
    // with day and month appended.
    expect(formatDate(t, local(2026, 3, 20, 8), { locale, forceTwoDigits: true })).toBe(todayTwoDigits);
  });
});
