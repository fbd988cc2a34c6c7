import * as present from './present';

/** Every language the app speaks; English answers any lookup another language lacks. */
export const languages = ['en', 'ca', 'es', 'de', 'fr', 'it', 'nl', 'pt'] as const;
export type Language = (typeof languages)[number];

export const fallbackLanguage = 'en' satisfies Language;

/** The namespaces in the order the translation set-up binds them; keys without a prefix are "common". */
export const namespaces = [
  'common',
  'account',
  'categories',
  'errors',
  'filters',
  'notifications',
  'onboarding',
  'settings',
] as const;
export type Namespace = (typeof namespaces)[number];

export const defaultNamespace = 'common' satisfies Namespace;

/** A namespace: key segments leading to texts or to groups of further segments. */
export type TextTree = { readonly [segment: string]: string | TextTree };
export type LanguageTexts = { readonly [N in Namespace]: TextTree };

/** language → namespace → texts, for every language present; handed whole to i18next at start. */
export const resources = { ...present } satisfies { en: LanguageTexts } & Partial<Record<Language, LanguageTexts>>;
