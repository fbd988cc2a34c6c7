/*
 * Runs the reminder screen against an in-memory scheduler and system, with the real notification
 * service and activity use case between them. Each test prepares the scheduler first, because the
 * screen reads the permission and the pending reminders when it mounts, then renders and flips
 * switches or presses alerts. The outcome is checked on both sides: what the switches show and
 * what the scheduler or system was asked to do.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { createMemoryScheduler, type MemoryScheduler } from '../../../../platform/notifications/memory';
import { createMemorySystem } from '../../../../platform/system/memory';
import { NotificationServiceImpl } from '../../../../services/NotificationServiceImpl';
import { HandleActivityUseCase } from '../../../../usecases/HandleActivityUseCase';
import { renderSettings } from '../testing/renderSettings';
import { NotificationsScreen } from '.';
import type { NotificationsDependencies } from './ViewModel';

// The factory requires the mock itself because Jest moves this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const DAILY = 'Daily Tracking Reminder';
const WEEKLY = 'Weekly Tracking Reminder';

/**
 * The clock is a parameter so that a test can fix the moment from which the first reminder is
 * worked out.
 */
async function renderReminders(
  scheduler: MemoryScheduler,
  now: () => number = Date.now,
  deps: NotificationsDependencies = {},
) {
  // The screen and the use case share this one service, so what one schedules the other can read
  // back.
  const service = new NotificationServiceImpl(scheduler, now);
  // Wraps the screen so that the platform and system reach it as props, while the render helper
  // gets a component without any.
  const Screen = () => <NotificationsScreen {...deps} />;
  const app = await renderSettings(Screen, {
    route: 'Notifications',
    services: {
      NotificationService: service,
      HandleActivityUseCase: new HandleActivityUseCase(service, (key) => key, now),
    },
  });
  // The first reads of the permission and the pending reminders land before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return app;
}

/**
 * Looks the switch up anew on each call, so a check after an update reads the current props.
 */
const switchOf = (title: string) => screen.getByLabelText(title);

describe('reminder switches', () => {
  // The times carry no zone, so Date reads them as local time. At 21:00 the hour of 20:00 has
  // passed and the next day is used; at 19:00 the same day still serves; at exactly 20:00 the
  // daily one moves on a day. The last row crosses the Madrid clock change: 20:00 is 20.5 hours
  // later on the clock but only 19.5 in elapsed time, so the hour must be set on the date, not
  // added as a fixed span.
  it.each([
    ['weekly', WEEKLY, 'weekly-reminder', '2026-03-16T21:00:00', '2026-03-17T20:00:00'],
    ['weekly', WEEKLY, 'weekly-reminder', '2026-03-16T19:00:00', '2026-03-16T20:00:00'],
    ['daily', DAILY, 'daily-reminder', '2026-03-16T20:00:00', '2026-03-17T20:00:00'],
    ['daily', DAILY, 'daily-reminder', '2026-03-28T23:30:00', '2026-03-29T20:00:00'],
  ])('%s: "%s" (%s) turned on at %s, Madrid time, first comes %s', async (repeat, title, id, at, first) => {
    const scheduler = createMemoryScheduler();
    const now = new Date(at).getTime();
    await renderReminders(scheduler, () => now);
    await waitFor(() => expect(switchOf(title)).toBeTruthy());
    fireEvent(switchOf(title), 'valueChange', true);
    // Checked without waiting: the switch moves at once, before the scheduler has answered.
    expect(switchOf(title).props.value).toBe(true);
    await waitFor(() => expect(scheduler.pending.get(id)?.trigger).toEqual({ at: new Date(first).getTime(), repeat }));
  });

  it('turning one off cancels only its own reminder; a reminder pending since sign-up shows on', async () => {
    const scheduler = createMemoryScheduler();
    // This service is separate from the one the screen gets. The reminders are held by the
    // scheduler they share, which is how the screen finds them.
    const service = new NotificationServiceImpl(scheduler);
    const schedule = new HandleActivityUseCase(service, (key) => key);
    await schedule.setDailyReminder();
    await schedule.setWeeklyReminder();
    await renderReminders(scheduler);
    await waitFor(() => expect(switchOf(DAILY).props.value).toBe(true));
    expect(switchOf(WEEKLY).props.value).toBe(true);
    fireEvent(switchOf(DAILY), 'valueChange', false);
    await waitFor(() => expect(scheduler.cancelled).toEqual(['daily-reminder']));
    // The weekly reminder is still pending, so the cancellation went by id and did not clear
    // everything.
    expect([...scheduler.pending.keys()]).toEqual(['weekly-reminder']);
    expect(switchOf(DAILY).props.value).toBe(false);
  });

  it('a cancellation that did not take shows the reminder still on', async () => {
    const scheduler = createMemoryScheduler();
    await new HandleActivityUseCase(new NotificationServiceImpl(scheduler), (key) => key).setDailyReminder();
    // Replaced only after the daily reminder is in place, so the screen starts with something to
    // cancel.
    scheduler.cancel = async () => Promise.reject(new Error('scheduler busy'));
    await renderReminders(scheduler);
    await waitFor(() => expect(switchOf(DAILY).props.value).toBe(true));
    fireEvent(switchOf(DAILY), 'valueChange', false);
    // The switch goes off first; the wait below then sees it return to on, since the reminder is
    // still pending.
    expect(switchOf(DAILY).props.value).toBe(false);
    await waitFor(() => expect(switchOf(DAILY).props.value).toBe(true));
  });

  it('a scheduling the scheduler refused shows what is really pending', async () => {
    // The refusal is reported through console.error; the spy keeps it out of the test output and
    // gives the test something to wait for.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const scheduler = createMemoryScheduler();
    scheduler.schedule = async () => Promise.reject(new Error('no exact alarms'));
    await renderReminders(scheduler);
    await waitFor(() => expect(switchOf(WEEKLY)).toBeTruthy());
    fireEvent(switchOf(WEEKLY), 'valueChange', true);
    await waitFor(() => expect(errors).toHaveBeenCalled());
    // Nothing was stored as pending, so the switch falls back from on to off.
    await waitFor(() => expect(switchOf(WEEKLY).props.value).toBe(false));
    // Puts the real console.error back for the tests that follow.
    errors.mockRestore();
  });
});

