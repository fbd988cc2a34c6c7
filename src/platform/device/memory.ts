import { createDevice } from './createDevice';
import { localeLanguage, type DeviceLocale, type DevicePort } from './types';

export function memoryLocale(languageTag: string, extra: Partial<DeviceLocale> = {}): DeviceLocale {
  return {
    languageCode: localeLanguage({ languageTag }) ?? null,
    languageTag,
    regionCode: languageTag.split('-')[1] ?? null,
    currencyCode: null,
    decimalSeparator: '.',
    ...extra,
  };
}

// A device for tests: English (United States) in dollars, light, version 1.0.0 (1), unless told otherwise.
export function createMemoryDevice(
  options: { locales?: DeviceLocale[]; colorScheme?: 'light' | 'dark' | null; version?: string; build?: string } = {},
): DevicePort {
  const locales = options.locales ?? [memoryLocale('en-US', { currencyCode: 'USD' })];
  return createDevice({
    os: 'ios',
    getLocales: () => locales,
    getColorScheme: () => (options.colorScheme === undefined ? 'light' : options.colorScheme),
    getAppVersion: () => ({ version: options.version ?? '1.0.0', build: options.build ?? '1' }),
  });
}
