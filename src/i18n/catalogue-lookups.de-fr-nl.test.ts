import i18next, { type Resource, type TOptions } from 'i18next';
import { initI18n } from './core';
import { resources } from './locales';

// The German, French and Dutch texts as the app looks them up: the real catalogue through the set-up's
// own init, so plural and ordinal rules, fallback to English and interpolation all take part.
const instances = new Map<string, ReturnType<typeof initI18n>>();
const inLanguage = (language: string) => {
  if (!instances.has(language)) {
    instances.set(
      language,
      initI18n(i18next.createInstance(), { resources: resources as unknown as Resource, language }),
    );
  }
  return instances.get(language)!;
};

describe('German, French and Dutch lookups', () => {
  it.each<[string, string, string, TOptions, string]>([
    // Plural forms
    ['de', 'two expenses', 'expense', { count: 2 }, 'Ausgaben'],
    ['de', 'one day left', 'time.days-left', { count: 1 }, 'Noch 1 Tag'],
    ['de', 'five hours left', 'time.hours-left', { count: 5 }, 'Noch 5 Std.'],
    ['fr', 'zero counts as one', 'expense', { count: 0 }, 'Dépense'],
    ['fr', 'one day left', 'time.days-left', { count: 1 }, '1 jour restant'],
    ['fr', 'three days left', 'time.days-left', { count: 3 }, '3 jours restants'],
    ['nl', 'zero counts as other', 'income', { count: 0 }, 'Inkomsten'],
    ['nl', 'one day left', 'time.days-left', { count: 1 }, 'Nog 1 dag'],
    ['nl', 'under an hour, no count', 'time.hours-left', { hours: '<1' }, 'Nog <1 uur'],
    // Ordinals
    ['de', 'the 1st', 'dayOfMonth', { count: 1, ordinal: true }, '1. des Monats'],
    ['de', 'the 22nd', 'dayOfMonth', { count: 22, ordinal: true }, '22. des Monats'],
    ['fr', 'the 1st', 'dayOfMonth', { count: 1, ordinal: true }, 'Le 1er du mois'],
    ['fr', 'the 21st', 'dayOfMonth', { count: 21, ordinal: true }, 'Le 21 du mois'],
    ['nl', 'the 3rd', 'dayOfMonth', { count: 3, ordinal: true }, '3e van de maand'],
    // Keys these languages leave out fall back to English
    ['de', 'store review row on iOS', 'account:review-ios', {}, 'Review on App Store'],
    ['fr', 'store review row on Android', 'account:review-android', {}, 'Review on Play Store'],
    ['nl', 'store review row on iOS', 'account:review-ios', {}, 'Review on App Store'],
    // Dutch shows the update screen in English; German and French have their own
    ['nl', 'update heading', 'update', {}, 'Update Required'],
    ['nl', 'update text', 'update-last-version', { store: 'Play Store' }, 'Get the last version at the Play Store'],
    ['nl', 'update button', 'update-open', { store: 'App Store' }, 'Open App Store'],
    ['de', 'update button', 'update-open', { store: 'App Store' }, 'App Store öffnen'],
    ['fr', 'update heading', 'update', {}, 'Mise à jour requise'],
  ])('%s, %s: %s', (language, _case, key, options, expected) => {
    expect(inLanguage(language).t(key, options)).toBe(expected);
  });
});
