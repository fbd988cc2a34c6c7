/*
 * A notification scheduler that keeps everything in memory and shows nothing. Scheduled
 * notifications wait in a map and presented ones go to a list; no timer moves one to the other, so
 * a test calls emit itself to play an event. Permission and alarm answers are plain fields a test
 * can change.
 */
import type {
  ExactAlarmState,
  LocalNotification,
  NotificationEvent,
  NotificationEventHandler,
  NotificationScheduler,
  NotificationTrigger,
  PermissionAnswer,
} from './types';

export interface MemoryScheduler extends NotificationScheduler {
  presented: LocalNotification[];
  pending: Map<string, { notification: LocalNotification; trigger: NotificationTrigger }>;
  cancelled: string[];
  permission: PermissionAnswer;
  exactAlarm: ExactAlarmState;
  /** Delivers an event to the foreground or the background handlers. */
  emit(where: 'foreground' | 'background', event: NotificationEvent): void;
}

export function createMemoryScheduler(): MemoryScheduler {
  const handlers = { foreground: new Set<NotificationEventHandler>(), background: new Set<NotificationEventHandler>() };
  // Handlers sit in a Set, so registering the same function twice still calls it once per event,
  // and the returned function removes it.
  const listen = (where: keyof typeof handlers) => (handler: NotificationEventHandler) => {
    handlers[where].add(handler);
    return () => handlers[where].delete(handler);
  };
  // Methods read through scheduler at call time, so a permission set later is the one the next
  // request returns.
  const scheduler: MemoryScheduler = {
    presented: [],
    pending: new Map(),
    cancelled: [],
    permission: 'granted',
    exactAlarm: 'not-applicable',
    emit: (where, event) => handlers[where].forEach((handler) => handler(event)),
    present: async (notification) => {
      scheduler.presented.push(notification);
    },
    schedule: async (notification, trigger) => {
      // Map.set alone would keep an existing id in its old place: with a and b pending,
      // rescheduling a now lists b, a.
      scheduler.pending.delete(notification.id); // re-inserted last, as a fresh schedule
      scheduler.pending.set(notification.id, { notification, trigger });
    },
    pendingIds: async () => [...scheduler.pending.keys()],
    cancel: async (id) => {
      // The id is recorded even when nothing is pending under it.
      scheduler.cancelled.push(id);
      scheduler.pending.delete(id);
    },
    requestPermission: async () => scheduler.permission,
    exactAlarmState: async () => scheduler.exactAlarm,
    onForegroundEvent: listen('foreground'),
    onBackgroundEvent: listen('background'),
  };
  return scheduler;
}
