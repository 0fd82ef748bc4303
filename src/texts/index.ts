/** The app's texts in English and Polish, looked up by key in the interface language. */
import { en } from './en';
import { pl } from './pl';
import { createTextLookup } from './lookup';
import type { Locale, TextKey } from './types';

export type { Locale, TextKey, TextTable } from './types';
export { en } from './en';
export { pl } from './pl';

const lookup = createTextLookup({ en, pl });

/** The text of `key` in the interface language (English where the Polish table lacks it). */
export function strings(key: TextKey): string {
  return lookup.text(key);
}

/** Sets the interface language; the root does this once per start from the stored choice. */
export function setLocale(locale: Locale): void {
  lookup.setLocale(locale);
}

/** The interface language in use; English until the root has set it. */
export function getLocale(): Locale {
  return lookup.getLocale();
}
