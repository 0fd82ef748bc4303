/**
 * Bounds of the fields the fake server stores, as a real server sets them. A value beyond its
 * bound is refused with 422 and a message in both languages, before anything is stored.
 */
import { HttpError, msg } from './server';

export const BOUNDS = {
  /** Names of a person. */
  name: 50,
  /** Titles, addresses, district and city names, a bed type. */
  title: 200,
  address: 300,
  place: 100,
  /** A listing's more details, a new city's description. */
  details: 2000,
  /** Support and feedback messages. */
  message: 5000,
  email: 254,
  password: 128,
  /** Months of a stay: profiles, listings and stay requests. */
  stayMonths: 120,
  /** Amounts of money: rent, bills, deposit, budget. */
  amount: 1_000_000,
  /** Square metres of a property or a room. */
  size: 10_000,
  /** Tenants, bedrooms, toilets, bathrooms. */
  count: 50,
  /** Entries of a list of names (cities, districts) and of removed photo addresses. */
  listEntries: 50,
  /** One key of a list (a questionnaire answer, an amenity). */
  key: 100,
  /** A photo address sent back for removal. */
  photoAddress: 1000,
} as const;

const refuse = (en: string, pl: string) => new HttpError(422, msg(en, pl));

/** A real calendar day written "YYYY-MM-DD" (no 31 February). */
export function isDay(s: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(s)) return false;
  const d = new Date(`${s}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === s;
}

export function checkDay(field: string, s: string): string {
  if (!isDay(s)) throw refuse(`The field ${field} must be a date written YYYY-MM-DD.`, `Pole ${field} musi być datą w postaci RRRR-MM-DD.`);
  return s;
}

/** A text of at most `max` characters. */
export function checkLength(field: string, s: string, max: number): string {
  if (s.length > max) throw refuse(`The field ${field} can be at most ${max} characters.`, `Pole ${field} może mieć najwyżej ${max} znaków.`);
  return s;
}

/** A number from `min` to `max`, whole when asked. */
export function checkRange(field: string, n: number, min: number, max: number, whole = false): number {
  if (!Number.isFinite(n) || n < min || n > max || (whole && !Number.isInteger(n))) {
    const kind = whole ? ['a whole number', 'liczbą całkowitą'] : ['a number', 'liczbą'];
    throw refuse(`The field ${field} must be ${kind[0]} from ${min} to ${max}.`, `Pole ${field} musi być ${kind[1]} od ${min} do ${max}.`);
  }
  return n;
}

/** A list of at most `max` entries, each of at most `entryMax` characters. */
export function checkList(field: string, items: readonly string[], max: number, entryMax: number = BOUNDS.key): readonly string[] {
  if (items.length > max) throw refuse(`The field ${field} can hold at most ${max} entries.`, `Pole ${field} może mieć najwyżej ${max} pozycji.`);
  if (items.some((x) => x.length > entryMax)) {
    throw refuse(`An entry of ${field} can be at most ${entryMax} characters.`, `Pozycja pola ${field} może mieć najwyżej ${entryMax} znaków.`);
  }
  return items;
}
