/**
 * Other users: the roommate search GET /users in its plain and filtered forms (with a match score
 * per result), one user GET /users/{id} as the viewer sees them, and likes of users kept per
 * viewer by PUT /users/{id}/interactions.
 */
import type { Request } from 'express';
import type { Db, DevUser } from './db';
import { msg } from './messages';
import { currentUser, HttpError, type DevServerOptions } from './server';
import type { SeedUser } from './seed/users';
import { BOUNDS, checkList, checkRange } from './bounds';

type Query = Request['query'];

/** One like: `by` likes `id`. */
interface UserLike {
  by: number;
  id: number;
}

function likes(db: Db): UserLike[] {
  return ((db.extra.userLikes ??= []) as UserLike[]);
}

/** Whether `viewer` likes user `id`. */
export function likesUser(db: Db, viewer: number, id: number): boolean {
  return likes(db).some((l) => l.by === viewer && l.id === id);
}

/** The users `viewer` likes, newest like first. */
export function likedUserIds(db: Db, viewer: number): number[] {
  return likes(db)
    .filter((l) => l.by === viewer)
    .map((l) => l.id)
    .reverse();
}

function setLike(db: Db, viewer: number, id: number, like: boolean): void {
  db.extra.userLikes = likes(db).filter((l) => !(l.by === viewer && l.id === id));
  if (like) likes(db).push({ by: viewer, id });
}

function baseOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

/**
 * The profile fields another user's screens show (details, cards, favourites, the chat partner):
 * never contact details, the cities searched for or the account's own progress.
 */
export const PUBLIC_PROFILE = [
  // A profile row's own id, never the user's.
  'id',
  'first_name',
  'last_name',
  'avatar_url',
  'gender',
  'dob',
  'monthly_budget',
  'about',
  'language',
  'preferences',
  'personality',
  'lifestyle',
  'music',
  'sports',
  'movies',
  'preferred_district',
  'available_from',
  'available_to',
  'allow_search',
] as const;

/** The public `user` part of another user. */
export function publicUserPart(u: Pick<DevUser, 'id' | 'uuid' | 'role'> & { verified?: unknown; created_at?: unknown }) {
  return { id: u.id, uuid: u.uuid, role: u.role, verified: !!u.verified, created_at: u.created_at };
}

/**
 * The profile of `u` as someone else sees it: only `fields` (the public ones by default), the
 * names falling back to the account's, photo addresses made whole.
 */
export function publicProfile(base: string, u: DevUser, fields: readonly string[] = PUBLIC_PROFILE): Record<string, unknown> {
  const p = ((u as { profile?: Record<string, unknown> }).profile ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const f of fields) if (p[f] !== undefined) out[f] = p[f];
  if (fields.includes('first_name')) out.first_name = p.first_name ?? u.first_name;
  if (fields.includes('last_name')) out.last_name = p.last_name ?? u.last_name;
  const avatars = Array.isArray(p.avatar_url) ? p.avatar_url : [];
  out.avatar_url = avatars.map((a) => (String(a).startsWith('/') ? base + String(a) : String(a)));
  return out;
}

type Person = SeedUser & { compatibility?: number };

function people(db: Db): Person[] {
  return db.users as Person[];
}

/** Score of `u` for `viewer`: the seeded one, else the share of the six preferences both answered alike. */
export function compatibilityOf(viewer: Person | undefined, u: Person): number {
  if (typeof u.compatibility === 'number') return u.compatibility;
  const mine = viewer?.profile?.preferences ?? [];
  const theirs = u.profile?.preferences ?? [];
  const same = mine.filter((p, i) => p === theirs[i]).length;
  return Math.round((same / 6) * 100);
}

/**
 * A user as `viewer` sees them: another user's public fields only, the viewer's own record whole;
 * the list forms add `compatibility`.
 */
export function userSeenBy(req: Request, db: Db, viewer: number, u: Person, withScore: boolean) {
  const own = u.id === viewer;
  const out: Record<string, unknown> = {
    user: publicUserPart(u),
    profile: publicProfile(baseOf(req), u, own ? Object.keys(u.profile ?? {}) : PUBLIC_PROFILE),
    verification: { ...(u.verification ?? {}) },
    user_interaction: likesUser(db, viewer, u.id) ? { like: true } : null,
  };
  if (withScore) out.compatibility = compatibilityOf(people(db).find((p) => p.id === viewer), u);
  return out;
}

// ------------------------------------------------------------------------------------------
// Reading the query.

function list(req: Request, name: string): string[] {
  const v = (req.query as Query)[name];
  const items = Array.isArray(v) ? v : v === undefined ? [] : typeof v === 'object' ? Object.values(v) : [v];
  const out = items.map((x) => (typeof x === 'string' ? x : '')).filter((x) => x !== '');
  return [...checkList(name, out, BOUNDS.listEntries, BOUNDS.place)];
}

