import { i18n } from '../../i18n/core';
import type { TranslateFn } from '../../utils/translate';

/**
 * Seed names go through the app's one translation instance, in the language fixed at start. Before
 * the instance is set up (plain data tests) the seed name given as default stands.
 */
export const translateSeedName: TranslateFn = (key, options) => {
  const fallback = typeof options?.defaultValue === 'string' ? options.defaultValue : key;
  if (!i18n.isInitialized) return fallback;
  const text = i18n.t(key, options);
  return typeof text === 'string' && text !== '' ? text : fallback;
};
