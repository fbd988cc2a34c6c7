/*
 * Records analytics calls in arrays, in call order, instead of sending them, so that a test can
 * inspect them afterwards.
 */
import type { AnalyticsClient, EventProperties } from './types';

export interface MemoryAnalyticsClient extends AnalyticsClient {
  apiKeys: string[];
  userIds: (string | undefined)[];
  tracked: { name: string; properties?: EventProperties }[];
}

export function createMemoryAnalyticsClient(): MemoryAnalyticsClient {
  const client: MemoryAnalyticsClient = {
    apiKeys: [],
    userIds: [],
    tracked: [],
    start: (apiKey) => client.apiKeys.push(apiKey),
    setUserId: (userId) => client.userIds.push(userId),
    // Without properties the entry is `{ name }` alone, so a strict comparison meets no
    // `undefined` key.
    track: (name, properties) => client.tracked.push(properties === undefined ? { name } : { name, properties }),
  };
  return client;
}
