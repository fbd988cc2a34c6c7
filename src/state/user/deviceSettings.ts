import { newUserFields, type SerializedUser } from '../../domain/User';
import { localeLanguage, type DevicePort } from '../../platform/device/types';

const FALLBACK_LANGUAGE = 'en';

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

/**
 * The person record the store starts with, and puts back on signing out; built once per store: a
 * new user's, with no id, and the device's language and locale written out for the texts shown
 * before the person's own record arrives.
 */
export function initialUserRecord(device: DevicePort): SerializedUser {
  const { language, tag } = deviceLanguage(device);
  const fields = newUserFields('', device.currencies());
  return { ...fields, name: '', settings: { ...fields.settings, language, locale: tag } };
}
