/** The interface language, chosen once per start from the stored choice. */
import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import { setLocale } from '@/texts';
import { page } from '@/platform/page';
import { globals } from '@/core/globals';
import { KEYS, readKey } from '@/core/deviceStorage';

/** "Polish" or "Polski" select Polish; anything else, a missing value included, English. */
export function applyLanguage(stored: string | null): void {
  const polish = stored === 'Polish' || stored === 'Polski';
  setLocale(polish ? 'pl' : 'en');
  page.setLanguage(polish ? 'pl' : 'en');
  dayjs.locale(polish ? 'pl' : 'en');
  globals.lan = polish ? 'Polski' : 'English';
}

/** Reads the stored choice and applies it; an unreadable store gives English. */
export function loadLanguage(): Promise<void> {
  return readKey(KEYS.language).then(applyLanguage, () => applyLanguage(null));
}
