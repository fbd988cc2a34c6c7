import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';
import type { NavigationBarPort } from './types';

export type { NavigationBarButtons, NavigationBarPort } from './types';

const isAndroid = Platform.OS === 'android';

export const navigationBar: NavigationBarPort = {
  // The module names the bar by its background: light buttons sit on a "dark" bar.
  setButtonStyle: (buttons) => {
    if (isAndroid) NavigationBar.setStyle(buttons === 'light' ? 'dark' : 'light');
  },
  // Android draws the app edge to edge, so the bar is always transparent over the app's background.
  setBackgroundColor: () => {},
};
