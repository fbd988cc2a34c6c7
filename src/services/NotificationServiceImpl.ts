/*
 * Passes notification requests to the platform scheduler and carries presses back to the app.
 * Outward, a request is either shown at once or turned into an absolute fire time. Inward,
 * foreground and background events share one handler, which filters them and calls the current
 * callback. The callback may be set before or after the handlers are installed, because it is read
 * at press time.
 */
import { notificationScheduler, type NotificationEvent, type NotificationScheduler } from '../platform/notifications';
import { PRESSABLE_ROUTES } from './notificationIds';
import { AuthStatus, type NotificationRequest, type NotificationService } from './NotificationService';

export class NotificationServiceImpl implements NotificationService {
  /**
   * Does nothing by default, so a press that arrives before a callback is set is dropped instead
   * of throwing.
   */
  private onPressCallback: (destinationScreen: string) => void = () => {};
  private installed = false;

  constructor(
    private readonly scheduler: NotificationScheduler = notificationScheduler,
    private readonly now: () => number = Date.now,
    private readonly routes: ReadonlySet<string> = PRESSABLE_ROUTES,
  ) {}

  initializeHandlers(): void {
    // Installed once for the app's lifetime: a second call would navigate twice per press.
    if (this.installed) return;
    this.installed = true;
    const handle = (event: NotificationEvent) => this.handlePress(event);
    this.scheduler.onForegroundEvent(handle);
    this.scheduler.onBackgroundEvent(handle);
  }

  onNotificationPressed(callback: (destinationScreen: string) => void): void {
    this.onPressCallback = callback;
  }

  async getAlarmSettings(): Promise<AuthStatus> {
    return (await this.scheduler.exactAlarmState()) === 'disabled' ? AuthStatus.DENIED : AuthStatus.AUTHORIZED;
  }

  async requestPermission(): Promise<AuthStatus> {
    return (await this.scheduler.requestPermission()) === 'granted' ? AuthStatus.AUTHORIZED : AuthStatus.DENIED;
  }

  async shceduleNotification({ id, title, body, data, trigger }: NotificationRequest): Promise<void> {
    const notification = { id, title, body, data };
    if (trigger?.type !== 'time') return this.scheduler.present(notification);
    // `delay` is in seconds and the clock in milliseconds, so a delay of 60 adds 60,000.
    let at = this.now() + trigger.delay * 1000;
    const repeat = trigger.frequency;
    // Repeating reminders aim at a clock time: whole seconds keep 20:00:00 from drifting by the call's milliseconds.
    if (repeat) at = Math.floor(at / 1000) * 1000;
    await this.scheduler.schedule(notification, repeat ? { at, repeat } : { at });
  }

  async checkActiveNotification(id: string): Promise<boolean> {
    let ids: string[];
    try {
      ids = await this.scheduler.pendingIds();
    } catch (error) {
      console.error('Error fetching trigger IDs:', error);
      // Rejects instead of returning `false`, so a caller can tell "not scheduled" from "could not
      // find out".
      throw new Error((error as Error)?.message || 'Error fetching trigger IDs', { cause: error });
    }
    return ids.includes(id);
  }

  unsubscribe(id: string): void {
    try {
      // `catch` covers a rejected promise; the surrounding `try` covers a scheduler that throws
      // before it returns one.
      this.scheduler.cancel(id).catch(() => undefined);
    } catch {
      // a cancellation that fails changes nothing the person relies on
    }
  }

  private handlePress(event: NotificationEvent) {
    if (event.type !== 'press' || !event.notification) return;
    // Event data is checked at run time, since nothing ensures that it matches
    // `NotificationRequest`. The route check then keeps out screens that a press may not open.
    const destination = event.notification.data?.destinationScreen;
    if (typeof destination !== 'string') return;
    if (!this.routes.has(destination)) {
      console.warn('Ignoring a notification press for an unknown screen:', destination);
      return;
    }
    this.onPressCallback(destination);
  }
}
