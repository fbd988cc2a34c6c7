// Where the about screen sends the person; a build may point them elsewhere. The support address is
// the catalogue's own text, which the screen also shows.
import { PRIVACY_URL, TERMS_URL } from '../../auth/legalLinks';

export const ABOUT_LINKS = {
  instagram: process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/tavlo.app',
  tiktok: process.env.EXPO_PUBLIC_TIKTOK_URL || 'https://www.tiktok.com/@tavlo.app',
  privacy: PRIVACY_URL,
  terms: TERMS_URL,
};