function number(req: Request, name: string, max: number): number | undefined {
  const v = (req.query as Query)[name];
  if (v === undefined || v === '') return undefined;
  const n = typeof v === 'string' ? Number(v) : NaN;
  if (!Number.isFinite(n) || n < 0) throw new HttpError(400, msg(`The value of ${name} must be a number.`, `Wartość ${name} musi być liczbą.`));
  return checkRange(name, n, 0, max);
}

const MAX_AGE = 150;

function word(req: Request, name: string, allowed: string[]): string | undefined {
  const v = (req.query as Query)[name];
  if (v === undefined || v === '') return undefined;
  if (typeof v !== 'string' || !allowed.includes(v))
    throw new HttpError(400, msg(`The value of ${name} must be one of ${allowed.join(', ')}.`, `Wartość ${name} musi być jedną z: ${allowed.join(', ')}.`));
  return v;
}

const flagIs = (req: Request, name: string, value: 'true' | 'false') => (req.query as Query)[name] === value;

function ageOf(dob: unknown): number | undefined {
  const m = typeof dob === 'string' ? /^(\d{4})-/.exec(dob) : null;
  return m ? new Date().getFullYear() - Number(m[1]) : undefined;
}

const overlaps = (a: readonly unknown[] | null | undefined, b: readonly string[]) =>
  b.length === 0 || (Array.isArray(a) && a.some((x) => b.includes(String(x))));

/** The users the query selects, the viewer left out. */
function search(req: Request, db: Db, viewer: number): Person[] {
  const cities = list(req, 'city');
  const gender = word(req, 'gender', ['male', 'female', 'any']);
  const occupation = word(req, 'occupation', ['student', 'worker', 'any']);
  const budgetLow = number(req, 'monthly_budget_lower', BOUNDS.amount);
  const budgetHigh = number(req, 'monthly_budget_upper', BOUNDS.amount);
  const ageLow = number(req, 'age_lower', MAX_AGE);
  const ageHigh = number(req, 'age_upper', MAX_AGE);
  const minStay = number(req, 'minimum_stay', BOUNDS.stayMonths);
  const maxStay = number(req, 'maximum_stay', BOUNDS.stayMonths);
  const languages = list(req, 'preferred_language');
  const districts = list(req, 'district');

  return people(db).filter((u) => {
    const p = u.profile;
    if (!p || u.id === viewer) return false;
    if (flagIs(req, 'isBlocked', 'false') && u.blocked) return false;
    if (flagIs(req, 'allowSearch', 'true') && !p.allow_search) return false;
    if (flagIs(req, 'isComplete', 'true') && !p.complete_profile) return false;
    if (!overlaps(p.preferred_cities, cities)) return false;
    if (gender && gender !== 'any' && p.gender !== gender) return false;
    if (occupation && occupation !== 'any' && p.occupation !== occupation && p.occupation !== 'both') return false;
    const budget = Number(p.monthly_budget) || 0;
    if (budgetLow !== undefined && budget < budgetLow) return false;
    if (budgetHigh !== undefined && budget > budgetHigh) return false;
    if (ageLow !== undefined || ageHigh !== undefined) {
      const age = ageOf(p.dob);
      if (age === undefined) return false;
      if (ageLow !== undefined && age < ageLow) return false;
      if (ageHigh !== undefined && age > ageHigh) return false;
    }
    // A stay asked for must fit in the person's own range of stay.
    if (minStay !== undefined && !(Number(p.maximum_stay) >= minStay)) return false;
    if (maxStay !== undefined && !(Number(p.minimum_stay) > 0 && Number(p.minimum_stay) <= maxStay)) return false;
    if (!overlaps(p.language, languages)) return false;
    if (!overlaps(p.preferred_district, districts)) return false;
    return true;
  });
}

function pathUser(req: Request, db: Db): Person {
  const raw = String(req.params.id);
  if (!/^\d+$/.test(raw)) throw new HttpError(400, msg('The user id must be a number.', 'Identyfikator użytkownika musi być liczbą.'));
  const u = people(db).find((x) => x.id === Number(raw));
  if (!u) throw new HttpError(404, msg('This user does not exist.', 'Ten użytkownik nie istnieje.'));
  return u;
}

export const userRoutes: NonNullable<DevServerOptions['routes']>[number] = (router, { db }) => {
  router.get('/users', (req, res, next) => {
    // The chat's user search by name answers its own form.
    if (req.query.search !== undefined) return next();
    const viewer = currentUser(res).id;
    res.json({ results: search(req, db, viewer).map((u) => userSeenBy(req, db, viewer, u, true)) });
  });

  router.get('/users/:id', (req, res) => {
    const u = pathUser(req, db);
    res.json({ results: userSeenBy(req, db, currentUser(res).id, u, false) });
  });

  router.put('/users/:id/interactions', (req, res) => {
    const u = pathUser(req, db);
    const like = (req.body as { like?: unknown } | undefined)?.like;
    if (typeof like !== 'boolean') throw new HttpError(400, msg('The field like must be true or false.', 'Pole like musi mieć wartość true albo false.'));
    setLike(db, currentUser(res).id, u.id, like);
    res.json({ results: { like } });
  });
};
