/*
 * Carries out the app's system requests on phones through React Native and Expo modules. Share
 * results are reduced to the port's own outcomes, and the two specific settings calls try an
 * Android page first, while other platforms get the app's general settings.
 */
import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform, Share } from 'react-native';
import type { SystemPort } from './types';

export type { ShareContent, ShareOutcome, SystemPort } from './types';

/**
 * Any failed intent leads to the general settings page; if that fails too, the rejection reaches
 * the caller.
 */
async function openAndroidSettings(action: string): Promise<void> {
  try {
    await Linking.sendIntent(action, [
      { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
    ]);
  } catch {
    await Linking.openSettings(); // older Android versions lack the specific page
  }
}

export const system: SystemPort = {
  openUrl: (url) => Linking.openURL(url),
  share: async ({ message, url }) => {
    // React Native's share sheet takes a separate `url` only on iOS, so elsewhere the link is
    // appended to the message after a space.
    const result = await Share.share(
      Platform.OS === 'ios' && url ? { message, url } : { message: url ? `${message} ${url}` : message },
    );
    if (result.action === Share.sharedAction) return { action: 'shared', activityType: result.activityType };
    if (result.action === Share.dismissedAction) return { action: 'dismissed' };
    return { action: 'unknown' };
  },
  requestReview: async () => {
    // Resolves without asking where no review prompt is available, so callers cannot tell whether
    // one appeared.
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
  openAppSettings: () => Linking.openSettings(),
  openNotificationSettings: () =>
    Platform.OS === 'android'
      ? openAndroidSettings('android.settings.APP_NOTIFICATION_SETTINGS')
      : Linking.openSettings(),
  openExactAlarmSettings: () =>
    Platform.OS === 'android'
      ? openAndroidSettings('android.settings.REQUEST_SCHEDULE_EXACT_ALARM')
      : Linking.openSettings(),
};
