export type NavigationBarButtons = 'light' | 'dark';

/** The system navigation bar at the bottom of the screen, where the device has one. */
export interface NavigationBarPort {
  setButtonStyle(style: NavigationBarButtons): void;
  setBackgroundColor(color: string): void;
}
