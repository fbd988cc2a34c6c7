import type { Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { device } from '../platform/device';
import { i18n, initI18n, languageOf, ns } from './core';
import { resources } from './locales';

// Fixed once at start from the device's first preferred locale; nothing changes it while the app runs.
i18n.use(initReactI18next);
initI18n(i18n, { resources: resources as unknown as Resource, language: languageOf(device.preferredLocales()) });

export { ns };
export default i18n;
