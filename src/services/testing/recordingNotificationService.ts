/*
 * Stands in for the real service in tests: nothing is shown or scheduled, permissions read as
 * authorized, and calls are kept for inspection. `calls` holds schedules and cancels in one list
 * so their order can be compared, while `requests` keeps the full accepted requests.
 */
import { AuthStatus, type NotificationRequest, type NotificationService } from '../NotificationService';

export type RecordedCall = ['schedule', string, number | undefined, string | undefined, string] | ['cancel', string];

// A notification service that records each call in order; `failOn` makes scheduling that id reject.
export function createRecordingNotificationService(failOn?: string): NotificationService & {
  calls: RecordedCall[];
  requests: NotificationRequest[];
} {
  const calls: RecordedCall[] = [];
  const requests: NotificationRequest[] = [];
  return {
    calls,
    requests,
    initializeHandlers: () => {},
    onNotificationPressed: () => {},
    getAlarmSettings: async () => AuthStatus.AUTHORIZED,
    requestPermission: async () => AuthStatus.AUTHORIZED,
    shceduleNotification: async (request) => {
      // Refuses before recording, so a refused id appears in neither list and does not read as
      // active.
      if (request.id === failOn) throw new Error(`scheduler refused ${request.id}`);
      requests.push(request);
      calls.push([
        'schedule',
        request.id,
        request.trigger?.delay,
        request.trigger?.frequency,
        request.data.destinationScreen,
      ]);
    },
    checkActiveNotification: async (id) => requests.some((request) => request.id === id),
    unsubscribe: (id) => {
      calls.push(['cancel', id]);
    },
  };
}
