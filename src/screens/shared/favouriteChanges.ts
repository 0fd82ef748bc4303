/**
 * Likes and unlikes made while a favourites list loads. Every like action notes its change here;
 * a load takes a mark when it goes out and, when its answer comes, applies the changes made since,
 * so the server's list, which may predate them, never drops what the user just did.
 */

export type FavouriteKind = 'rooms' | 'roommates';

interface Change {
  readonly seq: number;
  readonly id: string;
  readonly like: boolean;
  /** The entry a like puts first, when the liking screen had one. */
  readonly entry?: unknown;
}

const KEEP = 200;
const log: Record<FavouriteKind, Change[]> = { rooms: [], roommates: [] };
let seq = 0;

/** Notes a like (with the entry it put first, if any) or an unlike of the item `id`. */
export function noteFavouriteChange(kind: FavouriteKind, id: unknown, like: boolean, entry?: unknown): void {
  const list = log[kind];
  list.push({ seq: ++seq, id: String(id), like, entry });
  if (list.length > KEEP) list.splice(0, list.length - KEEP);
}

/** The mark a load takes when it goes out. */
export function favouriteMark(): number {
  return seq;
}

/**
 * The list of an answer with every change noted since `mark` applied in turn: an unlike drops
 * every entry of the item; a like puts its entry first unless the list holds the item already.
 */
export function withChangesSince<T>(kind: FavouriteKind, mark: number, list: readonly T[], idOf: (item: T) => unknown): T[] {
  let out = [...list];
  for (const c of log[kind]) {
    if (c.seq <= mark) continue;
    if (!c.like) out = out.filter((x) => String(idOf(x)) !== c.id);
    else if (c.entry !== undefined && !out.some((x) => String(idOf(x)) === c.id)) out = [c.entry as T, ...out];
  }
  return out;
}
