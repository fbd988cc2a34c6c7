export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

export interface NotificationTrigger {
  /** First time it shows, in epoch milliseconds. */
  at: number;
  /** Shows again every day, or every week, at the same local time of day. */
  repeat?: 'daily' | 'weekly';
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined' | 'provisional';
export type ExactAlarmState = 'enabled' | 'disabled' | 'not-applicable';

export interface NotificationEvent {
  type: 'press' | 'delivered' | 'dismissed';
  notification?: { id: string; data?: Record<string, unknown> };
}

export type NotificationEventHandler = (event: NotificationEvent) => void;

// The device's local-notification scheduler. Scheduling under the id of a pending notification replaces it,
// and pending notifications survive restarts of the app.
export interface NotificationScheduler {
  present(notification: LocalNotification): Promise<void>;
  schedule(notification: LocalNotification, trigger: NotificationTrigger): Promise<void>;
  pendingIds(): Promise<string[]>;
  /** Removes the pending or shown notification with that id. */
  cancel(id: string): Promise<void>;
  /** Asks the person only while they have not decided. */
  requestPermission(): Promise<PermissionAnswer>;
  exactAlarmState(): Promise<ExactAlarmState>;
  /** Events while the app is in the foreground; returns the remover. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** Presses that brought the app back from the background or started it. */
  onBackgroundEvent(handler: NotificationEventHandler): () => void;
}
