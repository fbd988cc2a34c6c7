import type { SystemPort } from './types';

export type { ShareContent, SystemPort } from './types';

// A browser has no settings page of the app and no store review: those calls do nothing.
export const system: SystemPort = {
  openUrl: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  share: async ({ message, url }) => {
    const text = url ? `${message} ${url}` : message;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return true;
      } catch {
        return false; // dismissed, or not allowed here
      }
    }
    if (!navigator.clipboard) return false;
    return navigator.clipboard.writeText(text).then(
      () => true,
      () => false, // the page may not write the clipboard
    );
  },
  requestReview: async () => {},
  openAppSettings: async () => {},
  openNotificationSettings: async () => {},
  openExactAlarmSettings: async () => {},
};
