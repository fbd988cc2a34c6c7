import type { StoragePort } from '../storage/types';
import type {
  LocalNotification,
  NotificationEventHandler,
  NotificationScheduler,
  NotificationTrigger,
  PermissionAnswer,
} from './types';

export const PENDING_KEY = '@TavloApp-notifications';

interface Pending extends LocalNotification, NotificationTrigger {}

/** The part of the browser's Notification API the scheduler uses. */
export interface BrowserNotifications {
  readonly permission: string;
  requestPermission(): Promise<string>;
  /** Shows a notification; `onClick` runs when the person presses it. */
  show(title: string, options: { body: string; tag: string }, onClick: () => void): { close(): void };
}

export interface WebSchedulerDeps {
  storage: StoragePort;
  notifications?: BrowserNotifications;
  now?: () => number;
  focus?: () => void;
}

// setTimeout holds at most about 24.8 days; longer waits are taken in steps.
const MAX_TIMER = 2 ** 31 - 1;

function nextRepeat(at: number, repeat: 'daily' | 'weekly'): number {
  const next = new Date(at);
  next.setDate(next.getDate() + (repeat === 'daily' ? 1 : 7)); // local calendar: keeps the time of day across DST
  return next.getTime();
}

// The browser cannot schedule: this keeps the pending list in device storage and shows what falls due while
// the page is open (and, at the next load, what fell due while it was closed).
export class WebNotificationScheduler implements NotificationScheduler {
  private readonly storage: StoragePort;
  private readonly browser?: BrowserNotifications;
  private readonly now: () => number;
  private readonly focus: () => void;
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly shown = new Map<string, { close(): void }>();
  private readonly handlers = new Set<NotificationEventHandler>();
  private pending: Pending[] = [];
  private queue: Promise<unknown>;

  constructor(deps: WebSchedulerDeps) {
    this.storage = deps.storage;
    this.browser = deps.notifications;
    this.now = deps.now ?? Date.now;
    this.focus = deps.focus ?? (() => {});
    this.queue = this.load();
  }

  /** Settles once the stored list has been read and its timers set. */
  ready(): Promise<void> {
    return this.run(async () => {});
  }

  present(notification: LocalNotification): Promise<void> {
    return this.run(async () => this.show(notification));
  }

  schedule(notification: LocalNotification, trigger: NotificationTrigger): Promise<void> {
    return this.run(async () => {
      this.drop(notification.id);
      const entry: Pending = { ...notification, at: trigger.at, ...(trigger.repeat ? { repeat: trigger.repeat } : {}) };
      this.pending.push(entry);
      await this.save();
      this.arm(entry);
    });
  }

  pendingIds(): Promise<string[]> {
    return this.run(async () => this.pending.map((entry) => entry.id));
  }

  cancel(id: string): Promise<void> {
    return this.run(async () => {
      this.drop(id);
      this.shown.get(id)?.close();
      this.shown.delete(id);
      await this.save();
    });
  }

  async requestPermission(): Promise<PermissionAnswer> {
    if (!this.browser) return 'denied';
    const answer =
      this.browser.permission === 'default' ? await this.browser.requestPermission() : this.browser.permission;
    return answer === 'granted' ? 'granted' : answer === 'default' ? 'undetermined' : 'denied';
  }

  async exactAlarmState() {
    return 'not-applicable' as const;
  }

  onForegroundEvent(handler: NotificationEventHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  onBackgroundEvent(): () => void {
    return () => {}; // a closed page receives nothing
  }

  // Operations run one after another, so a schedule never races the initial load or another write.
  private run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async load() {
    try {
      const stored = JSON.parse((await this.storage.getItem(PENDING_KEY)) ?? '[]');
      this.pending = Array.isArray(stored)
        ? stored.filter((entry) => typeof entry?.id === 'string' && typeof entry.at === 'number')
        : [];
    } catch {
      this.pending = []; // an unreadable list is dropped rather than blocking every later schedule
    }
    this.pending.forEach((entry) => this.arm(entry));
  }

  private save() {
    return this.storage.setItem(PENDING_KEY, JSON.stringify(this.pending));
  }

  private drop(id: string) {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.pending = this.pending.filter((entry) => entry.id !== id);
  }

  private arm(entry: Pending) {
    const wait = Math.max(0, entry.at - this.now());
    this.timers.set(
      entry.id,
      setTimeout(() => void this.run(async () => this.fire(entry)), Math.min(wait, MAX_TIMER)),
    );
  }

  private async fire(entry: Pending) {
    if (!this.pending.includes(entry)) return; // cancelled or replaced meanwhile
    if (entry.at > this.now()) return this.arm(entry); // a long wait taken in steps
    this.show(entry);
    this.pending = this.pending.filter((other) => other !== entry);
    if (entry.repeat) {
      let at = entry.at;
      while (at <= this.now()) at = nextRepeat(at, entry.repeat);
      const next = { ...entry, at };
      this.pending.push(next);
      this.arm(next);
    } else {
      this.timers.delete(entry.id);
    }
    await this.save();
  }

  private show({ id, title, body, data }: LocalNotification) {
    if (this.browser?.permission !== 'granted') return;
    this.shown.get(id)?.close();
    try {
      const shown = this.browser.show(title, { body, tag: id }, () => {
        this.focus();
        shown.close();
        this.shown.delete(id);
        this.handlers.forEach((handler) => handler({ type: 'press', notification: { id, data } }));
      });
      this.shown.set(id, shown);
    } catch {
      // Some browsers (Chrome on Android) show notifications only from a service worker: nothing shows there.
    }
  }
}
