import type { NavigationBarPort } from './types';

export type { NavigationBarButtons, NavigationBarPort } from './types';

// No navigation-bar module is installed yet: Android draws its bar edge to edge, with the system's
// default buttons. The calls are kept so that a module can be plugged in here alone.
export const navigationBar: NavigationBarPort = {
  setButtonStyle: () => {},
  setBackgroundColor: () => {},
};
