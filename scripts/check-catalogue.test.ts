/*
 * Tests the translation checker on a small made-up catalogue of three languages, on money patterns
 * and on a snippet of source text. The three language objects are built from one another, so they
 * share nested groups; the builder function clones them for each call, lets a test damage the
 * clone through a callback, and hands it to the checker. Results are compared as whole arrays of
 * messages, which pins the wording, the order and the absence of further complaints. Key lookup is
 * tested from both ends: finding the keys that source text asks for, and matching such keys
 * against the English texts.
 */
import { checkCatalogue, findRequestedKeys, TIP_AMOUNTS } from './check-catalogue';

/**
 * Values are unknown rather than string, so a test may store a number where a text belongs;
 * reaching a nested group therefore takes a cast to Tree.
 */
type Tree = { [segment: string]: unknown };

// A tiny sound catalogue: English, French, and Dutch with its intended gap (the update text).
const english = {
  common: {
    tavlo: 'Tavlo',
    expense: 'Expense',
    expense_other: 'Expenses',
    dayOfMonth_ordinal_one: '{{count}}st of the month',
    dayOfMonth_ordinal_other: '{{count}}th of the month',
    time: { format: '{{date}} at {{time}}' },
    update: 'Update Required',
  },
  account: { 'review-ios': 'Review on App Store', logout: 'Logout' },
  categories: {},
  errors: { transaction: { 'invitation-not-allowed': "Invitation not allowed when category is 'Debtors'" } },
  filters: {},
  notifications: {
    'on-tenth-transaction': 'Tip: people spend $5 a day on unplanned buys.',
    'on-fortieth-transaction': 'Tip: an investor still lives in the house he bought in 1958 for $31,500.',
  },
  onboarding: { 'terms-privacy': 'By pressing continue you accept the {terms} and the {privacy}.' },
  settings: {
    about: { 'tavlo-email': 'help@example.com' },
    'import-data': { 'first-step': '1. No currency symbols.' },
  },
};
/**
 * The spread is shallow: a namespace named here replaces the English one whole. That is how
 * account loses review-ios, which must be absent outside English, while the empty categories and
 * filters stay the very same objects as in English. The amounts use a no-break space before the
 * euro sign and a narrow one inside 31 500, so the sound catalogue also proves that the money
 * checks accept both.
 */
const french = {
  ...english,
  common: {
    tavlo: 'Tavlo',
    expense: 'Dépense',
    expense_other: 'Dépenses',
    dayOfMonth_ordinal_one: '{{count}}er du mois',
    dayOfMonth_ordinal_other: '{{count}} du mois',
    time: { format: '{{date}} à {{time}}' },
    update: 'Mise à jour requise',
  },
  account: { logout: 'Déconnexion' },
  errors: { transaction: { 'invitation-not-allowed': "Invitation interdite pour la catégorie 'Débiteurs'" } },
  notifications: {
    'on-tenth-transaction': 'Astuce : on dépense 5\u00a0€ par jour en achats imprévus.',
    'on-fortieth-transaction':
      'Astuce : un investisseur vit encore dans la maison achetée en 1958 pour 31\u202f500 dollars.',
  },
  onboarding: { 'terms-privacy': 'En continuant, vous acceptez les {terms} et la {privacy}.' },
  settings: {
    about: { 'tavlo-email': 'help@example.com' },
    'import-data': { 'first-step': '1. Aucun symbole monétaire.' },
  },
};
/**
 * Rest destructuring copies the common group without update and leaves French untouched, though
 * the nested time group is still the same object in both.
 */
const { update: _update, ...dutchCommon } = french.common;
/**
 * The Dutch texts are French words. That does no harm, since the checks these tests exercise look
 * at keys, forms, placeholders and fixed facts, not at the language of the wording.
 */
const dutch = { ...french, common: dutchCommon };

function catalogue(change?: (langs: Record<string, Tree>) => void): Record<string, unknown> {
  // Cloned one by one: the three share nested objects, which one clone would keep shared.
  const langs: Record<string, Tree> = {
    en: structuredClone(english),
    fr: structuredClone(french),
    nl: structuredClone(dutch),
  };
  // The callback edits the clones in place and its return value is ignored, so rows can be bare
  // delete or assignment expressions.
  change?.(langs);
  return langs;
}
/**
 * Returns the live group, not a copy: assigning to or deleting from the result changes the
 * catalogue under test.
 */
const ns = (langs: Record<string, Tree>, lang: string, namespace: string) => langs[lang][namespace] as Tree;

