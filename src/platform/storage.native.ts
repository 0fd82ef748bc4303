/** Plain key-value storage on the phone. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './storage.types';

export type { KeyValueStorage } from './storage.types';

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Empties the app's whole AsyncStorage, with no prefix to narrow it; values in the secure store
  // are kept elsewhere and stay.
  clear: () => AsyncStorage.clear(),
};
