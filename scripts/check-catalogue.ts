// Checks the text catalogue: every language against English, the fixed values, and that English
// holds every key the code asks for. Run: npx tsx scripts/check-catalogue.ts (exits 1 with a list).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { defaultCategories } from '../src/data/defaults/defaultCategories';
import { defaultWallets } from '../src/data/defaults/defaultWallets';
import { REPEAT_PERIODS } from '../src/domain/periods';
import { languages, namespaces, resources } from '../src/i18n/locales';
import { ENGAGEMENT_NOTIFICATION_IDS } from '../src/services/notificationIds';
import { EMAIL_FAILURE_ALERTS } from '../src/ui/screens/auth/failures';
import { FILTER_KEYS } from '../src/ui/screens/home/filters';

/**
 * The reference the other languages are compared with: its keys, its plural forms and its
 * placeholders set the pattern.
 */
const ENGLISH = 'en';
/**
 * Where a key without a colon is looked up, so `dayOfMonth` is checked as `common:dayOfMonth`.
 */
const DEFAULT_NAMESPACE = 'common';
const PRODUCT_NAME = 'Tavlo';
const TERMS_PRIVACY = 'onboarding:terms-privacy';
const MARKERS = ['{terms}', '{privacy}'];

/** The only names that may stand between double braces. */
const PLACEHOLDERS = [
  'amount',
  'balance',
  'categoryName',
  'categoryType',
  'count',
  'currency',
  'date',
  'days',
  'hours',
  'name',
  'previous',
  'selected',
  'store',
  'time',
];

/**
 * Derived from the language list, so a newly added language falls under the gaps shared by all
 * translations without an edit here.
 */
const translated = languages.filter((lang) => lang !== ENGLISH);

/** Keys a language leaves out on purpose, so that the English text shows there. They must stay absent. */
export const GAPS: { languages: readonly string[]; keys: string[]; why: string }[] = [
  {
    languages: ['nl'],
    keys: ['common:update', 'common:update-last-version', 'common:update-open'],
    why: 'Dutch devices show the forced-update screen in English',
  },
  {
    languages: translated,
    keys: ['account:review-ios', 'account:review-android'],
    why: 'the store review row reads in English in every language',
  },
];

const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const periods = [...REPEAT_PERIODS];
/**
 * Prefixes end in their own separator, since nothing is put between: `days.` and `monday` give
 * `days.monday`. Without a colon such a key lands in the default namespace.
 */
const each = (prefix: string, values: readonly string[]) => values.map((value) => prefix + value);

/**
 * Keys the code joins together at run time, so a scan for literal t("…") calls cannot see them.
 * Taken from the lists the code builds them from, where those exist.
 */
export const BUILT_AT_RUN_TIME: { keys: string[]; builtFrom: string }[] = [
  {
    builtFrom: 'notification ids of the engagement schedule',
    keys: each('notifications:', ENGAGEMENT_NOTIFICATION_IDS),
  },
  {
    builtFrom: 'home filter chips, budget period chips and recurrences',
    keys: each('filters:', [...FILTER_KEYS, 'all', 'none', ...periods]),
  },
  {
    builtFrom: 'seed names of the default categories',
    keys: each('categories:', [...new Set(defaultCategories.map((category) => category.name))]),
  },
  {
    builtFrom: 'seed names of the default wallets',
    keys: each(
      'onboarding:default-values.',
      defaultWallets.map((wallet) => wallet.name),
    ),
  },
  { builtFrom: 'error codes of a failed e-mail log-in or sign-up', keys: [...EMAIL_FAILURE_ALERTS] },
  { builtFrom: 'budget periods on the budget card', keys: each('budgets-times.', periods) },
  { builtFrom: 'budget periods in the time-frame picker', keys: each('time.', periods) },
  { builtFrom: 'weekdays of the start-date picker', keys: each('days.', weekdays) },
  { builtFrom: 'weekdays of the week chart', keys: each('days-short.', weekdays) },
  { builtFrom: 'the days of the month picker, as ordinals', keys: ['dayOfMonth'] },
  { builtFrom: 'the category type filling "{{categoryType}}"', keys: ['expense', 'income'] },
];

