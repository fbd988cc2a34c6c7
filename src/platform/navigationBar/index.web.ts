import type { NavigationBarPort } from './types';

export type { NavigationBarButtons, NavigationBarPort } from './types';

// A browser has no system navigation bar.
export const navigationBar: NavigationBarPort = {
  setButtonStyle: () => {},
  setBackgroundColor: () => {},
};
