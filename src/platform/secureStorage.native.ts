/** Encrypted storage on the phone (keychain / keystore), for values of any length. */
import * as SecureStore from 'expo-secure-store';
import { readChunked, removeChunked, writeChunked, type SmallValueStore } from './secureChunks';
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

/**
 * Holds single pieces, not whole values: 1200 characters under `k` lie as `k.0`, `k.1` and `k.2`,
 * with "3" under `k.count`. Reading or writing a key here directly would bypass that layout.
 */
const backend: SmallValueStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

export const secureStorage: SecureStorage = {
  // Gives null for a missing count or piece, never part of a value.
  getItem: (key) => readChunked(backend, key),
  setItem: (key, value) => writeChunked(backend, key, value),
  removeItem: (key) => removeChunked(backend, key),
};
