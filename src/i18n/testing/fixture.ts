// A small catalogue that shows each language's plural and ordinal categories in its texts.
const forms = (language: string, cardinal: string[], ordinal: string[]) => ({
  item: `${language} bare {{count}}`,
  ...Object.fromEntries(cardinal.map((form) => [`item_${form}`, `${language} ${form} {{count}}`])),
  ...Object.fromEntries(ordinal.map((form) => [`rank_ordinal_${form}`, `${language} rank ${form} {{count}}`])),
});

/**
 * Each text names its own language and form, so a test can read from the result which entry was
 * picked: `forms('pt', ['one', 'other'], ['other'])` gives `item`, `item_one`, `item_other` and
 * `rank_ordinal_other`, the last as "pt rank other {{count}}". The keys `only`, `onboarding` and
 * `errors` exist in English alone, which leaves the other languages with gaps to fall back from.
 * French has `hours-left` without a `_one` form.
 */
export const fixture = {
  en: {
    common: {
      ...forms('en', ['one', 'other'], ['one', 'two', 'few', 'other']),
      time: { 'hours-left': '{{hours}}h left', 'hours-left_one': '{{count}}h left' },
      only: { english: 'English only' },
    },
    onboarding: { 'terms-privacy': 'I accept the {terms} and the {privacy}' },
    errors: { provider: { 'email-codes': { 'auth/invalid-email': 'That e-mail is not valid' } } },
  },
  fr: {
    common: { ...forms('fr', ['one', 'other'], ['one', 'other']), time: { 'hours-left': '{{hours}} h restantes' } },
  },
  pt: { common: forms('pt', ['one', 'other'], ['other']) },
  it: { common: forms('it', ['one', 'other'], ['other']) },
  ca: { common: forms('ca', ['one', 'other'], ['one', 'two', 'few', 'other']) },
  es: { common: forms('es', ['one', 'other'], ['other']) },
};
