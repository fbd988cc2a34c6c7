import * as ExpoNotifications from 'expo-notifications';
import type { NotificationTriggerInput } from 'expo-notifications';
import type {
  NotificationEvent,
  NotificationEventHandler,
  NotificationScheduler,
  NotificationTrigger,
  PermissionAnswer,
} from './types';

export const DEFAULT_CHANNEL = 'default';

type Expo = typeof ExpoNotifications;
export type ExpoNotificationsApi = Pick<
  Expo,
  | 'scheduleNotificationAsync'
  | 'cancelScheduledNotificationAsync'
  | 'dismissNotificationAsync'
  | 'getAllScheduledNotificationsAsync'
  | 'requestPermissionsAsync'
  | 'setNotificationHandler'
  | 'setNotificationChannelAsync'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
>;

const { SchedulableTriggerInputTypes: Types } = ExpoNotifications;

// Repeats are calendar triggers at the local time of day of the first instant, so a 20:00 reminder stays at
// 20:00 across daylight-saving changes; a weekly one keeps the weekday of that instant (1 is Sunday).
export function toExpoTrigger({ at, repeat }: NotificationTrigger, channelId?: string): NotificationTriggerInput {
  const date = new Date(at);
  const channel = channelId ? { channelId } : {};
  if (repeat === 'daily') return { type: Types.DAILY, hour: date.getHours(), minute: date.getMinutes(), ...channel };
  if (repeat === 'weekly') {
    return {
      type: Types.WEEKLY,
      weekday: date.getDay() + 1,
      hour: date.getHours(),
      minute: date.getMinutes(),
      ...channel,
    };
  }
  return { type: Types.DATE, date: at, ...channel };
}

function toEvent(response: ExpoNotifications.NotificationResponse): NotificationEvent {
  const { request } = response.notification;
  return {
    type: response.actionIdentifier === ExpoNotifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'dismissed',
    notification: { id: request.identifier, data: request.content.data ?? undefined },
  };
}

export function createNativeScheduler(
  expo: ExpoNotificationsApi,
  os: string,
  isActive: () => boolean,
): NotificationScheduler {
  // Shown in the foreground too, as a banner and in the list.
  expo.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  let channel: Promise<unknown> | undefined;
  const ready = () => {
    // Android shows nothing without a channel; one default channel serves every notification.
    if (os === 'android') {
      channel ??= expo
        .setNotificationChannelAsync(DEFAULT_CHANNEL, {
          name: 'Default',
          importance: ExpoNotifications.AndroidImportance.DEFAULT,
        })
        .catch((error) => {
          channel = undefined;
          throw error;
        });
      return channel;
    }
    return Promise.resolve();
  };
  const channelId = os === 'android' ? DEFAULT_CHANNEL : undefined;
  const seen = new Set<string>();
  const background = new Set<NotificationEventHandler>();
  const foreground = new Set<NotificationEventHandler>();
  // The press that started the app can arrive through the listener as well as through the last response:
  // it is handed over once, and only to a handler that is there to take it.
  const deliver = (response: ExpoNotifications.NotificationResponse, handlers: Set<NotificationEventHandler>) => {
    const key = `${response.notification.request.identifier}@${response.notification.date}`;
    if (seen.has(key) || !handlers.size) return;
    seen.add(key);
    const event = toEvent(response);
    handlers.forEach((handler) => handler(event));
  };
  expo.addNotificationResponseReceivedListener((response) => deliver(response, isActive() ? foreground : background));

  return {
    present: async ({ id, title, body, data }) => {
      await ready();
      await expo.scheduleNotificationAsync({
        identifier: id,
        content: { title, body, data },
        trigger: channelId ? { channelId } : null,
      });
    },
    schedule: async ({ id, title, body, data }, trigger) => {
      await ready();
      await expo.cancelScheduledNotificationAsync(id); // replace, never duplicate, a pending one
      await expo.scheduleNotificationAsync({
        identifier: id,
        content: { title, body, data },
        trigger: toExpoTrigger(trigger, channelId),
      });
    },
    pendingIds: async () => (await expo.getAllScheduledNotificationsAsync()).map((request) => request.identifier),
    cancel: async (id) => {
      await Promise.all([expo.cancelScheduledNotificationAsync(id), expo.dismissNotificationAsync(id)]);
    },
    requestPermission: async (): Promise<PermissionAnswer> => {
      const answer = await expo.requestPermissionsAsync();
      if (answer.ios?.status === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
      return answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
    },
    // No installed library reads Android's exact-alarm setting; without it the state reads as not applicable.
    exactAlarmState: async () => 'not-applicable',
    onForegroundEvent: (handler) => {
      foreground.add(handler);
      const received = expo.addNotificationReceivedListener((notification) =>
        handler({
          type: 'delivered',
          notification: { id: notification.request.identifier, data: notification.request.content.data ?? undefined },
        }),
      );
      return () => {
        foreground.delete(handler);
        received.remove();
      };
    },
    onBackgroundEvent: (handler) => {
      background.add(handler);
      void expo
        .getLastNotificationResponseAsync()
        .then((response) => response && deliver(response, background))
        .catch(() => undefined); // nothing to hand over
      return () => background.delete(handler);
    },
  };
}