/** A number written with its currency, either way round ("$5", "5 €", "25 reais"). */
const amount = (number: string, currency: string) =>
  new RegExp(`(?<![\\d.,])${number}\\s?(?:${currency})|(?:${currency})\\s?${number}(?![\\d.,]?\\d)`, 'i');
/**
 * Bare alternatives without a group of their own, because `amount` wraps them in one. The
 * backslashes are doubled since this is a string, and the word form covers spellings such as
 * "dollar", "dólares" and "dòlars" in either case.
 */
const dollars = 'US\\$|\\$|d[oòó]ll?ar[a-z]*';
const euros = '€|euros?';
const reais = 'R\\$|reais';
/**
 * Matches "$5" and "5 dollars" but not part of a larger figure: "15 $" fails on the digit before
 * the 5, "$50" and "$5.50" on the digits after it. A full stop that ends the sentence, as in
 * "$5.", still passes.
 */
const fiveDollars = amount('5', dollars);
const fiveEuros = amount('5', euros);
/** The unplanned-buys tip names the money of each language's market. */
export const TIP_AMOUNTS: Record<string, { pattern: RegExp; says: string }> = {
  en: { pattern: fiveDollars, says: 'five dollars' },
  es: { pattern: fiveDollars, says: 'five dollars' },
  ca: { pattern: fiveEuros, says: 'five euros' },
  de: { pattern: fiveEuros, says: 'five euros' },
  fr: { pattern: fiveEuros, says: 'five euros' },
  it: { pattern: fiveEuros, says: 'five euros' },
  nl: { pattern: fiveEuros, says: 'five euros' },
  pt: { pattern: amount('25', reais), says: 'twenty-five reais' },
};
/**
 * The thousands separator may be a point, a comma, a space or absent, so "$31,500", "31.500 $" and
 * "31 500 dollars" all pass.
 */
const housePrice = amount('31[.,\\s]?500', dollars);

type Rule = { key: string; check: (text: string, lang: string, english: string | undefined) => string | null };
/**
 * Null means the rule holds; a string is the problem to report, and `checkCatalogue` puts the
 * language and key in front of it.
 */
const must = (ok: boolean, what: string) => (ok ? null : what);
/**
 * Counts by splitting: a part found once cuts the text into two pieces, which gives 1, and an
 * absent part gives 0.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

/** Values that hold whatever the language. A key a language lacks is reported elsewhere. */
export const FIXED_VALUES: Rule[] = [
  { key: 'common:tavlo', check: (text) => must(text === PRODUCT_NAME, `must be the product name "${PRODUCT_NAME}"`) },
  {
    key: 'notifications:on-reactivation-2',
    check: (text) => must(text.includes(PRODUCT_NAME), `must name the product "${PRODUCT_NAME}"`),
  },
  {
    key: 'settings:share-message',
    check: (text) => must(text.includes(PRODUCT_NAME), `must name the product "${PRODUCT_NAME}"`),
  },
  {
    key: TERMS_PRIVACY,
    // The two counts come first so that both `indexOf` results are real positions and not -1. A
    // doubled `{{terms}}` would also count here, but `braceProblems` reports that one as an
    // unknown placeholder.
    check: (text) =>
      must(
        occurrences(text, '{terms}') === 1 &&
          occurrences(text, '{privacy}') === 1 &&
          text.indexOf('{terms}') < text.indexOf('{privacy}'),
        'must hold "{terms}" once and then "{privacy}" once',
      ),
  },
  {
    key: 'notifications:on-tenth-transaction',
    check: (text, lang) => {
      // A language without an entry in `TIP_AMOUNTS` passes unchecked, so a new language needs its
      // amount added there to be held to this rule.
      const tip = TIP_AMOUNTS[lang];
      return tip ? must(tip.pattern.test(text), `must name ${tip.says} in figures`) : null;
    },
  },
  {
    key: 'notifications:on-fortieth-transaction',
    // The year is matched as plain digits, while the price goes through the pattern that allows
    // each language its own separator and currency position.
    check: (text) => must(text.includes('1958') && housePrice.test(text), 'must name 1958 and 31,500 dollars'),
  },
  {
    key: 'settings:about.tavlo-email',
    // Only English is tested for the shape of an address. The translations are compared with the
    // English text character by character, so a changed address has to be changed in every
    // language at once.
    check: (text, lang, english) =>
      lang === ENGLISH
        ? must(/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text), 'must be an e-mail address')
        : must(text === english, `must be the support address "${english}"`),
  },
  ...['first', 'second', 'third'].map((step, i) => ({
    key: `settings:import-data.${step}-step`,
    // The index starts at 0 and the steps at 1, so `first-step` must open with "1. " and
    // `third-step` with "3. ", space included.
    check: (text: string) => must(text.startsWith(`${i + 1}. `), `must start with "${i + 1}. "`),
  })),
  {
    key: 'errors:transaction.invitation-not-allowed',
    // Straight quotes with at least one character between them; typographic quotes do not count.
    check: (text) => must(/'[^']+'/.test(text), 'must name the debtors category in single quotes'),
  },
];

