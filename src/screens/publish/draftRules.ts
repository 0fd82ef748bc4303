/** The draft's lists at fixed positions (house rules, room amenities) and the amenity switches. */
import type { FlagEntry } from '@/texts/listingVocab';

/**
 * The list at its fixed positions: for each entry of the table its `_true` word when the given
 * words hold it anywhere, else its `_false` word. Order, length and foreign words of the given
 * list don't matter.
 */
export function atFixedPositions(table: readonly FlagEntry[], words: readonly unknown[] | null | undefined): string[] {
  const held = new Set((Array.isArray(words) ? words : []).filter((w): w is string => typeof w === 'string'));
  return table.map((e) => (held.has(e.yes) ? e.yes : e.no));
}

/** The list with position `i` flipped: its `_true` word becomes `_false`, anything else `_true`. */
export function flipAt(table: readonly FlagEntry[], list: readonly string[], i: number): string[] {
  const fixed = table.map((e, k) => list[k] ?? e.no);
  const e = table[i];
  fixed[i] = fixed[i] === e.yes ? e.no : e.yes;
  return fixed;
}

/** An amenity switched: off removes every entry of the key, on appends it at the end. */
export function switchAmenity(amenities: readonly string[], key: string): string[] {
  return amenities.includes(key) ? amenities.filter((a) => a !== key) : [...amenities, key];
}
