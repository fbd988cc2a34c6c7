import { init, setUserId, track } from '@amplitude/analytics-react-native';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, EventProperties } from './types';

// The session-replay plug-in records native views only; the web build tracks events without it.
export const analyticsClient: AnalyticsClient = {
  start: (apiKey) => {
    void init(apiKey).promise;
  },
  setUserId: (userId) => setUserId(userId),
  track: (name, properties) => {
    void track(name, properties).promise;
  },
};
