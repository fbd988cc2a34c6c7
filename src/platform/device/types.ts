export interface DeviceLocale {
  /** Language part alone, as "pt"; null when the platform cannot tell. */
  languageCode: string | null;
  /** Full tag, as "pt-BR". */
  languageTag: string;
  regionCode: string | null;
  currencyCode: string | null;
  decimalSeparator: string | null;
}

export type ColorScheme = 'light' | 'dark';

export interface AppVersion {
  version: string;
  build: string;
}

export interface DevicePort {
  readonly os: 'ios' | 'android' | 'web';
  /** The person's preferred locales, most preferred first. */
  preferredLocales(): DeviceLocale[];
  /** Country code of the first locale that names one, as "ES". */
  country(): string | undefined;
  /** Currency codes of the preferred locales, first locale first, without repeats; empty when the device names none. */
  currencies(): string[];
  decimalSeparator(): string;
  colorScheme(): ColorScheme | undefined;
  appVersion(): AppVersion;
}

/** The language part of a locale ("pt-BR" gives "pt"); undefined when it names none. */
export function localeLanguage(locale?: { languageCode?: string | null; languageTag?: string }): string | undefined {
  return locale?.languageCode || locale?.languageTag?.split(/[-_]/)[0] || undefined;
}
