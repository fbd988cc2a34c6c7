import type { SystemPort } from './types';

export type { ShareContent, ShareOutcome, SystemPort } from './types';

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
        return { action: 'shared' };
      } catch (error) {
        // The person closed the sheet; any other refusal (not allowed here) passes on.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return { action: 'dismissed' };
        throw error;
      }
    }
    if (!navigator.clipboard) throw new Error('This browser can neither share nor copy');
    await navigator.clipboard.writeText(text);
    return { action: 'shared', copied: true };
  },
  requestReview: async () => {},
  openAppSettings: async () => {},
  openNotificationSettings: async () => {},
  openExactAlarmSettings: async () => {},
};
