/** The questionnaire's sections with their maxima, and the rule of choosing a chip. */
import type { QuestionnaireField } from '@/texts/profileVocab';
import { textsOf } from '@/store/schema';

export interface Section {
  field: QuestionnaireField;
  /** The most keys the section takes. */
  max: number;
}

/** The five sections in their fixed order; a section's `id` is its position. */
export const SECTIONS: readonly Section[] = [
  { field: 'personality', max: 7 },
  { field: 'lifestyle', max: 7 },
  { field: 'music', max: 3 },
  { field: 'sports', max: 3 },
  { field: 'movies', max: 4 },
];

/** No section open. */
export const NONE_OPEN = 1000;

/** The section opened first: the route's `id`, or the first when none is given. */
export function firstOpen(id: unknown): number {
  if (id === undefined || id === null) return 0;
  const n = Number(id);
  return Number.isInteger(n) ? n : NONE_OPEN;
}

/** A header tap: the open section closes, any other opens in its place. */
export function nextOpen(open: number, tapped: number): number {
  return open === tapped ? NONE_OPEN : tapped;
}

/**
 * A chip tap on a section holding `chosen` (stored keys that match no option included): a chosen
 * key leaves (the others keep their order); another joins the end while fewer than `max` are
 * held; otherwise nothing changes and the tap is refused.
 */
export function toggleChoice(chosen: readonly string[], key: string, max: number): { chosen: string[]; refused: boolean } {
  if (chosen.includes(key)) return { chosen: chosen.filter((k) => k !== key), refused: false };
  if (chosen.length < max) return { chosen: [...chosen, key], refused: false };
  return { chosen: [...chosen], refused: true };
}

/** The stored lists of the record, unchanged (an absent one is empty). */
export function storedLists(info: Record<string, unknown>): string[][] {
  return SECTIONS.map((s) => {
    return textsOf(info[s.field]);
  });
}
