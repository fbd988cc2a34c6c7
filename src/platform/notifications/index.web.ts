import { storage } from '../storage';
import type { NotificationScheduler } from './types';
import { WebNotificationScheduler, type BrowserNotifications } from './webScheduler';

export type * from './types';

function browserNotifications(): BrowserNotifications | undefined {
  if (typeof window === 'undefined' || typeof window.Notification === 'undefined') return undefined;
  const Api = window.Notification;
  return {
    get permission() {
      return Api.permission;
    },
    requestPermission: () => Api.requestPermission(),
    show: (title, options, onClick) => {
      const shown = new Api(title, options);
      shown.onclick = onClick;
      return shown;
    },
  };
}

export const notificationScheduler: NotificationScheduler = new WebNotificationScheduler({
  storage,
  notifications: browserNotifications(),
  focus: () => typeof window !== 'undefined' && window.focus(),
});
