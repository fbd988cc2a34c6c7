import type { LeaveGuardPort } from './types';

export type { LeaveGuardPort } from './types';

// A phone app that is closed is not asked first: there is nothing to hold.
export const leaveGuard: LeaveGuardPort = { hold: () => undefined };
