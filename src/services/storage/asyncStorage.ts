import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageAdapter } from './types';

// AsyncStorage is localStorage on the web build, so one implementation serves both.
export const asyncStorage: StorageAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
