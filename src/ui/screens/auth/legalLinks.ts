import { system } from '../../../platform/system';

// Pages of the hosted site; a build may point them elsewhere.
export const TERMS_URL = process.env.EXPO_PUBLIC_TERMS_URL || 'https://tavlo.app/terms';
export const PRIVACY_URL = process.env.EXPO_PUBLIC_PRIVACY_URL || 'https://tavlo.app/privacy';

export const openTerms = () => void system.openUrl(TERMS_URL);
export const openPrivacy = () => void system.openUrl(PRIVACY_URL);
