import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoragePort } from './types';

export type { StoragePort } from './types';

// AsyncStorage keeps files on phones and uses localStorage on the web, so one implementation serves both.
export const storage: StoragePort = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
