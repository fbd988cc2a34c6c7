export type EventProperties = Record<string, string | boolean | number | null | undefined>;

// The analytics client as the app uses it: start once with a key, name the person, track events.
export interface AnalyticsClient {
  start(apiKey: string): void;
  setUserId(userId: string | undefined): void;
  track(name: string, properties?: EventProperties): void;
}
