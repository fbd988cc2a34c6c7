/*
 * Tests the translation set-up at three levels. The language choice and the polyfill loader are
 * called directly, the lookup rules run against a small fixture whose texts name the form that was
 * picked, and the app's own instance is loaded over the real catalogue with a device held in
 * memory. Fixture cases therefore stay valid when the real wording changes, while the later cases
 * catch a catalogue that lacks a form, a namespace or a notification text.
 */
import i18next, { type Resource } from 'i18next';
import { createMemoryDevice, memoryLocale } from '../platform/device/memory';
// eslint-disable-next-line import-x/no-restricted-paths -- every notification the app schedules must have its texts
import { ENGAGEMENT_NOTIFICATION_IDS as ENGAGEMENT_IDS } from '../services/notificationIds';
import { ensurePluralRules, initI18n, languageOf, ns } from './core';
import { resources as catalogue, languages } from './locales';
import { fixture } from './testing/fixture';

/**
 * Builds a fresh instance on each call, so no test sees a language or resources set by another.
 * The fixture is the default; the per-language checks at the end pass the real catalogue instead.
 */
const withLanguage = (language: string, resources: Resource = fixture) =>
  initI18n(i18next.createInstance(), { resources, language });

describe('languageOf', () => {
  // Only the first locale counts, so Swedish wins over the English listed after it. Without a
  // language code the tag decides: "es-419" gives "es".
  it.each([
    ['Portuguese of Brazil', [{ languageCode: 'pt', languageTag: 'pt-BR' }], 'pt'],
    [
      'Swedish',
      [
        { languageCode: 'sv', languageTag: 'sv-SE' },
        { languageCode: 'en', languageTag: 'en-US' },
      ],
      'sv',
    ],
    ['a tag without language code', [{ languageCode: null, languageTag: 'es-419' }], 'es'],
    ['no locale at all', [], 'en'],
  ])('%s gives %p', (_name, locales, language) => {
    expect(languageOf(locales)).toBe(language);
  });
});

describe('plural and ordinal forms (fixture)', () => {
  // The expected text spells out language, form and count, so a wrong pick shows in the failure
  // itself. "en rank other 8" for Italian tells that both the text and the category came from
  // English, whereas "fr bare 1000000" tells that French answered with its key without suffix.
  it.each([
    ['en', 1, false, 'en one 1'],
    ['en', 0, false, 'en other 0'],
    ['en', 1.5, false, 'en other 1.5'],
    ['fr', 0, false, 'fr one 0'],
    ['fr', 1.5, false, 'fr one 1.5'],
    ['fr', 2, false, 'fr other 2'],
    ['fr', 1000000, false, 'fr bare 1000000'], // many: no form, the bare key
    ['pt', 0, false, 'pt one 0'],
    ['pt', 2, false, 'pt other 2'],
    ['it', 0, false, 'it other 0'],
    ['it', 1000000, false, 'it bare 1000000'],
    ['ca', 1, false, 'ca one 1'],
    ['es', 1000000, false, 'es bare 1000000'],
    ['en', 1, true, 'en rank one 1'],
    ['en', 2, true, 'en rank two 2'],
    ['en', 3, true, 'en rank few 3'],
    ['en', 11, true, 'en rank other 11'],
    ['en', 12, true, 'en rank other 12'],
    ['en', 13, true, 'en rank other 13'],
    ['en', 21, true, 'en rank one 21'],
    ['en', 22, true, 'en rank two 22'],
    ['en', 23, true, 'en rank few 23'],
    ['fr', 1, true, 'fr rank one 1'],
    ['fr', 2, true, 'fr rank other 2'],
    ['ca', 3, true, 'ca rank one 3'],
    ['ca', 2, true, 'ca rank two 2'],
    ['ca', 4, true, 'ca rank few 4'],
    ['ca', 5, true, 'ca rank other 5'],
    ['it', 3, true, 'it rank other 3'],
    ['it', 8, true, 'en rank other 8'], // many, which the texts lack: English, by English rules
    ['it', 11, true, 'en rank other 11'],
    ['pt', 1, true, 'pt rank other 1'],
    ['es', 2, true, 'es rank other 2'],
    ['sv', 1, false, 'en one 1'], // no Swedish texts: English
  ])('%s, count %p, ordinal %p: %p', (language, count, ordinal, expected) => {
    // The fixture keeps counted and ordinal texts under separate keys, so a cardinal form can't
    // stand in for a missing ordinal one.
    const key = ordinal ? 'rank' : 'item';
    expect(withLanguage(language).t(key, { count, ordinal })).toBe(expected);
  });
});

describe('lookup (fixture)', () => {
  it('keeps the device language, falls back to English per key, and finds keys holding a slash', () => {
    // The instance still reports "sv" although every text it finds is English: the fallback works
    // per lookup and doesn't change the language.
    const i18n = withLanguage('sv');
    expect(i18n.language).toBe('sv');
    // Only the colon and the dots split a key, so "auth/invalid-email" stays one segment and
    // provider codes can serve as keys unchanged.
    expect(i18n.t('errors:provider.email-codes.auth/invalid-email')).toBe('That e-mail is not valid');
    expect(withLanguage('fr').t('only.english')).toBe('English only');
  });

  it('inserts values without escaping and leaves single braces alone', () => {
    expect(withLanguage('en').t('time.hours-left', { hours: '<1' })).toBe('<1h left');
    expect(withLanguage('fr').t('time.hours-left', { hours: '<1' })).toBe('<1 h restantes');
    // Placeholders need double braces. Values for terms and privacy are passed here and still not
    // inserted, which leaves the markers in the text for the caller to replace.
    expect(withLanguage('en').t('onboarding:terms-privacy', { terms: 'X', privacy: 'Y' })).toBe(
      'I accept the {terms} and the {privacy}',
    );
  });

  it('a missing key gives defaultValue, else its own path', () => {
    const i18n = withLanguage('fr');
    expect(i18n.t('categories:side-project', { defaultValue: 'side-project' })).toBe('side-project');
    expect(i18n.t('nothing.here')).toBe('nothing.here');
    // The path given back has lost its namespace prefix, so a caller that detects a missing text
    // by comparing must compare with the path alone.
    expect(i18n.t('settings:nothing.here')).toBe('nothing.here');
  });
});

