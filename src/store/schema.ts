/**
 * Building blocks for decoding the API server's answers at the boundary. Every record keeps the
 * fields it doesn't name; a named field the screens can't draw becomes something they can:
 * a text that isn't one is absent, "true"/"false" texts are flags, numeric texts are numbers.
 */
import * as v from 'valibot';

export { v };

const asText = (x: unknown): string | undefined => (typeof x === 'string' ? x : undefined);

/** A finite number, or a text that reads as one; anything else is absent. */
export function toNumber(x: unknown): number | undefined {
  if (typeof x === 'number') return Number.isFinite(x) ? x : undefined;
  if (typeof x === 'string' && x.trim() !== '') {
    const n = Number(x);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A flag: booleans, "true"/"false" texts in any case, 1 and 0; anything else is absent. */
export function toFlag(x: unknown): boolean | undefined {
  if (typeof x === 'boolean') return x;
  if (typeof x === 'string') {
    const t = x.trim().toLowerCase();
    if (t === 'true' || t === '1') return true;
    if (t === 'false' || t === '0') return false;
    return undefined;
  }
  if (x === 1) return true;
  if (x === 0) return false;
  return undefined;
}

/** The texts of a list; a value that isn't a list is an empty one. */
export function textsOf(x: unknown): string[] {
  return Array.isArray(x) ? x.filter((t): t is string => typeof t === 'string') : [];
}

/** An optional text field. */
export const text = v.optional(v.pipe(v.unknown(), v.transform(asText)));

/** An optional number field (numeric texts read as numbers). */
export const num = v.optional(v.pipe(v.unknown(), v.transform(toNumber)));

/** An optional flag field ("true"/"false" texts read as flags). */
export const flag = v.optional(v.pipe(v.unknown(), v.transform(toFlag)));

/** An optional rating, held to 0–5. */
export const rating = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => {
      const n = toNumber(x);
      return n === undefined ? undefined : Math.min(5, Math.max(0, n));
    }),
  ),
);

/** An optional list of texts: items that aren't texts are dropped; a value that isn't a list is absent. */
export const textList = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => (Array.isArray(x) ? x.filter((i): i is string => typeof i === 'string') : undefined)),
  ),
);

/** A required identifier: a number or a numeric text. */
export const id = v.pipe(v.unknown(), v.transform(toNumber), v.number());

/** A record that keeps every field it doesn't name. */
export function record<const S extends v.ObjectEntries>(shape: S) {
  return v.looseObject(shape);
}

/** An optional nested record: absent when the value doesn't decode as one. */
export function nested<const S extends v.ObjectEntries>(shape: S) {
  const schema = v.looseObject(shape);
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((x) => {
        const r = v.safeParse(schema, x);
        return r.success ? r.output : undefined;
      }),
    ),
  );
}

/** An optional list of records: items that don't decode are dropped; a value that isn't a list is absent. */
export function listOf<S extends v.GenericSchema>(item: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((x) => (Array.isArray(x) ? decodeList(item, x).items : undefined)),
    ),
  );
}

/** Decodes one value; undefined when it doesn't fit the schema. */
export function decode<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> | undefined {
  const r = v.safeParse(schema, value);
  return r.success ? r.output : undefined;
}

/** Decodes a list: the items that fit, and how many were dropped (for one crash-report line). */
export function decodeList<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
): { items: v.InferOutput<S>[]; dropped: number } {
  if (!Array.isArray(value)) return { items: [], dropped: 0 };
  const items: v.InferOutput<S>[] = [];
  for (const x of value) {
    const r = v.safeParse(schema, x);
    if (r.success) items.push(r.output);
  }
  return { items, dropped: value.length - items.length };
}
