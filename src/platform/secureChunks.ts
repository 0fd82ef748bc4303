/**
 * Values of any length over a store that only takes small values (the phone's keychain and
 * keystore hold about 2 KB per entry): a value is kept as numbered pieces plus a count.
 */
export interface SmallValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Characters per piece; four bytes each at most in UTF-8, so a piece stays within 2048 bytes. */
export const PIECE_CHARS = 500;

const countKey = (key: string) => `${key}.count`;
const pieceKey = (key: string, i: number) => `${key}.${i}`;

async function pieceCount(store: SmallValueStore, key: string): Promise<number> {
  const n = Number(await store.get(countKey(key)));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export async function readChunked(store: SmallValueStore, key: string): Promise<string | null> {
  const n = await pieceCount(store, key);
  if (n === 0) return null;
  const pieces: string[] = [];
  for (let i = 0; i < n; i++) {
    const p = await store.get(pieceKey(key, i));
    if (p === null) return null; // a torn write: treat as absent rather than hand out half a record
    pieces.push(p);
  }
  return pieces.join('');
}

/**
 * Removes the pieces from `start` on. Pieces are written in order from 0, so those of a write
 * torn before its count (which names none of them) follow each other: it goes on past `known`
 * while there are more.
 */
async function removePieces(store: SmallValueStore, key: string, start: number, known: number): Promise<void> {
  for (let i = start; ; i++) {
    if (i >= known && (await store.get(pieceKey(key, i))) === null) return;
    await store.remove(pieceKey(key, i));
  }
}

export async function removeChunked(store: SmallValueStore, key: string): Promise<void> {
  const n = await pieceCount(store, key);
  await store.remove(countKey(key));
  await removePieces(store, key, 0, n);
}

export async function writeChunked(store: SmallValueStore, key: string, value: string): Promise<void> {
  await removeChunked(store, key);
  const pieces: string[] = [];
  // Split on code points so no surrogate pair is cut in two.
  const chars = Array.from(value);
  for (let i = 0; i < chars.length; i += PIECE_CHARS) pieces.push(chars.slice(i, i + PIECE_CHARS).join(''));
  if (pieces.length === 0) pieces.push('');
  for (let i = 0; i < pieces.length; i++) await store.set(pieceKey(key, i), pieces[i]);
  // The count goes last: until it is written, a reader sees no value at all.
  await store.set(countKey(key), String(pieces.length));
  // Pieces beyond the count (left by an earlier torn write) go.
  await removePieces(store, key, pieces.length, 0);
}
