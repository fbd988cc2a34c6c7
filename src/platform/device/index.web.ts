import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { Appearance } from 'react-native';
import { createDevice } from './createDevice';

export type { AppVersion, ColorScheme, DeviceLocale, DevicePort } from './types';

// The web build has no native version: the app configuration's version and its web build number
// (the configuration's `extra.webBuild`, since a browser gets no platform section of it) stand in.
export const device = createDevice({
  os: 'web',
  getLocales,
  getColorScheme: () => Appearance.getColorScheme(),
  getAppVersion: () => ({ version: Constants.expoConfig?.version, build: Constants.expoConfig?.extra?.webBuild }),
});
