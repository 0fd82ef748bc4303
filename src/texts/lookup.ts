import { I18n } from 'i18n-js';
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

const MISSING = 'textKey';

/** Builds a lookup over the given tables; it starts in English. */
export function createTextLookup(tables: Record<Locale, TextTree>): TextLookup {
  const i18n = new I18n(tables, {
    defaultLocale: 'en',
    locale: 'en',
    enableFallback: true,
    defaultSeparator: '.',
  });
  // A key found in neither table reads as the key itself, so a slip shows on screen without a crash.
  i18n.missingTranslation.register(MISSING, (_i18n, scope) =>
    Array.isArray(scope) ? scope.join('.') : String(scope),
  );
  i18n.missingBehavior = MISSING;
  let current: Locale = 'en';
  // The tables never change while the app runs: a text once looked up is kept for its language.
  let found = new Map<string, string>();

  return {
    text(key) {
      if (typeof key !== 'string' || key === '') return String(key ?? '');
      const held = found.get(key);
      if (held !== undefined) return held;
      // i18n-js walks the key through plain property access, so a key naming a group or an
      // object's own machinery (`general`, `general.constructor`) must not leak a non-text.
      const value: unknown = i18n.t(key);
      const text = typeof value === 'string' ? value : key;
      found.set(key, text);
      return text;
    },
    setLocale(locale) {
      found = new Map();
      current = locale === 'pl' ? 'pl' : 'en';
      i18n.locale = current;
    },
    getLocale() {
      return current;
    },
  };
}
