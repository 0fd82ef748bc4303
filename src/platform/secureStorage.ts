/**
 * The browser preview has no encrypted store: values go to localStorage like the plain ones.
 * Phones use the keychain / keystore (secureStorage.native.ts).
 */
import { storage } from './storage';
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

const PREFIX = 'secure.';

export const secureStorage: SecureStorage = {
  getItem: (key) => storage.getItem(PREFIX + key),
  setItem: (key, value) => storage.setItem(PREFIX + key, value),
  removeItem: (key) => storage.removeItem(PREFIX + key),
};
