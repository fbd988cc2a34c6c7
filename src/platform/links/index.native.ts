/*
 * Passes the question on to React Native's Linking, which asks the system.
 */
import { Linking } from 'react-native';
import type { LinksPort } from './types';

export type { LinksPort } from './types';

export const links: LinksPort = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
};
