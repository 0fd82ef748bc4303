/**
 * The five keys the app keeps on the device. The token and the user record live in the
 * encrypted store; one clear removes all five.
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
} as const;

const SECURE: string[] = [KEYS.token, KEYS.userInfo];

export function readKey(key: string): Promise<string | null> {
  return SECURE.includes(key) ? secureStorage.getItem(key) : storage.getItem(key);
}

export function writeKey(key: string, value: string): Promise<void> {
  return SECURE.includes(key) ? secureStorage.setItem(key, value) : storage.setItem(key, value);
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

/** Removes all five keys. */
export async function clearDeviceStorage(): Promise<void> {
  await Promise.all([storage.clear(), ...SECURE.map((k) => secureStorage.removeItem(k))]);
}
