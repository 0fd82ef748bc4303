/** Browser storage for the preview: plain localStorage under an app prefix. */
import type { KeyValueStorage } from './storage.types';

export type { KeyValueStorage } from './storage.types';

/**
 * Sets the app's keys apart from others of the same origin; changing it would orphan the values
 * already stored.
 */
const PREFIX = 'tumbra:';

/**
 * Without localStorage, reads give null and writes do nothing.
 */
function local(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    return local()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    local()?.removeItem(PREFIX + key);
  },
  // Also takes the preview's secure values, since they are stored through here.
  async clear() {
    const ls = local();
    if (!ls) return;
    // Keys are gathered before removal, because removing one during the index loop could shift the
    // rest and skip some.
    const keys: string[] = [];
    for (let i = 0; i < ls.length; i++) {
      const k = ls.key(i);
      if (k?.startsWith(PREFIX)) keys.push(k);
    }
    keys.forEach((k) => ls.removeItem(k));
  },
};
