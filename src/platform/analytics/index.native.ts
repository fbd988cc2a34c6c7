import { add, init, setUserId, track } from '@amplitude/analytics-react-native';
import { SessionReplayPlugin } from '@amplitude/plugin-session-replay-react-native';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, EventProperties } from './types';

export const analyticsClient: AnalyticsClient = {
  start: (apiKey) => {
    void init(apiKey).promise;
    // Replays mask every text input, so typed amounts, e-mails and passwords never leave the phone.
    void add(new SessionReplayPlugin({ privacyConfig: { maskLevel: 'medium' } })).promise;
  },
  setUserId: (userId) => setUserId(userId),
  track: (name, properties) => {
    void track(name, properties).promise;
  },
};
