import { Appearance } from 'react-native';
import type { DeviceSources } from './createDevice';

// The system's colour scheme, on phones and in the browser alike (react-native-web answers from the
// `prefers-color-scheme` media query).
export const appearance: Pick<DeviceSources, 'getColorScheme' | 'watchColorScheme'> = {
  getColorScheme: () => Appearance.getColorScheme(),
  watchColorScheme: (listener) => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => listener(colorScheme));
    return () => subscription.remove();
  },
};
