import type { DevicePort } from '../platform/device/types';

/** The composition root as the store sees it: a lookup by identifier, made at every run. */
export interface Resolver {
  get<T>(id: string): T;
}

/** What every operation receives besides its argument. */
export interface ThunkExtra {
  container: Resolver;
  device: DevicePort;
}

export type PartStatus = 'idle' | 'loading';

/** null at start; after a failure the operation's rejection value (absent for most operations). */
export type PartError = unknown;
