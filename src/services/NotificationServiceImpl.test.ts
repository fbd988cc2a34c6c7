/*
 * Runs the service against an in-memory scheduler and a fixed clock, so fire times can be compared
 * to the millisecond. What the service asked for is read from the scheduler's `presented` and
 * `pending`, and `emit` sends events back through the handlers the service installed. The reminder
 * and press cases go through the use cases, so the delay, the handler registration and the service
 * are checked as one path. The last group swaps in scheduler answers and failures to see how each
 * one is reported or swallowed.
 */
import { createMemoryScheduler } from '../platform/notifications/memory';
// eslint-disable-next-line import-x/no-restricted-paths -- the service is checked together with the use cases that drive it
import { HandleActivityUseCase } from '../usecases/HandleActivityUseCase';
// eslint-disable-next-line import-x/no-restricted-paths -- the same: the use cases drive the service
import { RegisterNotificationHandlersUseCase } from '../usecases/RegisterNotificationHandlersUseCase';
import { AuthStatus } from './NotificationService';
import { NotificationServiceImpl } from './NotificationServiceImpl';

/**
 * Local time, and month 5 is June because `Date` counts months from zero. The 250 milliseconds
 * make a fire time cut to whole seconds differ from one that keeps the call's milliseconds.
 */
const NOW = new Date(2026, 5, 15, 9, 30, 0, 250).getTime();
const request = { id: 'x', title: 'T', body: 'B', data: { destinationScreen: 'Home' } };

/**
 * Each call builds a new scheduler and service, so no pending entry, callback or installed handler
 * carries over from one case to the next.
 */
function setUp(now = NOW) {
  const scheduler = createMemoryScheduler();
  return { scheduler, service: new NotificationServiceImpl(scheduler, () => now) };
}

describe('NotificationServiceImpl.shceduleNotification', () => {
  it.each([
    ['no trigger shows at once', undefined, null],
    ['another trigger type shows at once', { type: 'date', delay: 60 }, null],
    [
      'delay 60 without frequency fires once, a minute after the call',
      { type: 'time', delay: 60 },
      { at: NOW + 60_000 },
    ],
    [
      'a daily one repeats from whole seconds',
      { type: 'time', delay: 60, frequency: 'daily' as const },
      { at: NOW - 250 + 60_000, repeat: 'daily' },
    ],
    [
      'a weekly one repeats weekly',
      { type: 'time', delay: 3600, frequency: 'weekly' as const },
      { at: NOW - 250 + 3_600_000, repeat: 'weekly' },
    ],
  ])('%s', async (_name, trigger, expected) => {
    const { scheduler, service } = setUp();
    await service.shceduleNotification({ ...request, trigger });
    // `null` in the table means shown at once. Each branch also checks that the other route stayed
    // unused, so a service that both presented and scheduled would fail. With delay 60 from
    // 9:30:00.250, the one-off is due at 9:31:00.250, while the daily one is cut to 9:31:00.000,
    // which the table writes as `NOW - 250 + 60_000`.
    if (expected === null) {
      expect(scheduler.presented).toEqual([request]);
      expect(scheduler.pending.size).toBe(0);
    } else {
      expect(scheduler.presented).toEqual([]);
      expect(scheduler.pending.get('x')).toEqual({ notification: request, trigger: expected });
    }
  });

  it('the daily reminder lands on 20:00:00.000 local time from 19:00:00.600', async () => {
    // The use case and the service read the same instant, so the delay counted by one and added by
    // the other share a starting point. A delay of 3600 seconds gives 20:00:00.600, and cutting to
    // whole seconds leaves exactly 20:00:00.000.
    const now = new Date(2026, 5, 15, 19, 0, 0, 600).getTime();
    const { scheduler, service } = setUp(now);
    await new HandleActivityUseCase(
      service,
      (key) => key,
      () => now,
    ).setDailyReminder();
    const { trigger } = scheduler.pending.get('daily-reminder')!;
    expect(new Date(trigger.at)).toEqual(new Date(2026, 5, 15, 20, 0, 0, 0));
  });
});

