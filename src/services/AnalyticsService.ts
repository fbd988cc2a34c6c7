import type { EventProperties } from '../platform/analytics/types';

export type { EventProperties } from '../platform/analytics/types';

export interface AnalyticsService {
  /** Names the person for all later events; undefined when nobody is signed in. */
  setUserId(userId?: string): void;
  /** Safe to hold as a plain function. */
  readonly logEvent: (name: string, properties?: EventProperties) => void;
}
