/*
 * Implements the system port by recording calls in order instead of reaching a device, so a test
 * can read `calls` afterwards.
 */
import type { ShareContent, ShareOutcome, SystemPort } from './types';

export function createMemorySystem(): SystemPort & {
  calls: { name: keyof SystemPort; argument?: string | ShareContent }[];
} {
  const calls: { name: keyof SystemPort; argument?: string | ShareContent }[] = [];
  const record = (name: keyof SystemPort, argument?: string | ShareContent) => {
    // Leaves the `argument` key out when there is none, so a review request is recorded as exactly
    // `{ name: 'requestReview' }`.
    calls.push(argument === undefined ? { name } : { name, argument });
  };
  return {
    calls,
    openUrl: async (url) => record('openUrl', url),
    share: async (content) => {
      record('share', content);
      // Sharing succeeds every time here; dismissal needs another double.
      return { action: 'shared' } as ShareOutcome;
    },
    requestReview: async () => record('requestReview'),
    openAppSettings: async () => record('openAppSettings'),
    openNotificationSettings: async () => record('openNotificationSettings'),
    openExactAlarmSettings: async () => record('openExactAlarmSettings'),
  };
}