/** A key as the code asks for it, and where. */
export type RequestedKey = { key: string; from: string };

/**
 * The base is matched lazily so that `_ordinal` goes into the suffix: `dayOfMonth_ordinal_one`
 * splits into `dayOfMonth` and `_ordinal_one`. A greedy match would keep `_ordinal` in the base.
 * Any key that ends in one of these words after an underscore is read as a plural form.
 */
const FORM = /^(.+?)(_ordinal)?_(zero|one|two|few|many|other)$/;

/** Splits a flat key into the key the code asks for and its plural or ordinal suffix ("" for the bare key). */
function splitForm(path: string): [string, string] {
  const match = FORM.exec(path);
  // The suffix is cut from the path itself and keeps its leading underscore, so base plus suffix
  // gives the flat key back.
  return match ? [match[1], path.slice(match[1].length)] : [path, ''];
}

/** "ns:a.b.c" → text, for every text of one language; malformed entries go to `problems`. */
function flatten(lang: string, tree: unknown, problems: string[]): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (node: unknown, path: string) => {
    for (const [segment, value] of Object.entries(node as object)) {
      // Directly below a namespace the path still ends in its colon and takes no dot: `common:`
      // and `update` give `common:update`, while deeper levels are joined with dots.
      const key = path.endsWith(':') ? path + segment : `${path}.${segment}`;
      if (typeof value === 'string') {
        // A blank text is reported but still stored, so that the same key is not reported a second
        // time as missing.
        if (value.trim() === '') problems.push(`${lang} ${key}: empty text`);
        texts.set(key, value);
      } else if (value && typeof value === 'object' && !Array.isArray(value)) walk(value, key);
      else problems.push(`${lang} ${key}: neither a text nor a group`);
    }
  };
  // The cast relies on the caller, which passes on only trees it has found to be non-null objects.
  for (const [ns, node] of Object.entries(tree as object)) {
    if (node && typeof node === 'object') walk(node, `${ns}:`);
    else problems.push(`${lang} ${ns}: namespace is not a group of texts`);
  }
  return texts;
}

/** Flat key → its forms, keyed by the key the code asks for. */
function formsOf(texts: Map<string, string>): Map<string, Set<string>> {
  const forms = new Map<string, Set<string>>();
  for (const key of texts.keys()) {
    const [base, suffix] = splitForm(key);
    // `x_one` and `x_other` end up as one entry `x` with the forms `_one` and `_other`; a key
    // without a suffix adds the empty string.
    forms.set(base, (forms.get(base) ?? new Set()).add(suffix));
  }
  return forms;
}

/**
 * Sorted, because a translation may put its placeholders in another order. Repeats are kept, so
 * using `{{name}}` twice where English has it once counts as a difference. Spaces inside the
 * braces stay part of the name.
 */
const placeholdersIn = (text: string) => [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1]).sort();
/**
 * Serves both as the text shown in messages and as the value compared, so the sort is needed for
 * equal sets to give equal strings.
 */
const formList = (forms: Set<string>) =>
  [...forms]
    .sort()
    .map((f) => f || 'bare')
    .join(', ');
const placeholderList = (names: string[]) => (names.length ? names.map((name) => `{{${name}}}`).join(', ') : 'none');

