import { ANDROID_PACKAGE, ANDROID_STORE_LINKS, APP_STORE_ID, IOS_STORE_LINKS } from '../../auth/ForceUpdateStoreLinks';

// The share text's store pages and the review links. Until the app has its App Store id, the
// store's search for the app stands in, as on the forced-update screen.
export const STORE_LINKS = {
  appStorePage: IOS_STORE_LINKS.web,
  playStorePage: ANDROID_STORE_LINKS.web,
  iosReview: APP_STORE_ID
    ? `itms-apps://apps.apple.com/app/id${APP_STORE_ID}?action=write-review`
    : IOS_STORE_LINKS.app,
  iosReviewWeb: APP_STORE_ID ? `https://apps.apple.com/app/id${APP_STORE_ID}?action=write-review` : IOS_STORE_LINKS.web,
  androidReview: `market://details?id=${ANDROID_PACKAGE}`,
} as const;
