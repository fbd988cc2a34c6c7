/*
 * Holds the state behind the notification settings: two permission flags and two reminder
 * switches, each filled from the notification service. Reads run on mount and, on iOS, again when
 * the app becomes active. A toggle writes through the service and then reads the same switch back,
 * so the service has the last word. All of these calls go through one ref, which lets the memoized
 * readers and the effects stay stable while the operations change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { system as defaultSystem, type SystemPort } from '../../../../platform/system';
import { AuthStatus } from '../../../../services/NotificationService';
import { deviceOs, useNotifications } from '../../../hooks';

export const DAILY_REMINDER = 'daily-reminder';
export const WEEKLY_REMINDER = 'weekly-reminder';

export interface NotificationsDependencies {
  os?: string;
  system?: Pick<SystemPort, 'openAppSettings' | 'openNotificationSettings' | 'openExactAlarmSettings'>;
}

export function ViewModel({ os = deviceOs(), system = defaultSystem }: NotificationsDependencies = {}) {
  const notifications = useNotifications();
  // The accessor hands out new operations at every drawing; the reads below use the latest.
  const latest = useRef(notifications);
  latest.current = notifications;
  const [notificationsEnabled, setNotificationsEnabled] = useState(false);
  const [alarmEnabled, setAlarmEnabled] = useState(false);
  const [isDailyEnabled, setIsDailyEnabled] = useState(false);
  const [isWeeklyEnabled, setIsWeeklyEnabled] = useState(false);

  // The reads run one after the other and share one catch: if the first fails, neither flag
  // changes; if the second fails, the first flag is already updated. Any status other than
  // AUTHORIZED counts as off.
  const readPermissions = useCallback(async () => {
    try {
      setNotificationsEnabled((await latest.current.getExistingSettings()) === AuthStatus.AUTHORIZED);
      setAlarmEnabled((await latest.current.getAlarmSettings()) === AuthStatus.AUTHORIZED);
    } catch {
      // a failed read leaves the screen as it was
    }
  }, []);

  // Unlike readPermissions, this lets a failed read reject, so each caller adds its own catch.
  const readSwitch = useCallback(async (id: string, set: (pending: boolean) => void) => {
    set(await latest.current.checkActiveNotification(id));
  }, []);

  useEffect(() => {
    void readPermissions();
    void (async () => {
      await readSwitch(DAILY_REMINDER, setIsDailyEnabled);
      await readSwitch(WEEKLY_REMINDER, setIsWeeklyEnabled);
    })().catch(() => undefined);
  }, [readPermissions, readSwitch]);

  // On iOS a permission given on the settings page shows on return, without reopening the screen.
  useEffect(() => {
    if (os !== 'ios') return;
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a return to the foreground rereads: background to active does, active to inactive
      // just updates `last`.
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        void readPermissions();
        void readSwitch(DAILY_REMINDER, setIsDailyEnabled).catch(() => undefined);
      }
      last = next;
    });
    return () => subscription.remove();
  }, [os, readPermissions, readSwitch]);

  /**
   * Moves the switch at once, then shows what the scheduler really holds: a refused scheduling, or a
   * cancellation that did not take (the service does not report one), puts the switch back.
   */
  const toggle = async (id: string, isOn: boolean, set: (value: boolean) => void, turnOn: () => Promise<void>) => {
    set(!isOn);
    try {
      if (isOn) await latest.current.handleActivity.unsubscribe(id);
      else await turnOn();
    } catch (error) {
      console.error('Error switching the reminder:', error);
    }
    // Runs after success and failure alike. With the switch off, a press shows on; if turnOn
    // rejects, this read yields false and the switch goes back. If the read itself fails, the
    // pressed position stays.
    await readSwitch(id, set).catch(() => undefined);
  };

  const toggleDailySwitch = () =>
    toggle(DAILY_REMINDER, isDailyEnabled, setIsDailyEnabled, () => latest.current.handleActivity.setDailyReminder());
  const toggleWeeklySwitch = () =>
    toggle(WEEKLY_REMINDER, isWeeklyEnabled, setIsWeeklyEnabled, () =>
      latest.current.handleActivity.setWeeklyReminder(),
    );

  // Catches the failure here, so the returned promise does not reject and callers may drop it.
  const open = async (page: () => Promise<void>) => {
    try {
      await page();
    } catch (error) {
      console.error('Error opening the settings page:', error);
    }
  };

  return {
    notificationsEnabled,
    alarmEnabled,
    isDailyEnabled,
    isWeeklyEnabled,
    showAlarmAlert: os === 'android' && !alarmEnabled,
    toggleDailySwitch,
    toggleWeeklySwitch,
    openAppSettings: () =>
      open(() => (os === 'android' ? system.openNotificationSettings() : system.openAppSettings())),
    openAlarmSettings: () =>
      open(() => (os === 'android' ? system.openExactAlarmSettings() : system.openAppSettings())),
  };
}
