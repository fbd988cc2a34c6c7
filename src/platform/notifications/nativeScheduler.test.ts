/*
 * Checks the native scheduler against a fake Expo module. The first part covers the translation of
 * triggers; the rest covers channels, permission answers, and the routing of presses to foreground
 * or background handlers. Because a press that launches the app can arrive both through the
 * listener and as the last response, two tests make sure it is delivered once.
 */
import { SchedulableTriggerInputTypes } from 'expo-notifications';
import { createNativeScheduler, DEFAULT_CHANNEL, toExpoTrigger, type ExpoNotificationsApi } from './nativeScheduler';

/**
 * Months count from zero, so 2 is March. The instant is built in local time, which keeps the
 * expected hour at 20 in whatever time zone the tests run.
 */
const at = new Date(2026, 2, 27, 20, 0, 0).getTime(); // a Friday

describe('toExpoTrigger', () => {
  // The weekly row expects weekday 6: Friday is 5 in getDay, which counts Sunday as 0, and Expo
  // counts from 1. The channel appears in the trigger just when one is passed in.
  it.each([
    ['once: a date trigger at the instant', { at }, undefined, { type: SchedulableTriggerInputTypes.DATE, date: at }],
    [
      'daily: a calendar trigger at the local time of day',
      { at, repeat: 'daily' as const },
      undefined,
      { type: SchedulableTriggerInputTypes.DAILY, hour: 20, minute: 0 },
    ],
    [
      'weekly: the weekday of the instant, Sunday being 1',
      { at, repeat: 'weekly' as const },
      DEFAULT_CHANNEL,
      { type: SchedulableTriggerInputTypes.WEEKLY, weekday: 6, hour: 20, minute: 0, channelId: DEFAULT_CHANNEL },
    ],
  ])('%s', (_name, trigger, channel, expected) => {
    expect(toExpoTrigger(trigger, channel)).toEqual(expected);
  });
});

/**
 * Builds an Expo module of mocks with working defaults; overrides replace single functions. The
 * returned listeners object gives a test the callback the scheduler registered, so it can deliver
 * presses itself.
 */
function fakeExpo(overrides: Partial<ExpoNotificationsApi> = {}) {
  const listeners: { response?: (response: unknown) => void } = {};
  const expo = {
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    cancelScheduledNotificationAsync: jest.fn(async () => {}),
    dismissNotificationAsync: jest.fn(async () => {}),
    getAllScheduledNotificationsAsync: jest.fn(async () => [{ identifier: 'daily-reminder' }]),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn((listener) => {
      listeners.response = listener;
      return { remove: jest.fn() };
    }),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    ...overrides,
  };
  return { expo, listeners };
}

const note = { id: 'daily-reminder', title: 'T', body: 'B', data: { destinationScreen: 'Home' } };
/**
 * Mimics Expo's response to a press. The default action identifier is the one Expo reports for a
 * tap on the notification itself; another one can stand for a different action.
 */
const response = (identifier: string, actionIdentifier = 'expo.modules.notifications.actions.DEFAULT') => ({
  actionIdentifier,
  notification: { date: 1, request: { identifier, content: { data: { destinationScreen: 'Home' } } } },
});

describe('createNativeScheduler', () => {
  it('on Android makes the default channel once and schedules on it, replacing a pending one', async () => {
    const { expo } = fakeExpo();
    const scheduler = createNativeScheduler(expo as unknown as ExpoNotificationsApi, 'android', () => true);
    await scheduler.schedule(note, { at, repeat: 'daily' });
    await scheduler.present(note);
    // Both schedule and present need the channel, yet it may be created just once per scheduler.
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    // The pending notification under the same id is cancelled, so a new schedule takes its place.
    expect(expo.cancelScheduledNotificationAsync).toHaveBeenCalledWith('daily-reminder');
    // The second call shows at once: its trigger holds a channel and no time.
    expect((expo.scheduleNotificationAsync as jest.Mock).mock.calls).toEqual([
      [
        {
          identifier: 'daily-reminder',
          content: { title: 'T', body: 'B', data: note.data },
          trigger: { type: 'daily', hour: 20, minute: 0, channelId: 'default' },
        },
      ],
      [
        {
          identifier: 'daily-reminder',
          content: { title: 'T', body: 'B', data: note.data },
          trigger: { channelId: 'default' },
        },
      ],
    ]);
    expect(await scheduler.pendingIds()).toEqual(['daily-reminder']);
  });

  it('on iOS names no channel, shows in the foreground, and reads a provisional answer as such', async () => {
    // The general status says granted in both cases; iOS status 3 is what marks the permission as
    // provisional.
    const { expo } = fakeExpo({
      requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', ios: { status: 3 } })) as never,
    });
    const scheduler = createNativeScheduler(expo as unknown as ExpoNotificationsApi, 'ios', () => true);
    await scheduler.present(note);
    expect(expo.setNotificationChannelAsync).not.toHaveBeenCalled();
    // Without a channel to name, a null trigger is how Expo is told to show the notification
    // immediately.
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith(expect.objectContaining({ trigger: null }));
    expect(expo.setNotificationHandler).toHaveBeenCalledTimes(1);
    await expect(scheduler.requestPermission()).resolves.toBe('provisional');
    await expect(scheduler.exactAlarmState()).resolves.toBe('not-applicable');
  });

  it('hands presses to the foreground or background handlers, and the launching press only once', async () => {
    const launch = response('on-signup-1');
    const { expo, listeners } = fakeExpo({ getLastNotificationResponseAsync: jest.fn(async () => launch) as never });
    // The scheduler asks through the callback, so changing this variable moves the app between
    // background and foreground during the test.
    let active = false;
    const scheduler = createNativeScheduler(expo as unknown as ExpoNotificationsApi, 'ios', () => active);
    const foreground: unknown[] = [];
    const background: unknown[] = [];
    scheduler.onForegroundEvent((event) => foreground.push(event));
    scheduler.onBackgroundEvent((event) => background.push(event));
    // Lets the promise for the last response settle, so the launching press has been handled
    // before the listener repeats it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    listeners.response!(launch); // the same press again, through the listener
    active = true;
    // The dismiss action must come out as 'dismissed' rather than 'press', and go to the
    // foreground handlers since the app is now active.
    listeners.response!(response('on-signup-2', 'com.apple.UNNotificationDismissActionIdentifier'));
    // One entry, although the launching press came twice: first as the last response, then through
    // the listener.
    expect(background).toEqual([
      { type: 'press', notification: { id: 'on-signup-1', data: { destinationScreen: 'Home' } } },
    ]);
    expect(foreground).toEqual([
      { type: 'dismissed', notification: { id: 'on-signup-2', data: { destinationScreen: 'Home' } } },
    ]);
  });

  it('a launching press that arrives before any handler is handed over when the handlers are installed', async () => {
    const launch = response('on-reactivation-1');
    const { expo, listeners } = fakeExpo({ getLastNotificationResponseAsync: jest.fn(async () => launch) as never });
    const scheduler = createNativeScheduler(expo as unknown as ExpoNotificationsApi, 'android', () => false);
    // Works only because the scheduler registers its listener while it is being created;
    // registered later, there would be no callback to call here. With no handler installed yet,
    // the press has to be held.
    listeners.response!(launch); // delivered at start-up, before the app installed its handlers
    const background: unknown[] = [];
    scheduler.onBackgroundEvent((event) => background.push(event));
    // Waits for the last response too, which repeats the same press and must not add a second
    // event.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(background).toEqual([
      { type: 'press', notification: { id: 'on-reactivation-1', data: { destinationScreen: 'Home' } } },
    ]);
  });
});
