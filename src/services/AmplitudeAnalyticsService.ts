import { analyticsClient, type AnalyticsClient } from '../platform/analytics';
import { isSecretKey, redactSecrets } from '../utils/redact';
import type { AnalyticsService, EventProperties } from './AnalyticsService';

export interface LoggedEvent {
  name: string;
  properties?: EventProperties;
}

const KEPT_EVENTS = 500;

// Secrets never leave the device as analytics, whatever a caller passes: a secret-named property
// goes, and a token quoted in a text (an error message) is replaced.
function withoutSecrets(properties: EventProperties): EventProperties {
  return Object.fromEntries(
    Object.entries(properties)
      .filter(([key]) => !isSecretKey(key))
      .map(([key, value]) => [key, typeof value === 'string' ? redactSecrets(value) : value]),
  );
}

export class AmplitudeAnalyticsService implements AnalyticsService {
  /** The latest events, oldest first, for tests to read. */
  readonly events: LoggedEvent[] = [];
  private readonly enabled: boolean;

  constructor(
    private readonly client: AnalyticsClient = analyticsClient,
    apiKey: string | undefined = process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
  ) {
    const key = apiKey?.trim();
    // Without a key the client stays off; events are still logged to the console and kept.
    this.enabled = Boolean(key);
    if (key) this.client.start(key);
  }

  setUserId(userId?: string): void {
    if (this.enabled) this.client.setUserId(userId);
  }

  readonly logEvent = (name: string, properties?: EventProperties): void => {
    const safe = properties === undefined ? undefined : withoutSecrets(properties);
    if (this.enabled) this.client.track(name, safe);
    this.events.push(safe === undefined ? { name } : { name, properties: safe });
    if (this.events.length > KEPT_EVENTS) this.events.shift();
    console.log(`[Analytics] Event: ${name}, Props:`, safe);
  };
}
