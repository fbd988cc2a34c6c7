import { AuthStatus, type NotificationService } from '../../services/NotificationService';
import type { HandleActivityUseCase } from '../../usecases/HandleActivityUseCase';
import { useContainer } from '../ContainerContext';

/**
 * The notification service and a fresh engagement schedule, looked up at each render. Failures of the
 * service pass to the caller unchanged.
 */
export function useNotifications() {
  const container = useContainer();
  const service = container.get<NotificationService>('NotificationService');
  const handleActivity = container.get<HandleActivityUseCase>('HandleActivityUseCase');

  return {
    checkActiveNotification: (id: string) => service.checkActiveNotification(id),
    getAlarmSettings: () => service.getAlarmSettings(),
    getExistingSettings: () => service.requestPermission(),
    handleActivity,
    /** Asks for permission; once granted, the daily reminder is scheduled. */
    requestNotificationPermission: async () => {
      if ((await service.requestPermission()) === AuthStatus.AUTHORIZED) await handleActivity.setDailyReminder();
    },
  };
}
