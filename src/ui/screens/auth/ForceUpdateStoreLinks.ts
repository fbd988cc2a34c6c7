// The app's pages in the two stores: the store app's own link first, its web page as the fallback.
export const ANDROID_PACKAGE = 'app.tavlo';
// The App Store id exists only once the app is listed; until then the store's search for the app stands in.
export const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID;

export interface StoreLinks {
  app: string;
  web: string;
}

export const IOS_STORE_LINKS: StoreLinks = APP_STORE_ID
  ? { app: `itms-apps://apps.apple.com/app/id${APP_STORE_ID}`, web: `https://apps.apple.com/app/id${APP_STORE_ID}` }
  : {
      app: 'itms-apps://search.itunes.apple.com/search?media=software&term=Tavlo',
      web: 'https://apps.apple.com/search?term=Tavlo',
    };

export const ANDROID_STORE_LINKS: StoreLinks = {
  app: `market://details?id=${ANDROID_PACKAGE}`,
  web: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
};
