import { createDevice } from './createDevice';
import type { DeviceLocale, DevicePort } from './types';

export function memoryLocale(languageTag: string, extra: Partial<DeviceLocale> = {}): DeviceLocale {
  const [language, region] = languageTag.split('-');
  return {
    languageCode: language ?? null,
    languageTag,
    regionCode: region ?? null,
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
