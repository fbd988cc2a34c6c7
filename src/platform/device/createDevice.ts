/*
 * Builds the device port from a few platform sources, filling the gaps they leave. Locales are
 * completed first, and country, currencies and separator are all derived from that completed list.
 */
import { localeLanguage, type AppVersion, type ColorScheme, type DeviceLocale, type DevicePort } from './types';

export interface DeviceSources {
  os: DevicePort['os'];
  getLocales(): DeviceLocale[];
  getColorScheme(): string | null | undefined;
  getAppVersion(): Partial<Record<keyof AppVersion, string | null | undefined>>;
}

// Browsers often report a bare language ("es"): its likely region stands in for the missing country.
function likelyRegion(tag: string): string | null {
  try {
    // "pt" maximizes to "pt-Latn-BR", which gives "BR". A malformed tag throws and ends as null.
    return new Intl.Locale(tag).maximize().region ?? null;
  } catch {
    return null;
  }
}

function languageOf(locale: DeviceLocale): string | null {
  return localeLanguage(locale) ?? null;
}

export function createDevice(sources: DeviceSources): DevicePort {
  // The sources are asked again on each call, so a changed setting shows up without rebuilding the
  // device.
  const locales = (): DeviceLocale[] =>
    sources.getLocales().map((locale) => ({
      ...locale,
      languageCode: languageOf(locale),
      regionCode: locale.regionCode ?? (sources.os === 'web' ? likelyRegion(locale.languageTag) : null),
    }));
  return {
    os: sources.os,
    preferredLocales: locales,
    country: () => locales().find((locale) => locale.regionCode)?.regionCode ?? undefined,
    currencies: () => [...new Set(locales().flatMap((locale) => (locale.currencyCode ? [locale.currencyCode] : [])))],
    // `||` rather than `??`, so an empty separator also becomes a point.
    decimalSeparator: () => locales()[0]?.decimalSeparator || '.',
    colorScheme: () => {
      const scheme = sources.getColorScheme();
      // Any other answer, such as null, counts as no preference.
      return scheme === 'dark' || scheme === 'light' ? (scheme as ColorScheme) : undefined;
    },
    appVersion: () => {
      const { version, build } = sources.getAppVersion();
      return { version: version ?? '', build: build ?? '' };
    },
  };
}