describe('NotificationServiceImpl presses', () => {
  it.each([
    [
      'a press with a known screen navigates',
      'foreground',
      { type: 'press', notification: { id: 'a', data: { destinationScreen: 'LogInput' } } },
      ['LogInput'],
    ],
    [
      'a background press navigates too',
      'background',
      { type: 'press', notification: { id: 'a', data: { destinationScreen: 'Categories' } } },
      ['Categories'],
    ],
    [
      'a delivery calls nothing',
      'foreground',
      { type: 'delivered', notification: { id: 'a', data: { destinationScreen: 'Home' } } },
      [],
    ],
    [
      'a press without destination calls nothing',
      'foreground',
      { type: 'press', notification: { id: 'a', data: {} } },
      [],
    ],
    [
      'a non-text destination calls nothing',
      'foreground',
      { type: 'press', notification: { id: 'a', data: { destinationScreen: 7 } } },
      [],
    ],
    ['a press without notification calls nothing', 'foreground', { type: 'press' }, []],
    [
      'an unknown screen is ignored',
      'foreground',
      { type: 'press', notification: { id: 'a', data: { destinationScreen: 'Admin' } } },
      [],
    ],
    [
      'a screen that needs params is ignored',
      'background',
      { type: 'press', notification: { id: 'a', data: { destinationScreen: 'BudgetInfo' } } },
      [],
    ],
  ] as const)('%s', (_name, where, event, expected) => {
    const { scheduler, service } = setUp();
    // Silences the warning and also counts it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const pressed: string[] = [];
    new RegisterNotificationHandlersUseCase(service).run((screen) => pressed.push(screen));
    // The cast lets malformed events through the type check, such as a press without a
    // notification or a destination of 7.
    scheduler.emit(where, event as never);
    expect(pressed).toEqual(expected);
    const unknown = (event as { notification?: { data?: { destinationScreen?: unknown } } }).notification?.data
      ?.destinationScreen;
    // Only a text destination outside the allowed routes is worth a warning. A missing or non-text
    // one is dropped before the route check and stays silent, as does a delivery.
    expect(warn).toHaveBeenCalledTimes(unknown === 'Admin' || unknown === 'BudgetInfo' ? 1 : 0);
    warn.mockRestore();
  });

  it('uses the callback current at press time and installs the handlers once', () => {
    const { scheduler, service } = setUp();
    const first: string[] = [];
    const later: string[] = [];
    new RegisterNotificationHandlersUseCase(service).run((screen) => first.push(screen));
    // The second run replaces the callback but must not add handlers. If it did, one press would
    // leave `['Home', 'Home']` in `later`; if the handlers had kept the old callback, `first`
    // would have received it.
    new RegisterNotificationHandlersUseCase(service).run((screen) => later.push(screen));
    scheduler.emit('foreground', { type: 'press', notification: { id: 'a', data: { destinationScreen: 'Home' } } });
    expect(first).toEqual([]);
    expect(later).toEqual(['Home']);
  });
});

describe('NotificationServiceImpl states', () => {
  it.each([
    ['permission', 'granted', AuthStatus.AUTHORIZED],
    ['permission', 'denied', AuthStatus.DENIED],
    ['permission', 'undetermined', AuthStatus.DENIED],
    ['permission', 'provisional', AuthStatus.DENIED],
    ['exactAlarm', 'disabled', AuthStatus.DENIED],
    ['exactAlarm', 'enabled', AuthStatus.AUTHORIZED],
    ['exactAlarm', 'not-applicable', AuthStatus.AUTHORIZED],
  ] as const)('%s %s reads %s', async (field, answer, expected) => {
    // The two readings lean opposite ways: for permission only 'granted' counts as authorized,
    // while for exact alarms only 'disabled' counts as denied. That is why 'provisional' is denied
    // yet 'not-applicable' is authorized.
    const { scheduler, service } = setUp();
    Object.assign(scheduler, { [field]: answer });
    const read = field === 'permission' ? service.requestPermission() : service.getAlarmSettings();
    await expect(read).resolves.toBe(expected);
  });

  it('tells whether an id is pending, and reports an unreadable list', async () => {
    const { scheduler, service } = setUp();
    await service.shceduleNotification({
      ...request,
      id: 'daily-reminder',
      trigger: { type: 'time', delay: 5, frequency: 'daily' },
    });
    await expect(service.checkActiveNotification('daily-reminder')).resolves.toBe(true);
    await expect(service.checkActiveNotification('weekly-reminder')).resolves.toBe(false);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // An unreadable list must reject rather than answer `false`, since `false` would claim that
    // the reminder is not scheduled. The error's own message is kept here.
    scheduler.pendingIds = () => Promise.reject(new Error('store gone'));
    await expect(service.checkActiveNotification('x')).rejects.toThrow('store gone');
    // A rejection value without a message falls back to the fixed text, so the caller still gets a
    // real `Error`.
    scheduler.pendingIds = () => Promise.reject({});
    await expect(service.checkActiveNotification('x')).rejects.toThrow('Error fetching trigger IDs');
    expect(error).toHaveBeenCalledWith('Error fetching trigger IDs:', expect.anything());
    error.mockRestore();
  });

  it('unsubscribe returns at once and swallows a failed cancellation', async () => {
    const { scheduler, service } = setUp();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // A cancellation can fail in two ways, by a rejected promise here and by a direct throw below.
    // The service needs a separate guard for each.
    scheduler.cancel = () => Promise.reject(new Error('cannot cancel'));
    expect(service.unsubscribe('x')).toBeUndefined();
    scheduler.cancel = () => {
      throw new Error('cannot cancel at all');
    };
    expect(() => service.unsubscribe('x')).not.toThrow();
    // Node reports an unhandled rejection only after pending microtasks have run, so the check has
    // to wait a moment. The listener is removed before the assertion, so a failing check does not
    // leave it behind.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
