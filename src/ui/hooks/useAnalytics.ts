import type { AnalyticsService } from '../../services/AnalyticsService';
import { useContainer } from '../ContainerContext';

/** `logEvent` of the shared analytics service, looked up at each render. */
export function useAnalytics(): Pick<AnalyticsService, 'logEvent'> {
  const { logEvent } = useContainer().get<AnalyticsService>('AnalyticsService');
  return { logEvent };
}
