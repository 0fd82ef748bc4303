/**
 * Reading the API server's answers through the records' schemas. A list keeps the items that
 * decode and writes one crash-report line when it drops any; an answer without what the road
 * needs is a failure with our own message in the interface language.
 */
import { crash } from '@/platform/crash';
import { decode, decodeList, type v } from '@/store/schema';
import { strings, type TextKey } from '@/texts';

/** A failure of ours: the answer came, but not in a form the app can use. */
export class UnreadableAnswerError extends Error {
  constructor(text: TextKey) {
    super(strings(text));
    this.name = 'UnreadableAnswerError';
  }
}

/** `results` of an answer body, or undefined when the body isn't a record. */
export function resultsOf(data: unknown): unknown {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as { results?: unknown }).results : undefined;
}

/** Decodes one record; fails with the text `failure` when it doesn't fit. */
export function readRecord<S extends v.GenericSchema>(schema: S, value: unknown, failure: TextKey): v.InferOutput<S> {
  const out = decode(schema, value);
  if (out === undefined) throw new UnreadableAnswerError(failure);
  return out;
}

/**
 * Decodes a list: a value that isn't one fails with the text `failure`; items that don't fit are
 * dropped, with one crash-report line naming `where` and how many.
 */
export function readList<S extends v.GenericSchema>(schema: S, value: unknown, where: string, failure: TextKey): v.InferOutput<S>[] {
  if (!Array.isArray(value)) throw new UnreadableAnswerError(failure);
  const { items, dropped } = decodeList(schema, value);
  if (dropped > 0) crash.log(`decode, ${where}, ${dropped} of ${value.length} items dropped`);
  return items;
}
