import type { Locale } from './types';

/** A nested table of texts, as the lookup reads it. */
export type TextTree = { [key: string]: string | TextTree };

/** Text lookup over per-language tables, falling back to English. */
export type TextLookup = {
  /** The text of `key` in the current language; English when that table lacks it; the key itself when both do. */
  text(key: string): string;
  setLocale(locale: Locale): void;
  getLocale(): Locale;
};

/**
 * The entry a dotted key names in one table, or undefined. Only the tables' own entries count, so
 * a key naming an object's machinery (`general.constructor`, `__proto__`) finds nothing.
 */
function find(table: TextTree | undefined, key: string): string | TextTree | undefined {
  let at: string | TextTree | undefined = table;
  for (const part of key.split('.')) {
    if (!at || typeof at !== 'object' || !Object.prototype.hasOwnProperty.call(at, part)) return undefined;
    at = at[part];
  }
  return at;
}

/** Builds a lookup over the given tables; it starts in English. */
export function createTextLookup(tables: Record<Locale, TextTree>): TextLookup {
  let current: Locale = 'en';
  // The tables never change while the app runs: a text once looked up is kept for its language.
  let found = new Map<string, string>();

  return {
    text(key) {
      if (typeof key !== 'string' || key === '') return String(key ?? '');
      const held = found.get(key);
      if (held !== undefined) return held;
      // The first table that has the key decides: a group there, not a text, reads as the key,
      // as does a key found in neither table, so a slip shows on screen without a crash.
      const value = find(tables[current], key) ?? (current === 'en' ? undefined : find(tables.en, key));
      const text = typeof value === 'string' ? value : key;
      found.set(key, text);
      return text;
    },
    setLocale(locale) {
      found = new Map();
      current = locale === 'pl' ? 'pl' : 'en';
    },
    getLocale() {
      return current;
    },
  };
}
