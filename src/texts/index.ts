/** The app's texts in English and Polish, looked up by key in the interface language. */
import { en } from './en';
import { pl } from './pl';
import { createTextLookup } from './lookup';
import type { CountKey, Locale, TextKey } from './types';

export type { CountKey, Locale, TextKey, TextTable } from './types';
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

/** The plural categories the text tables hold a form for. */
export type PluralCategory = 'one' | 'few' | 'many' | 'other';

/**
 * The same rules as `Intl.PluralRules` for English and Polish, for engines without it (Hermes):
 * Polish 1 is one; 2–4, 22–24, 32–34… few; other whole numbers many; fractions other.
 */
export function ownPluralCategory(n: number, locale: Locale): PluralCategory {
  if (!Number.isInteger(n)) return 'other';
  const i = Math.abs(n);
  if (i === 1) return 'one';
  if (locale === 'en') return 'other';
  const last = i % 10;
  const lastTwo = i % 100;
  return last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14) ? 'few' : 'many';
}

const rules = new Map<Locale, Intl.PluralRules>();

/** The plural category of `n` in the interface language, by the platform's rules where it has them. */
export function pluralCategory(n: number, locale: Locale = lookup.getLocale()): PluralCategory {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return ownPluralCategory(n, locale);
  let rule = rules.get(locale);
  if (!rule) rules.set(locale, (rule = new Intl.PluralRules(locale)));
  const category = rule.select(n);
  return category === 'one' || category === 'few' || category === 'many' ? category : 'other';
}

/** The form of a counted text for `n` in the interface language: `counted('months', 2)` is "months", in Polish "miesiące". */
export function counted(key: CountKey, n: number): string {
  return lookup.text(`counts.${key}_${pluralCategory(n)}`);
}
