/*
 * Feeds `createDevice` with what Expo and React Native report on a phone. The version falls back
 * to the app configuration when the native one is null; a missing build number becomes an empty
 * string in `createDevice`.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { Appearance, Platform } from 'react-native';
import { createDevice } from './createDevice';

export type { AppVersion, ColorScheme, DeviceLocale, DevicePort } from './types';

export const device = createDevice({
  os: Platform.OS === 'android' ? 'android' : 'ios',
  getLocales,
  getColorScheme: () => Appearance.getColorScheme(),
  getAppVersion: () => ({
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
    build: Application.nativeBuildVersion,
  }),
});
