import type { LinksPort } from './types';

export type { LinksPort } from './types';

// A browser opens web pages only; app schemes such as a store app's go nowhere.
export const links: LinksPort = {
  canOpenUrl: async (url) => /^https?:\/\//i.test(url),
};
