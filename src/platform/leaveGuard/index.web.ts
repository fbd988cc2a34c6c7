import type { LeaveGuardPort } from './types';

export type { LeaveGuardPort } from './types';

// The browser's own leave prompt: the page cannot choose its words, only ask for it.
const ask = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  event.returnValue = '';
};

export const leaveGuard: LeaveGuardPort = {
  hold(held) {
    if (typeof window === 'undefined') return;
    if (held) window.addEventListener('beforeunload', ask);
    else window.removeEventListener('beforeunload', ask);
  },
};
