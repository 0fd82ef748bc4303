/**
 * The keys the app keeps on the device. The token and the user record live in the encrypted
 * store; one clear removes them all.
 *
 * The phone's keychain outlives the app (on iOS a reinstall finds it as it was), the plain store
 * does not. So the encrypted keys count only beside the install mark `KeyInstalled` in the plain
 * store, written before any of them: without it they are left from an earlier install, and the
 * first read clears them instead of restoring the last sign-in.
 */
import { storage } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStorage';
import type { UserInfo } from '@/core/userInfo';

export const KEYS = {
  token: 'token',
  userInfo: 'keyUserInfo',
  fcmToken: 'KeyFcmToken',
  language: 'KeyLanguage',
  languageSelected: 'KeyLanguageSelected',
  installed: 'KeyInstalled',
} as const;

const SECURE: string[] = [KEYS.token, KEYS.userInfo];

/** Whether the encrypted keys belong to this install; when they don't, they are cleared. */
async function secureKeysOfThisInstall(): Promise<boolean> {
  if ((await storage.getItem(KEYS.installed)) !== null) return true;
  await Promise.all(SECURE.map((k) => secureStorage.removeItem(k)));
  return false;
}

export async function readKey(key: string): Promise<string | null> {
  if (!SECURE.includes(key)) return storage.getItem(key);
  return (await secureKeysOfThisInstall()) ? secureStorage.getItem(key) : null;
}

export async function writeKey(key: string, value: string): Promise<void> {
  if (!SECURE.includes(key)) return storage.setItem(key, value);
  await storage.setItem(KEYS.installed, '1');
  await secureStorage.setItem(key, value);
}

export function storeUserInfo(info: UserInfo | Record<string, never>): Promise<void> {
  return writeKey(KEYS.userInfo, JSON.stringify(info));
}

/** The stored user record, or null when none is stored or it can't be read. */
export async function readUserInfo(): Promise<UserInfo | null> {
  const text = await readKey(KEYS.userInfo);
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as unknown;
    return parsed && typeof parsed === 'object' && 'id' in parsed ? (parsed as UserInfo) : null;
  } catch {
    return null;
  }
}

/** Removes every key, the install mark included. */
export async function clearDeviceStorage(): Promise<void> {
  await Promise.all([storage.clear(), ...SECURE.map((k) => secureStorage.removeItem(k))]);
}
