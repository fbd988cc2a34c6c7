export enum AuthStatus {
  DENIED = 0,
  AUTHORIZED = 1,
}

export interface NotificationRequest {
  id: string;
  title: string;
  body: string;
  data: { destinationScreen: string };
  /** Only `type` "time" schedules; anything else, or none, shows the notification at once. */
  trigger?: { type: string; delay: number; frequency?: 'daily' | 'weekly' };
}

export interface NotificationService {
  initializeHandlers(): void;
  onNotificationPressed(callback: (destinationScreen: string) => void): void;
  getAlarmSettings(): Promise<AuthStatus>;
  requestPermission(): Promise<AuthStatus>;
  shceduleNotification(request: NotificationRequest): Promise<void>;
  checkActiveNotification(id: string): Promise<boolean>;
  /** Returns at once; the cancellation is not waited for and its failure is ignored. */
  unsubscribe(id: string): void;
}
