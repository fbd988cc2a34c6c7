/*
 * Checks that `createDevice` turns raw platform answers into the values the app reads, once with a
 * full phone and once with a sparse browser.
 */
import { createDevice } from './createDevice';
import type { DeviceLocale } from './types';

/**
 * The region is not taken from the tag: `locale('es-ES')` has a null `regionCode` unless `extra`
 * sets it.
 */
const locale = (languageTag: string, extra: Partial<DeviceLocale> = {}): DeviceLocale => ({
  languageCode: languageTag.split('-')[0],
  languageTag,
  regionCode: null,
  currencyCode: null,
  decimalSeparator: null,
  ...extra,
});

describe('createDevice', () => {
  it('reads a phone: country, currencies without repeats, separator, scheme and version', () => {
    const device = createDevice({
      os: 'android',
      // EUR comes twice and USD once, so the expected list is EUR, USD in order of first
      // appearance.
      getLocales: () => [
        locale('es-ES', { regionCode: 'ES', currencyCode: 'EUR', decimalSeparator: ',' }),
        locale('ca-ES', { regionCode: 'ES', currencyCode: 'EUR' }),
        locale('en-US', { regionCode: 'US', currencyCode: 'USD' }),
      ],
      getColorScheme: () => 'dark',
      getAppVersion: () => ({ version: '2.3.0', build: '41' }),
    });
    expect([
      device.country(),
      device.currencies(),
      device.decimalSeparator(),
      device.colorScheme(),
      device.appVersion(),
    ]).toEqual(['ES', ['EUR', 'USD'], ',', 'dark', { version: '2.3.0', build: '41' }]);
  });

  it('absorbs what a browser lacks: a likely country, no currency, no scheme, no build', () => {
    const device = createDevice({
      os: 'web',
      // With no language code, "pt" must come from the tag, and its likely region, BR, then also
      // answers `country()`. The null separator becomes a point.
      getLocales: () => [locale('pt', { languageCode: null })],
      getColorScheme: () => null,
      getAppVersion: () => ({ version: '1.0.0' }),
    });
    expect(device.preferredLocales()[0]).toMatchObject({ languageCode: 'pt', regionCode: 'BR' });
    expect([
      device.country(),
      device.currencies(),
      device.decimalSeparator(),
      device.colorScheme(),
      device.appVersion(),
    ]).toEqual(['BR', [], '.', undefined, { version: '1.0.0', build: '' }]);
  });
});