describe('permissions', () => {
  it('without permission offers the settings page instead of the switches', async () => {
    const scheduler = createMemoryScheduler();
    // Set before rendering, because the permission is read on mount.
    scheduler.permission = 'denied';
    const system = createMemorySystem();
    await renderReminders(scheduler, Date.now, { os: 'android', system });
    fireEvent.press(await screen.findByText('Notifications are turned off'));
    await waitFor(() => expect(system.calls).toEqual([{ name: 'openNotificationSettings' }]));
    expect(screen.queryByLabelText(DAILY)).toBeNull();
  });

  // The alert needs both Android and disabled exact alarms; the other two rows each change one of
  // these and expect no alert.
  it.each([
    ['android', 'disabled', true],
    ['android', 'enabled', false],
    ['ios', 'disabled', false],
  ] as const)('on %s with exact alarms %s the alarm alert shows: %s', async (os, exactAlarm, shown) => {
    const scheduler = createMemoryScheduler();
    scheduler.exactAlarm = exactAlarm;
    const system = createMemorySystem();
    await renderReminders(scheduler, Date.now, { os, system });
    await screen.findByLabelText(DAILY);
    // Lets outstanding updates settle first, so that a missing alert is not just one that has yet
    // to appear.
    await act(async () => {});
    expect(screen.queryByText('Notifications may not arrive on time') !== null).toBe(shown);
    // With no alert there is no button to press, so these rows end here.
    if (!shown) return;
    fireEvent.press(screen.getByText('Take me to alarm settings'));
    await waitFor(() => expect(system.calls).toEqual([{ name: 'openExactAlarmSettings' }]));
  });

  it('on iOS a return to the foreground reads the permission again', async () => {
    const scheduler = createMemoryScheduler();
    scheduler.permission = 'denied';
    // Collects the app state listeners so that the test can call them by hand in place of the
    // platform.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      // Gives back a subscription with a remove method, so a cleanup that calls it does not throw.
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    await renderReminders(scheduler, Date.now, { os: 'ios' });
    await screen.findByText('Notifications are turned off');
    // Changed while the screen is already mounted, so only a second read can bring the switches
    // up.
    scheduler.permission = 'granted';
    // The app goes to the background and then becomes active, in the order a visit to the system
    // settings would cause.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await screen.findByLabelText(DAILY);
  });
});