describe('checkCatalogue', () => {
  it('finds nothing wrong in a sound catalogue', () => {
    // An empty result also shows that the intended gaps are accepted, and that languages absent
    // from the catalogue altogether, such as es or de, are not reported.
    expect(checkCatalogue(catalogue(), [])).toEqual([]);
  });

  it.each<[string, (langs: Record<string, Tree>) => void, string[]]>([
    ['a missing key', (l) => delete (ns(l, 'fr', 'common').time as Tree).format, ['fr common:time.format: missing']],
    ['a key English lacks', (l) => (ns(l, 'fr', 'common').depense = 'x'), ['fr common:depense: not in English']],
    [
      'an intended gap filled in',
      (l) => (ns(l, 'nl', 'common').update = 'Update vereist'),
      ['nl common:update: must be left out (Dutch devices show the forced-update screen in English)'],
    ],
    [
      'the store review row translated',
      (l) => (ns(l, 'fr', 'account')['review-ios'] = "Noter sur l'App Store"),
      ['fr account:review-ios: must be left out (the store review row reads in English in every language)'],
    ],
    [
      'a plural form English lacks, and one it has left out',
      (l) => {
        // Plural forms are compared as a set per base key: French ends up with expense and
        // expense_many, and the swap gives one line about forms instead of one unknown key plus
        // one missing key.
        ns(l, 'fr', 'common').expense_many = 'Dépenses';
        delete ns(l, 'fr', 'common').expense_other;
      },
      ['fr common:expense: forms bare, _many where English has bare, _other'],
    ],
    [
      'an ordinal form left out',
      (l) => delete ns(l, 'nl', 'common').dayOfMonth_ordinal_one,
      ['nl common:dayOfMonth: forms _ordinal_other where English has _ordinal_one, _ordinal_other'],
    ],
    [
      'a renamed placeholder',
      (l) => ((ns(l, 'fr', 'common').time as Tree).format = '{{jour}} à {{time}}'),
      [
        'fr common:time.format: unknown placeholder {{jour}}',
        'fr common:time.format: placeholders {{jour}}, {{time}} where English has {{date}}, {{time}}',
      ],
    ],
    [
      'a single-brace placeholder',
      (l) => ((ns(l, 'fr', 'common').time as Tree).format = '{{date}} à {time}'),
      [
        'fr common:time.format: brace outside a placeholder or marker',
        'fr common:time.format: placeholders {{date}} where English has {{date}}, {{time}}',
      ],
    ],
    [
      'a marker outside the acceptance line',
      (l) => (ns(l, 'en', 'account').logout = 'Logout {terms}'),
      ['en account:logout: brace outside a placeholder or marker'],
    ],
    [
      'a marker doubled and the markers swapped',
      (l) => (ns(l, 'fr', 'onboarding')['terms-privacy'] = 'La {privacy} et les {terms} {terms}.'),
      ['fr onboarding:terms-privacy: must hold "{terms}" once and then "{privacy}" once'],
    ],
    [
      'the product name translated',
      (l) => (ns(l, 'nl', 'common').tavlo = 'Tavlo App'),
      ['nl common:tavlo: must be the product name "Tavlo"'],
    ],
    [
      'a tip in the wrong money',
      (l) => (ns(l, 'fr', 'notifications')['on-tenth-transaction'] = 'On dépense 5 $ par jour.'),
      ['fr notifications:on-tenth-transaction: must name five euros in figures'],
    ],
    [
      'the house price out of dollars',
      (l) => (ns(l, 'nl', 'notifications')['on-fortieth-transaction'] = 'Gekocht in 1958 voor € 31.500.'),
      ['nl notifications:on-fortieth-transaction: must name 1958 and 31,500 dollars'],
    ],
    [
      'another support address',
      (l) => ((ns(l, 'fr', 'settings').about as Tree)['tavlo-email'] = 'aide@example.fr'),
      ['fr settings:about.tavlo-email: must be the support address "help@example.com"'],
    ],
    [
      'an English support text that is no address',
      (l) => ((ns(l, 'en', 'settings').about as Tree)['tavlo-email'] = 'write to us'),
      [
        'en settings:about.tavlo-email: must be an e-mail address',
        'fr settings:about.tavlo-email: must be the support address "write to us"',
        'nl settings:about.tavlo-email: must be the support address "write to us"',
      ],
    ],
    [
      'an import step without its number',
      (l) => ((ns(l, 'nl', 'settings')['import-data'] as Tree)['first-step'] = 'Geen valutasymbolen.'),
      ['nl settings:import-data.first-step: must start with "1. "'],
    ],
    [
      'the debtors word unquoted',
      (l) =>
        ((ns(l, 'fr', 'errors').transaction as Tree)['invitation-not-allowed'] =
          'Invitation interdite pour les débiteurs'),
      ['fr errors:transaction.invitation-not-allowed: must name the debtors category in single quotes'],
    ],
    [
      'an empty text and a value that is no text',
      (l) => {
        // A lone space counts as empty.
        ns(l, 'fr', 'account').logout = ' ';
        // A number gives two lines, since it is neither text nor group and the key then also
        // counts as missing.
        ns(l, 'nl', 'account').logout = 3;
      },
      ['fr account:logout: empty text', 'nl account:logout: neither a text nor a group', 'nl account:logout: missing'],
    ],
    [
      'a namespace missing and a language the app does not speak',
      (l) => {
        // A namespace that is gone gives a single line, not one more for each key it held.
        delete l.nl.account;
        // The copy still holds review-ios, which a known language would be told to leave out; the
        // single line expected shows that an unknown language's texts are not examined.
        l.ja = structuredClone(l.en);
      },
      ['nl account: namespace missing', 'ja: not one of the languages en, ca, es, de, fr, it, nl, pt'],
    ],
  ])('catches %s', (_, change, problems) => {
    expect(checkCatalogue(catalogue(change), [])).toEqual(problems);
  });

  it('needs English', () => {
    // Without English there is nothing to compare with, so this one message replaces all others.
    expect(checkCatalogue({ fr: french }, [])).toEqual(['en: English is missing; it answers every lookup']);
  });

  it('checks each requested key against English, "common" being the namespace of unprefixed keys', () => {
    // The first four keys pass. dayOfMonth does so although English has only its _ordinal_ forms,
    // so a base key is satisfied by its plural forms. Plain logout fails because it is sought in
    // common, while the text lives in account.
    const asked = [
      'time.format',
      'expense',
      'dayOfMonth',
      'account:logout',
      'time',
      'logout',
      'account:missing',
      'wallets:main',
    ];
    const problems = checkCatalogue(
      catalogue(),
      asked.map((key) => ({ key, from: 'Screen.tsx:1' })),
    );
    expect(problems).toEqual([
      'Screen.tsx:1: "time" is a group of texts, not a text',
      'Screen.tsx:1: "logout" is not in English',
      'Screen.tsx:1: "account:missing" is not in English',
      'Screen.tsx:1: "wallets:main" names no namespace of the catalogue',
    ]);
  });
});

