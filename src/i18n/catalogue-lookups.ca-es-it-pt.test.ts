/*
 * Pins the exact text that a key and its options produce in four languages. One instance per
 * language is built while the module loads, and the table rows share them, which works because a
 * lookup changes nothing in them. Expected texts are written out in full instead of being read
 * from the catalogue, so rewording an entry used here means changing its row too.
 */
import i18next, { type Resource, type TOptions } from 'i18next';
import { initI18n } from './core';
import { resources } from './locales';

// The Catalan, Spanish, Italian and Portuguese texts as the app looks them up: the real catalogue
// through the set-up's own init, so each language's plural and ordinal rules, the fallback to English
// and interpolation all take part.
const instances = Object.fromEntries(
  ['ca', 'es', 'it', 'pt'].map((language) => [
    language,
    initI18n(i18next.createInstance(), { resources: resources as unknown as Resource, language }),
  ]),
);

// A counted lookup turns the count into a plural category, tries the key with that category's
// suffix, then the bare key, and only then English. Spanish 1.5 is "other", for which the weekly
// text has no form, so the bare "Te quedan" answers. Portuguese goes by the whole part, 0 or 1
// being "one", so 1.5 reads "Resta".
describe('Catalan, Spanish, Italian and Portuguese lookups', () => {
  // The columns are language, label, key, lookup options and expected text. English as fallback
  // picks its category afresh by its own rules: Italian 8 is "many" and finds nothing, then
  // English takes 8 as "other" and gives "8th".
  it.each<[string, string, string, TOptions, string]>([
    // Plural forms
    ['es', 'zero counts as other', 'expense', { count: 0 }, 'Gastos'],
    [
      'es',
      'one left, singular verb',
      'budgets-times.weekly',
      { count: 1, balance: '1,00 €' },
      'Te queda 1,00 € esta semana',
    ],
    [
      'es',
      '1.5 left takes the bare form',
      'budgets-times.weekly',
      { count: 1.5, balance: '1,50 €' },
      'Te quedan 1,50 € esta semana',
    ],
    ['es', 'one day left', 'time.days-left', { count: 1 }, 'Queda 1 día'],
    ['pt', 'zero counts as one', 'expense', { count: 0 }, 'Despesa'],
    ['pt', '1.5 left counts as one', 'budgets-times.daily', { count: 1.5, balance: 'R$ 1,50' }, 'Resta R$ 1,50 hoje'],
    ['pt', 'five hours left', 'time.hours-left', { count: 5 }, 'Restam 5 h'],
    ['ca', 'two incomes', 'income', { count: 2 }, 'Ingressos'],
    ['ca', 'one day left', 'time.days-left', { count: 1 }, 'Queda 1 dia'],
    [
      'ca',
      'a million counts as many, so the bare form',
      'budgets-times.yearly',
      { count: 1e6, balance: '1.000.000 €' },
      'Et queden 1.000.000 € aquest any',
    ],
    ['it', 'one expense', 'expense', { count: 1 }, 'Spesa'],
    ['it', 'three hours left', 'time.hours-left', { count: 3 }, 'Restano 3 h'],
    ['it', 'under an hour, no count, "<" unescaped', 'time.hours-left', { hours: '<1' }, 'Resta <1 h'],
    // Ordinals
    ['es', 'the 1st', 'dayOfMonth', { count: 1, ordinal: true }, 'Día 1 del mes'],
    ['pt', 'the 22nd', 'dayOfMonth', { count: 22, ordinal: true }, 'Dia 22 do mês'],
    ['ca', 'the 1st', 'dayOfMonth', { count: 1, ordinal: true }, '1r dia del mes'],
    ['ca', 'the 2nd', 'dayOfMonth', { count: 2, ordinal: true }, '2n dia del mes'],
    ['ca', 'the 3rd', 'dayOfMonth', { count: 3, ordinal: true }, '3r dia del mes'],
    ['ca', 'the 4th', 'dayOfMonth', { count: 4, ordinal: true }, '4t dia del mes'],
    ['ca', 'the 21st is "other" in Catalan', 'dayOfMonth', { count: 21, ordinal: true }, '21è dia del mes'],
    ['it', 'the 5th', 'dayOfMonth', { count: 5, ordinal: true }, 'Giorno 5 del mese'],
    [
      'it',
      'the 8th is "many", which has no form: English',
      'dayOfMonth',
      { count: 8, ordinal: true },
      '8th of the month',
    ],
    ['it', 'the 11th likewise', 'dayOfMonth', { count: 11, ordinal: true }, '11th of the month'],
    // Keys these languages leave out fall back to English
    ['es', 'store review row on iOS', 'account:review-ios', {}, 'Review on App Store'],
    ['pt', 'store review row on Android', 'account:review-android', {}, 'Review on Play Store'],
    ['ca', 'store review row on iOS', 'account:review-ios', {}, 'Review on App Store'],
    ['it', 'store review row on Android', 'account:review-android', {}, 'Review on Play Store'],
  ])('%s, %s: %s', (language, _case, key, options, expected) => {
    // The language must be one of the four built above: any other finds undefined here and the row
    // throws instead of falling back to English.
    expect(instances[language].t(key, options)).toBe(expected);
  });
});