function braceProblems(key: string, text: string): string[] {
  const problems = placeholdersIn(text)
    .filter((name) => !PLACEHOLDERS.includes(name))
    .map((name) => `unknown placeholder {{${name}}}`);
  // Takes the well-formed placeholders out first, then the single-brace markers, which only the
  // terms text may hold. Any brace still left is an error: in "Hi {name}" nothing is removed, so
  // it is reported.
  let rest = text.replace(/\{\{([^{}]*)\}\}/g, '');
  if (key === TERMS_PRIVACY) for (const marker of MARKERS) rest = rest.split(marker).join('');
  if (/[{}]/.test(rest)) problems.push('brace outside a placeholder or marker');
  return problems;
}

/** Every problem of the catalogue, one line each; an empty list means the catalogue is sound. */
export function checkCatalogue(catalogue: Record<string, unknown>, requested: RequestedKey[]): string[] {
  const problems: string[] = [];
  const english = catalogue[ENGLISH];
  // Stops here because every later comparison needs English; going on would report each key of
  // each language.
  if (!english || typeof english !== 'object') return ['en: English is missing; it answers every lookup'];

  const textsOf = new Map<string, Map<string, string>>();
  for (const [lang, tree] of Object.entries(catalogue)) {
    // A language outside the list is reported, yet its texts are still checked like the others.
    if (!(languages as readonly string[]).includes(lang))
      problems.push(`${lang}: not one of the languages ${languages.join(', ')}`);
    if (!tree || typeof tree !== 'object') {
      problems.push(`${lang}: not a set of namespaces`);
      // Leaves the language out of `textsOf`, so the later loop meets only trees that are objects.
      continue;
    }
    const present = Object.keys(tree as object);
    for (const ns of namespaces) if (!present.includes(ns)) problems.push(`${lang} ${ns}: namespace missing`);
    for (const ns of present)
      if (!(namespaces as readonly string[]).includes(ns)) problems.push(`${lang} ${ns}: unknown namespace`);
    textsOf.set(lang, flatten(lang, tree, problems));
  }

  // The assertion holds because English was found to be an object above, so the loop has stored
  // its texts.
  const enTexts = textsOf.get(ENGLISH)!;
  const enForms = formsOf(enTexts);
  // Every proper prefix of a dotted key: `ns:a.b.c` yields `ns:a` and `ns:a.b`. Keys without a dot
  // yield nothing. Used below to tell a request for a group from a request for an unknown key.
  const groups = new Set(
    [...enTexts.keys()].flatMap((key) =>
      key
        .split('.')
        .slice(0, -1)
        .map((_, i, parts) => parts.slice(0, i + 1).join('.')),
    ),
  );

  // English goes through the same loop. Compared with itself it shows no differences, but its
  // braces and fixed values are checked here too.
  for (const [lang, texts] of textsOf) {
    const forms = formsOf(texts);
    const gaps = new Map(
      GAPS.filter((gap) => gap.languages.includes(lang)).flatMap((gap) => gap.keys.map((key) => [key, gap.why])),
    );
    const absentNamespaces = namespaces.filter((ns) => !(ns in (catalogue[lang] as object)));
    for (const [base, enSet] of enForms) {
      // A missing namespace is one problem, not one per key.
      if (absentNamespaces.some((ns) => base.startsWith(`${ns}:`))) continue;
      const own = forms.get(base);
      const gap = gaps.get(base);
      // A gap that has been filled is an error, and an absent key is one only when no gap covers
      // it. Where the key exists in both languages, its set of forms must equal the English set:
      // an extra `_many` is reported just like a lacking `_other`.
      if (gap && own) problems.push(`${lang} ${base}: must be left out (${gap})`);
      else if (!gap && !own) problems.push(`${lang} ${base}: missing`);
      else if (own && formList(own) !== formList(enSet)) {
        problems.push(`${lang} ${base}: forms ${formList(own)} where English has ${formList(enSet)}`);
      }
    }
    // The opposite direction: the loop above starts from the English keys and cannot see a key
    // that only this language has.
    for (const base of forms.keys()) if (!enForms.has(base)) problems.push(`${lang} ${base}: not in English`);

    for (const [key, text] of texts) {
      for (const problem of braceProblems(key, text)) problems.push(`${lang} ${key}: ${problem}`);
      const enText = enTexts.get(key);
      const own = placeholdersIn(text);
      // A flat key English lacks is compared with itself, which always agrees; its absence from
      // English, or its differing forms, has been reported above.
      const enOwn = enText === undefined ? own : placeholdersIn(enText);
      if (own.join() !== enOwn.join()) {
        problems.push(
          `${lang} ${key}: placeholders ${placeholderList(own)} where English has ${placeholderList(enOwn)}`,
        );
      }
    }
    for (const rule of FIXED_VALUES) {
      const text = texts.get(rule.key);
      // A missing text gives no problem here, as it is either an allowed gap or already reported.
      const problem = text === undefined ? null : rule.check(text, lang, enTexts.get(rule.key));
      if (problem) problems.push(`${lang} ${rule.key}: ${problem}`);
    }
  }

  for (const { key, from } of requested) {
    const colon = key.indexOf(':');
    const ns = colon < 0 ? DEFAULT_NAMESPACE : key.slice(0, colon);
    const full = colon < 0 ? `${DEFAULT_NAMESPACE}:${key}` : key;
    // The order of the tests picks the most precise message, since a group is not among the
    // English texts either. Keys are looked up by their base, so asking for `x_one` directly is
    // reported even when English holds that form.
    if (!(namespaces as readonly string[]).includes(ns))
      problems.push(`${from}: "${key}" names no namespace of the catalogue`);
    else if (groups.has(full)) problems.push(`${from}: "${key}" is a group of texts, not a text`);
    else if (!enForms.has(full)) problems.push(`${from}: "${key}" is not in English`);
  }
  return problems;
}

