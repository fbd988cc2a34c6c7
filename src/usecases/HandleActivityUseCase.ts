/*
 * Turns a person's activity into scheduled notifications. onTransaction picks a step by the
 * transaction count, and whatever a step or reminder schedules goes through place, which builds
 * the request and hands it to the notification service. Delays are in seconds; the clock's
 * milliseconds are converted in secondsUntilNext. Scheduling calls are awaited one after another,
 * so a rejected one ends the step and leaves the later ones unplaced.
 */
import { i18n } from '../i18n/core';
import type { EngagementNotificationId, PressableRoute } from '../services/notificationIds';
import type { NotificationService } from '../services/NotificationService';
import { nextLocalTime } from '../utils/datePredicates';

/**
 * Units for delays, in seconds rather than the milliseconds of Date.now.
 */
export const ONE_SECOND = 1;
export const ONE_HOUR = 3600;
export const ONE_DAY = 86400;

const TITLE = '💡 Tavlo';
/**
 * The local hour at which both the daily and the weekly reminder aim.
 */
const REMINDER_HOUR = 20;

/**
 * Whole seconds from `now` until the next local hour:minute:00, rounded up so that the notification never
 * lands in the minute before (today while that time is still ahead, else tomorrow).
 */
export function secondsUntilNext(hour: number, minute: number, now: number): number {
  // With 600 ms left, 0.6 rounds up to 1; rounding down would give 0 and fire before the hour.
  return Math.ceil((nextLocalTime(hour, minute, now) - now) / 1000);
}

// The engagement schedule: which local notifications follow sign-up, each new transaction and the
// reminder switches. It keeps nothing itself; the device's scheduler holds what is pending.
export class HandleActivityUseCase {
  /**
   * The default translator looks the text up at each call, so it follows the language set at that
   * moment. Tests pass their own translator and clock.
   */
  constructor(
    readonly repository: NotificationService,
    private readonly translate: (key: string) => string = (key) => i18n.t(key),
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Both are withdrawn again by onFirstTransaction.
   */
  async onUserSignUp(): Promise<void> {
    await this.place('on-signup-1', ONE_HOUR, 'LogInput');
    await this.place('on-signup-2', 12 * ONE_HOUR, 'LogInput');
  }

  /** `count`: the transactions the person held before the new one. */
  async onTransaction(count: number): Promise<void> {
    // The count excludes the new transaction, so case 5 is the sixth. A count without a case does
    // nothing in this switch.
    switch (count) {
      case 0:
        await this.onFirstTransaction();
        break;
      case 1:
        await this.onSecondTransaction();
        break;
      case 5:
        await this.onSixthTransaction();
        break;
      case 9:
        await this.onTenthTransaction();
        break;
      case 10:
        // The tenth-transaction notification is due 16 hours after it was placed; an eleventh
        // transaction withdraws it.
        this.repository.unsubscribe('on-tenth-transaction');
        break;
      case 29:
        await this.onThirtiestTransaction();
        break;
      case 39:
        await this.onFourthiestTransaction();
        break;
      case 49:
        await this.onFifthiestTransaction();
        break;
      case 59:
        await this.onSixthiestTransaction();
        break;
    }
    // Runs from the tenth transaction on, after the count's own step, and asks for the same two
    // ids each time with delays counted from now.
    if (count > 8) await this.onReactivation();
  }

  async onFirstTransaction(): Promise<void> {
    this.repository.unsubscribe('on-signup-1');
    this.repository.unsubscribe('on-signup-2');
    await this.place('on-first-transaction-1', 16 * ONE_HOUR, 'LogInput');
    await this.place('on-first-transaction-2', ONE_DAY, 'LogInput');
  }

  /**
   * Only withdraws what the first transaction placed; nothing new is scheduled.
   */
  async onSecondTransaction(): Promise<void> {
    this.repository.unsubscribe('on-first-transaction-1');
    this.repository.unsubscribe('on-first-transaction-2');
  }

  onSixthTransaction(): Promise<void> {
    return this.place('on-sixth-transaction', 60 * ONE_SECOND, 'Categories');
  }

  onTenthTransaction(): Promise<void> {
    return this.place('on-tenth-transaction', 16 * ONE_HOUR, 'Home');
  }

  /**
   * The thirtieth, fortieth, fiftieth and sixtieth differ only in their id: each is due 12 hours
   * later and opens Home.
   */
  onThirtiestTransaction(): Promise<void> {
    return this.place('on-thirtieth-transaction', 12 * ONE_HOUR, 'Home');
  }

  onFourthiestTransaction(): Promise<void> {
    return this.place('on-fortieth-transaction', 12 * ONE_HOUR, 'Home');
  }

  onFifthiestTransaction(): Promise<void> {
    return this.place('on-fiftieth-transaction', 12 * ONE_HOUR, 'Home');
  }

  onSixthiestTransaction(): Promise<void> {
    return this.place('on-sixtieth-transaction', 12 * ONE_HOUR, 'Home');
  }

  async onReactivation(): Promise<void> {
    await this.place('on-reactivation-1', 3 * ONE_DAY, 'LogInput');
    await this.place('on-reactivation-2', 7 * ONE_DAY, 'LogInput');
  }

  setDailyReminder(): Promise<void> {
    return this.place('daily-reminder', secondsUntilNext(REMINDER_HOUR, 0, this.now()), 'Home', 'daily');
  }

  /**
   * The first delay is worked out as for the daily reminder: switched on at 19:00, it is 3600
   * seconds, not a week more.
   */
  setWeeklyReminder(): Promise<void> {
    return this.place('weekly-reminder', secondsUntilNext(REMINDER_HOUR, 0, this.now()), 'Home', 'weekly');
  }

  /**
   * Being async, it turns an error thrown by the service into a rejected promise.
   */
  async unsubscribe(id: string): Promise<void> {
    this.repository.unsubscribe(id);
  }

  /**
   * The id doubles as the text's key in the "notifications" namespace, so a new id needs a text
   * there too. The body is translated when the notification is scheduled, not when it is shown.
   */
  private place(
    id: EngagementNotificationId,
    delay: number,
    destinationScreen: PressableRoute,
    frequency?: 'daily' | 'weekly',
  ) {
    // Without a frequency the trigger leaves that key out altogether, which makes it a single
    // notification.
    return this.repository.shceduleNotification({
      id,
      title: TITLE,
      body: this.translate(`notifications:${id}`),
      data: { destinationScreen },
      trigger: frequency ? { type: 'time', delay, frequency } : { type: 'time', delay },
    });
  }
}
