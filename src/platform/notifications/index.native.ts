import * as ExpoNotifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';
import { createNativeScheduler } from './nativeScheduler';
import type { NotificationScheduler } from './types';

export type * from './types';

export const notificationScheduler: NotificationScheduler = createNativeScheduler(
  ExpoNotifications,
  Platform.OS,
  () => AppState.currentState === 'active',
);
