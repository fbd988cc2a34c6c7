import type { SerializedUser } from '../../domain/User';
import { localeLanguage, type DevicePort } from '../../platform/device/types';

const FALLBACK_LANGUAGE = 'en';
const FALLBACK_CURRENCY = 'EUR';

export interface DeviceLanguage {
  /** Language code of the first preferred locale, as "pt". */
  language: string;
  /** Its full tag, as "pt-BR". */
  tag: string;
}

export function deviceLanguage(device: DevicePort): DeviceLanguage {
  const first = device.preferredLocales()[0];
  const language = localeLanguage(first) || FALLBACK_LANGUAGE;
  return { language, tag: first?.languageTag || language };
}

/**
 * What a stored locale "system" stands for: the device's language and country ("en-ES"). A device
 * that names no country gives its language tag alone, never a tag ending in "undefined".
 */
export function systemLocale(device: DevicePort): string {
  const { language, tag } = deviceLanguage(device);
  const country = device.country();
  return country ? `${language}-${country}` : tag;
}

/** The person record the store starts with, and puts back on signing out; built once per store. */
export function initialUserRecord(device: DevicePort): SerializedUser {
  const { language, tag } = deviceLanguage(device);
  return {
    id: '',
    firstName: '',
    lastName: '',
    name: '',
    username: '',
    picture: '',
    email: '',
    onboarding: true,
    settings: {
      currency: device.currencies()[0] ?? FALLBACK_CURRENCY,
      language,
      locale: tag,
      theme: 'system',
    },
    exchanges: {},
  };
}