describe('plural rules polyfill', () => {
  it('loads only where Intl.PluralRules is missing', () => {
    // Kept so that the finally block can put the engine's own class back; otherwise a failed
    // expectation would leave later tests without it or on the polyfill.
    const original = Intl.PluralRules;
    expect(ensurePluralRules()).toBe(false);
    expect(Intl.PluralRules).toBe(original);
    try {
      delete (Intl as { PluralRules?: unknown }).PluralRules;
      // The isolated registry makes the polyfill module run now, even if it was loaded before; a
      // cached copy would not install itself again.
      jest.isolateModules(() => expect(ensurePluralRules()).toBe(true));
      // One cardinal and one ordinal pick show that the polyfill brought rules for both types, not
      // just the constructor.
      expect(new Intl.PluralRules('fr').select(0)).toBe('one');
      expect(new Intl.PluralRules('en', { type: 'ordinal' }).select(22)).toBe('two');
    } finally {
      Object.assign(Intl, { PluralRules: original });
    }
  });
});

describe('the app instance over the real catalogue', () => {
  // Loads the app's entry module anew as if the device had the given locale. The language is read
  // once while that module loads, so the device mock has to be registered before the require, and
  // each call needs its own registry to get an instance of its own.
  function appInstance(languageTag: string) {
    let loaded!: typeof import('./index');
    jest.isolateModules(() => {
      jest.doMock('../platform/device', () => ({
        device: createMemoryDevice({ locales: [memoryLocale(languageTag)] }),
      }));
      // The isolation callback runs synchronously, so this is assigned by the time the function
      // returns, as the "!" on the declaration promises.
      loaded = require('./index');
    });
    return loaded;
  }

  it.each([
    ['pt-BR', 'pt'],
    ['sv-SE', 'sv'],
    ['en-GB', 'en'],
  ])('a device in %s reads %s, with the namespaces in order', (tag, language) => {
    const { default: i18n, ns: exported } = appInstance(tag);
    expect(i18n.language).toBe(language);
    expect(exported).toEqual([
      'common',
      'account',
      'categories',
      'errors',
      'filters',
      'notifications',
      'onboarding',
      'settings',
    ]);
    // Compares the counted lookup with the suffixed key read directly, so the check holds in each
    // of the three languages without naming a text.
    expect(i18n.t('expense', { count: 2 })).toBe(i18n.t('expense_other'));
  });

  it('English texts: plural and ordinal forms, unescaped values, default values, missing keys', () => {
    // Swedish has no texts in the catalogue, so the English ones are reached through the fallback,
    // not by choosing English.
    const i18n = appInstance('sv-SE').default;
    const en = catalogue.en.common as Record<string, unknown>;
    expect(i18n.t('expense', { count: 0 })).toBe(en.expense_other);
    expect(i18n.t('expense', { count: 1 })).toBe(en.expense);
    expect(i18n.t('dayOfMonth', { count: 3, ordinal: true })).toBe('3rd of the month');
    expect(i18n.t('dayOfMonth', { count: 11, ordinal: true })).toBe('11th of the month');
    expect(i18n.t('dayOfMonth', { count: 22, ordinal: true })).toBe('22nd of the month');
    expect(i18n.t('time.hours-left', { hours: '<1' })).toBe('<1h left');
    expect(i18n.t('onboarding:terms-privacy', { terms: 'X', privacy: 'Y' })).toMatch(/\{terms\}.*\{privacy\}/);
    expect(i18n.t('categories:no-such-seed', { defaultValue: 'no-such-seed' })).toBe('no-such-seed');
    expect(i18n.t('no-such.key')).toBe('no-such.key');
    // A missing key comes back as its own path, here the id, so a result that differs from the id
    // proves the notification has a text.
    ENGAGEMENT_IDS.forEach((id) => expect(i18n.t(`notifications:${id}`)).not.toBe(id));
  });

  it('the namespace list matches the catalogue', () => {
    // Array equality also compares order, so moving a namespace in the catalogue without moving it
    // in the list fails here.
    expect(ns).toEqual(Object.keys(catalogue.en));
    expect(languages).toContain('en');
  });

  // Other languages as the catalogue gains them: their own counted forms, English where they lack a key.
  const others = languages.filter((language) => language !== 'en' && language in catalogue);
  // Jest refuses an empty table in describe.each, so with no other language a skipped placeholder
  // row is used instead.
  (others.length ? describe.each(others) : describe.skip.each(['none']))('%s texts', (language) => {
    it('pick their own forms', () => {
      const i18n = withLanguage(language, catalogue as unknown as Resource);
      const texts = (catalogue as unknown as Record<string, { common: Record<string, string> }>)[language].common;
      expect(i18n.t('expense', { count: 1 })).toBe(texts.expense);
      expect(i18n.t('expense', { count: 2 })).toBe(texts.expense_other);
      // French and Portuguese count 0 as "one" and so read the bare key, which holds the singular;
      // the other languages take the plural form.
      expect(i18n.t('expense', { count: 0 })).toBe(
        ['fr', 'pt'].includes(language) ? texts.expense : texts.expense_other,
      );
      if (language === 'it') expect(i18n.t('dayOfMonth', { count: 8, ordinal: true })).toBe('8th of the month');
    });
  });
});