/** The literal keys of t("…"), t('…') and t(`…`) calls (i18n.t included); built keys are skipped. */
export function findRequestedKeys(source: string, file: string): RequestedKey[] {
  const found: RequestedKey[] = [];
  // The lookbehind rejects names that merely end in t, such as `format(`, but lets `i18n.t(`
  // through. The literal must close with the quote that opened it, on the same line; an escaped
  // quote inside does not end it.
  for (const match of source.matchAll(/(?<![\w$])t\(\s*(['"`])((?:\\.|(?!\1)[^\\\n])*)\1/g)) {
    // A template with a substitution has no fixed key to look up; such keys belong in
    // `BUILT_AT_RUN_TIME`. A template without one is taken as a literal.
    if (match[1] === '`' && match[2].includes('${')) continue;
    // Counted from 1: with no line break before the match the split gives one piece. The number is
    // that of the `t(` itself, even if the key follows on a later line.
    const line = source.slice(0, match.index).split('\n').length;
    found.push({ key: match[2], from: `${file}:${line}` });
  }
  return found;
}

/** Source files of the app, without tests (they ask for missing keys on purpose) and the catalogue itself. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Built with `join` so that the folder is recognised with the path separator of the platform.
    if (entry.isDirectory()) return path.endsWith(join('i18n', 'locales')) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function main() {
  // Taken from the script's own place, so the check works from any working directory.
  const root = join(__dirname, '..');
  const literal = sourceFiles(join(root, 'src')).flatMap((path) =>
    findRequestedKeys(readFileSync(path, 'utf8'), relative(root, path)),
  );
  // These keys have no source line, so the description of their list stands in the message where
  // literal keys show file and line.
  const built = BUILT_AT_RUN_TIME.flatMap(({ keys, builtFrom }) =>
    keys.map((key) => ({ key, from: `built from ${builtFrom}` })),
  );
  const problems = checkCatalogue(resources, [...literal, ...built]);
  if (problems.length) {
    console.error(`Text catalogue: ${problems.length} problem(s)\n${problems.map((p) => `- ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log(
    `Text catalogue sound: ${Object.keys(resources).join(', ')}; ${literal.length} literal and ${built.length} built keys found in English.`,
  );
}

// Lets other modules import the exported checks and lists without scanning the sources or ending
// the process.
if (require.main === module) main();
