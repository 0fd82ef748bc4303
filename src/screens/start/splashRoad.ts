/** The splash's steps outside the store: restoring the stored sign-in, the account check and the language choice. */
import { isAxiosError } from 'axios';
import { globals, type InterfaceLanguage } from '@/core/globals';
import { KEYS, writeKey } from '@/core/deviceStorage';
import { NavigationService } from '@/core/NavigationService';
import { api } from '@/net/client';
import { appControl } from '@/platform/app';
import { storage } from '@/platform/storage';
import { recordError } from '@/platform/recordError';

/** Time limit of the account check. */
export const ACCOUNT_CHECK_TIMEOUT_MS = 6000;

async function readOrNull(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch (e) {
    recordError(e);
    return null;
  }
}

/** How the account check ended: the account stands, the server refused the stored sign-in (401), or it failed otherwise. */
export type AccountCheck = 'stands' | 'refused' | 'failed';

/** Asks the server whether the stored account still stands. */
export async function checkAccount(id: unknown): Promise<AccountCheck> {
  try {
    await api.get(`/users/${encodeURIComponent(String(id))}`, { timeout: ACCOUNT_CHECK_TIMEOUT_MS });
    return 'stands';
  } catch (e) {
    return isAxiosError(e) && e.response?.status === 401 ? 'refused' : 'failed';
  }
}

/** Whether a language was chosen just before a restart; the mark is removed once read as true. */
export async function languageJustChosen(): Promise<boolean> {
  const text = await readOrNull(() => storage.getItem(KEYS.languageSelected));
  let chosen = false;
  try {
    chosen = text !== null && JSON.parse(text) === true;
  } catch {
    chosen = false;
  }
  if (chosen) storage.removeItem(KEYS.languageSelected).catch(recordError);
  return chosen;
}

/**
 * Stores the chosen language. A language other than the running one restarts the app (the
 * restarted splash goes straight to the landing); the running one opens the landing at once.
 */
export function chooseLanguage(language: InterfaceLanguage): void {
  if (language !== globals.lan) {
    writeKey(KEYS.languageSelected, JSON.stringify(true)).catch(recordError);
    writeKey(KEYS.language, language)
      .catch(recordError)
      .then(() => appControl.restart());
    return;
  }
  writeKey(KEYS.language, language)
    .catch(recordError)
    .then(() => NavigationService.navigateReset('SignUP'));
}
