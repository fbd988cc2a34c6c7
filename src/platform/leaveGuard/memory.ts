import type { LeaveGuardPort } from './types';

/** Records whether it is held, for tests. */
export function createMemoryLeaveGuard(): LeaveGuardPort & { held: boolean } {
  const guard = {
    held: false,
    hold(held: boolean) {
      guard.held = held;
    },
  };
  return guard;
}
