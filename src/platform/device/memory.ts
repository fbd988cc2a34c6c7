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

/** The in-memory device; a test switches its scheme as a person switches the phone's. */
export interface MemoryDevice extends DevicePort {
  setColorScheme(scheme: 'light' | 'dark' | null): void;
}

// A device for tests: English (United States) in dollars, light, version 1.0.0 (1), unless told otherwise.
export function createMemoryDevice(
  options: { locales?: DeviceLocale[]; colorScheme?: 'light' | 'dark' | null; version?: string; build?: string } = {},
): MemoryDevice {
  const locales = options.locales ?? [memoryLocale('en-US', { currencyCode: 'USD' })];
  let scheme = options.colorScheme === undefined ? 'light' : options.colorScheme;
  const device = createDevice({
    os: 'ios',
    getLocales: () => locales,
    getColorScheme: () => scheme,
    getAppVersion: () => ({ version: options.version ?? '1.0.0', build: options.build ?? '1' }),
  });
  return {
    ...device,
    setColorScheme: (next) => {
      scheme = next;
    },
  };
}