// The patterns are tested directly because the small catalogue has only English, French and Dutch;
// the other languages' amounts are reached nowhere else here.
describe('the amount of the unplanned-buys tip', () => {
  // The refused rows mark the limits: $50 must not pass for $5, Catalan takes euros where Spanish
  // takes dollars, and Portuguese wants 25 reais, so $25 without the R fails.
  it.each([
    ['en', 'spends $5 a day', true],
    ['en', 'spends $50 a day', false],
    ['en', 'spends 5 euros a day', false],
    ['es', 'gasta 5 dólares al día', true],
    ['es', 'gasta 5 $ al día', true],
    ['ca', 'gasta 5 € al dia', true],
    ['ca', 'gasta 5 $ al dia', false],
    ['de', 'gibt täglich 5 Euro aus', true],
    ['fr', 'dépense 5\u00a0€ par jour', true],
    ['it', 'spende 5 euro al giorno', true],
    ['nl', 'geeft €5 per dag uit', true],
    ['pt', 'gasta R$ 25 por dia', true],
    ['pt', 'gasta 25 reais por dia', true],
    ['pt', 'gasta $25 por dia', false],
    ['pt', 'gasta 5 € por dia', false],
  ])('%s "%s" passes: %s', (lang, text, ok) => {
    // One pattern object serves several rows, so it must not carry the g flag: test() would then
    // remember its position and could begin the next row's text partway through.
    expect(TIP_AMOUNTS[lang].pattern.test(text)).toBe(ok);
  });
});

describe('findRequestedKeys', () => {
  it('takes the literal keys of t calls with their lines and skips built keys and look-alike calls', () => {
    const source = [
      "const a = t('cancel');",
      'const b = i18n.t("onboarding:default-values.main", { defaultValue: seed });',
      'const c = t(`filters:${value}`) + t(`save`);',
      "getByText('Label'); key.split('-'); it('works', () => {});",
      'const d = t(',
      "  'time.hours-left', { hours: '<1' });",
    ].join('\n');
    expect(findRequestedKeys(source, 'A.tsx')).toEqual([
      { key: 'cancel', from: 'A.tsx:1' },
      { key: 'onboarding:default-values.main', from: 'A.tsx:2' },
      { key: 'save', from: 'A.tsx:3' },
      { key: 'time.hours-left', from: 'A.tsx:5' },
    ]);
  });
});
