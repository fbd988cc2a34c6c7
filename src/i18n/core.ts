import { localeLanguage } from '../platform/device/types';
import i18next, { type i18n as I18n, type Resource } from 'i18next';
import { defaultNamespace, fallbackLanguage, namespaces } from './locales';

/** The catalogue's namespaces, in the order the screens' translation function binds them; "common" is the default. */
export const ns: string[] = [...namespaces];

/**
 * The one translation instance of the app. It is created here, free of any platform module, so that code
 * running outside screens (and its tests in plain Node) translates through the same instance; `./index`
 * initialises it at start.
 */
export const i18n: I18n = i18next.createInstance();

/** Loads the CLDR plural-rules polyfill where the engine lacks `Intl.PluralRules`; true when it did. */
export function ensurePluralRules(): boolean {
  if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') return false;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only on engines that lack it
  require('intl-pluralrules');
  return true;
}

/** The language part of the first preferred locale ("pt-BR" gives "pt"); English when there is none. */
export function languageOf(locales: readonly { languageCode?: string | null; languageTag?: string }[]): string {
  const code = localeLanguage(locales[0]);
  return code ? code.toLowerCase() : fallbackLanguage;
}

/** Sets the instance up synchronously with the whole catalogue: ready to translate when this returns. */
export function initI18n(instance: I18n, options: { resources: Resource; language: string }): I18n {
  ensurePluralRules();
  void instance.init({
    lng: options.language,
    fallbackLng: fallbackLanguage,
    ns,
    defaultNS: defaultNamespace,
    resources: options.resources,
    // Texts are plain strings shown by the screen framework, never parsed as markup: "<1" stays "<1".
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
  });
  return instance;
}
