/**
 * Listing routes: search with paging, sorting and filters, one listing, likes, removal by the
 * owner, one user's listings, and reports.
 */
import type { Request } from 'express';
import { currentUser, HttpError, msg, type DevServerOptions } from './server';
import type { Db, DevUser } from './db';
import { CITY_CENTRES, type DevListing } from './seed/listings';
import { publicProfile } from './users';

type Query = Request['query'];

/**
 * The optional fields may be absent on a stored user, and `person` casts without checking. Readers
 * must therefore treat absence as false or empty, as `postedBy` does with `!!u.verified` and `??
 * {}`.
 */
interface Person extends DevUser {
  verified?: boolean;
  blocked?: boolean;
  profile?: Record<string, unknown> & { first_name?: string; last_name?: string; avatar_url?: string[] };
  verification?: Record<string, boolean>;
}

/** Addresses of our own files get the server's address in front, as the real server's do. */
function absolute(base: string, url: string): string {
  return url.startsWith('/') ? base + url : url;
}

function baseOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

function person(db: Db, id: number): Person | undefined {
  return db.users.find((u) => u.id === id) as Person | undefined;
}

/** What a listing shows of its publisher and of its reviewers. */
const POSTER_PROFILE = ['first_name', 'last_name', 'avatar_url', 'gender', 'allow_search'];
const REVIEWER_PROFILE = ['first_name', 'avatar_url'];

/**
 * Gives undefined when the owner is not among the users, and JSON then leaves `posted_by` out of
 * the answer. The verification count takes just the flags that are true: two true and one false
 * give 2.
 */
function postedBy(db: Db, base: string, listing: DevListing) {
  const u = person(db, listing.owner_id);
  if (!u) return undefined;
  const verification = u.verification ?? {};
  return {
    user: {
      id: u.id,
      uuid: u.uuid,
      role: u.role,
      verified: !!u.verified,
      verification_count: Object.values(verification).filter(Boolean).length,
    },
    profile: publicProfile(base, u, POSTER_PROFILE),
  };
}

/** The listing as the API sends it to `viewer`. */
export function publicListing(db: Db, base: string, listing: DevListing, viewer: number) {
  // These fields are taken out because they hold the ids of other users; the viewer learns just
  // their own like and request. Whatever else a listing holds, a newly added field included, goes
  // out through `...fields`, so a private field must be named here too.
  const { owner_id: _owner, liked_by: likedBy, requested_by: requestedBy, reviews, ...fields } = listing;
  return {
    ...fields,
    banner_urls: listing.banner_urls.map((u) => absolute(base, u)),
    posted_by: postedBy(db, base, listing),
    user_interaction: likedBy.includes(viewer) ? { like: true } : null,
    interaction: reviews.map((r) => {
      // A review outlives its author in the answer: if the user is not found, the stars and text
      // still go out with a blank profile of the same shape.
      const u = person(db, r.user_id);
      return {
        interacted_by: { profile: u ? publicProfile(base, u, REVIEWER_PROFILE) : { first_name: '', avatar_url: [] } },
        star: r.star,
        review: r.review,
      };
    }),
    request_sent: requestedBy.includes(viewer),
  };
}

// ------------------------------------------------------------------------------------------
// Reading the query.

/** Values of an indexed list key (`name[0]`, `name[1]`, …) or of a repeated or single key. */
function listParam(q: Query, name: string): string[] {
  // The values come back as text in each of the three shapes. For an object, JavaScript lists
  // whole-number keys in ascending order, so indexed entries keep their places.
  const v = q[name];
  if (v === undefined) return [];
  if (Array.isArray(v)) return v.map(String);
  if (typeof v === 'object' && v !== null) return Object.values(v).map(String);
  return [String(v)];
}

/**
 * A parameter sent twice or as a list is a 400 instead of a silent choice of one value. An empty
 * text is returned as it is; most callers test for truth and so treat it as no filter.
 */
function textParam(q: Query, name: string): string | undefined {
  const v = q[name];
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new HttpError(400, msg(`The parameter ${name} must be a single value.`, `Parametr ${name} musi mieć jedną wartość.`));
  return v;
}

/**
 * An empty value counts as not sent, so a blank form field sets no filter. Both bounds are
 * inclusive, and `Infinity` as text is refused by the finite check even where no maximum is given.
 */
function numberParam(q: Query, name: string, { min = -Infinity, max = Infinity } = {}): number | undefined {
  const v = textParam(q, name);
  if (v === undefined || v === '') return undefined;
  const n = Number(v);
  if (!Number.isFinite(n) || n < min || n > max) throw new HttpError(400, msg(`The parameter ${name} is not a valid number.`, `Parametr ${name} nie jest prawidłową liczbą.`));
  return n;
}

/**
 * Values outside the range are refused, not clamped: with a maximum of 100, 100 passes while 101
 * and 0 are a 400. A value such as 2.5 gets through `numberParam` and is stopped by the
 * whole-number check here.
 */
function intParam(q: Query, name: string, fallback: number, max = Infinity): number {
  const n = numberParam(q, name, { min: 1, max });
  if (n === undefined) return fallback;
  if (!Number.isInteger(n)) throw new HttpError(400, msg(`The parameter ${name} must be a whole number.`, `Parametr ${name} musi być liczbą całkowitą.`));
  return n;
}

/**
 * An id that cannot exist, such as `abc`, `1.5` or `0`, gives the same status as one that is not
 * found, so routes need no separate case for it.
 */
function pathId(req: Request): number {
  const id = Number(req.params.id);
  if (!Number.isInteger(id) || id <= 0) throw new HttpError(404, msg('Not found.', 'Nie znaleziono.'));
  return id;
}

/**
 * Returns the stored object itself, not a copy: the like route relies on this when it assigns
 * `liked_by`. Callers never get undefined, since a missing listing ends the request with a 404.
 */
function findListing(db: Db, id: number): DevListing {
  const listing = (db.listings as DevListing[]).find((l) => l.id === id);
  if (!listing) throw new HttpError(404, msg('This listing does not exist any more.', 'To ogłoszenie już nie istnieje.'));
  return listing;
}

// ------------------------------------------------------------------------------------------
// Search.

const includesAll = (have: unknown, wanted: string[]) => wanted.every((w) => Array.isArray(have) && have.includes(w));

/**
 * The haversine formula on a sphere of 12742 km diameter, with degrees turned into radians first.
 * A listing one degree of latitude north of the centre on the same longitude comes out at about
 * 111.2 km.
 */
function distanceKm(l: DevListing): number {
  const c = CITY_CENTRES[l.city.id];
  // A city without a known centre counts as infinitely far, so its listings come last in ascending
  // order and first in descending order.
  if (!c) return Infinity;
  const lat = Number(l.geo.latitude);
  const lng = Number(l.geo.longitude);
  const rad = Math.PI / 180;
  const a = Math.sin(((lat - c.latitude) * rad) / 2) ** 2 + Math.cos(lat * rad) * Math.cos(c.latitude * rad) * Math.sin(((lng - c.longitude) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/**
 * No reviews gives 0 instead of dividing zero by zero, whose NaN would upset the sort. Stars 5, 4
 * and 3 give 4.
 */
function starsOf(l: DevListing): number {
  return l.reviews.length ? l.reviews.reduce((s, r) => s + r.star, 0) / l.reviews.length : 0;
}

const SORTS: Record<string, (l: DevListing) => number> = {
  monthly_rent: (l) => l.monthly_rent,
  count_star: starsOf,
  distance: distanceKm,
};

function search(db: Db, q: Query): DevListing[] {
  // `search` sorts in place at the end, so it must work on an array of its own; otherwise a query
  // would reorder `db.listings` for the routes that follow.
  let list = [...(db.listings as DevListing[])];
  // Each call narrows what the calls before it left, so the filters combine as AND and their order
  // does not change the result. A bad parameter found halfway throws without having changed any
  // stored data.
  const keep = (test: (l: DevListing) => boolean) => {
    list = list.filter(test);
  };

  // The ids arrive as text and `includes` compares strictly, so without the conversion `'3'` would
  // never match city 3.
  const cities = listParam(q, 'city_id').map(Number);
  // Listings seeded for the favourites only never turn up in a search.
  keep((l) => !l.favourites_only);
  if (cities.length) keep((l) => cities.includes(l.city.id));
  // The filter applies for the exact text `false`; with another value, or none, blocked owners'
  // listings stay in. A listing whose owner is not found counts as not blocked.
  if (textParam(q, 'isBlocked') === 'false') keep((l) => !person(db, l.owner_id)?.blocked);

  const type = textParam(q, 'listing_type');
  if (type) keep((l) => l.listing_type === type);
  const lower = numberParam(q, 'monthly_rent_lower', { min: 0 });
  // Compared with undefined, not tested for truth, so that 0 is a real bound. Both rent limits are
  // inclusive: 1000 to 2000 keeps listings at exactly 1000 and 2000.
  if (lower !== undefined) keep((l) => l.monthly_rent >= lower);
  const upper = numberParam(q, 'monthly_rent_upper', { min: 0 });
  if (upper !== undefined) keep((l) => l.monthly_rent <= upper);
  // Available on the asked first day, and still on the asked last day.
  const from = textParam(q, 'available_from');
  // Days are compared as text, which gives calendar order as long as both sides are written
  // year-month-day with leading zeros.
  if (from) keep((l) => String(l.availability_from) <= from && String(l.availability_to) >= from);
  const to = textParam(q, 'available_to');
  if (to) keep((l) => String(l.availability_to) >= to);
  if (textParam(q, 'verified_user') === 'true') keep((l) => !!person(db, l.owner_id)?.verified);
  // The asked range of stay overlaps the listing's.
  const minStay = numberParam(q, 'minimum_stay', { min: 0 });
  // The asked minimum is held against the listing's maximum, and below the other way round. Asking
  // for 3 to 6 months keeps a listing of 6 to 12 (12 >= 3 and 6 <= 6) and drops one of 7 to 12.
  if (minStay !== undefined) keep((l) => Number(l.maximum_stay) >= minStay);
  const maxStay = numberParam(q, 'maximum_stay', { min: 0 });
  if (maxStay !== undefined) keep((l) => Number(l.minimum_stay) <= maxStay);
  const tenants = numberParam(q, 'max_tenants', { min: 0 });
  if (tenants !== undefined) keep((l) => Number(l.current_male_tenant) + Number(l.current_female_tenant) <= tenants);
  const gender = textParam(q, 'gender');
  if (gender && gender !== 'any') keep((l) => l.preferred_tenant_gender === gender || l.preferred_tenant_gender === 'any');
  const occupation = textParam(q, 'occupation');
  if (occupation && occupation !== 'any') keep((l) => l.preferred_tenant_occupation === occupation || l.preferred_tenant_occupation === 'any');
  for (const key of ['bedroom_count', 'toilet_count', 'bathroom_count']) {
    const n = numberParam(q, key, { min: 0 });
    if (n !== undefined) keep((l) => Number(l[key]) >= n);
  }
  const districts = listParam(q, 'district');
  if (districts.length) keep((l) => districts.includes(String(l.district)));
  // Each wanted entry must be present here, whereas for cities and districts one match is enough.
  // A listing whose field is not an array fails the test.
  for (const key of ['room_amneties', 'amneties', 'house_rules']) {
    const wanted = listParam(q, key);
    if (wanted.length) keep((l) => includesAll(l[key], wanted));
  }

  const orderBy = textParam(q, 'order_by');
  // The direction is checked even when no `order_by` is sent, and its spelling is exact: `asc` is
  // a 400.
  const order = textParam(q, 'order') ?? 'ASC';
  if (order !== 'ASC' && order !== 'DESC') throw new HttpError(400, msg('The order must be ASC or DESC.', 'Kolejność musi być ASC lub DESC.'));
  if (orderBy !== undefined) {
    // Only the keys of the table itself: `constructor`, `__proto__` and the like are not sorts.
    const value = Object.hasOwn(SORTS, orderBy) ? SORTS[orderBy] : undefined;
    if (!value) throw new HttpError(400, msg('Listings can be sorted by monthly_rent, count_star or distance.', 'Ogłoszenia można sortować według monthly_rent, count_star lub distance.'));
    const sign = order === 'DESC' ? -1 : 1;
    // The id breaks ties, so pages do not shift between requests. It also covers two listings with
    // infinite distance: their difference is NaN, which is falsy, and the comparison falls through
    // to the ids.
    list.sort((a, b) => sign * (value(a) - value(b)) || a.id - b.id);
  } else {
    list.sort((a, b) => b.created_at.localeCompare(a.created_at) || a.id - b.id);
  }
  return list;
}

function page<T>(list: T[], q: Query): { items: T[]; page: number; perPage: number } {
  const p = intParam(q, 'page', 1);
  const perPage = intParam(q, 'per_page', 10, 100);
  // Page 3 with 10 per page takes positions 20 to 29. A page past the end gives an empty list, not
  // an error.
  return { items: list.slice((p - 1) * perPage, p * perPage), page: p, perPage };
}

const REPORT_TYPES = new Set(['listing', 'user', 'bug']);

export const listingRoutes: NonNullable<DevServerOptions['routes']>[number] = (router, { db }) => {
  router.get('/listings', (req, res) => {
    const viewer = currentUser(res).id;
    // The whole result is kept beside the page because `total_count` must count all matches, not
    // just those on the page.
    const found = search(db, req.query);
    const { items, page: p, perPage } = page(found, req.query);
    res.json({
      results: items.map((l) => publicListing(db, baseOf(req), l, viewer)),
      metadata: { total_count: found.length, per_page: perPage, page: p },
    });
  });

  router.get('/listings/:id', (req, res) => {
    const listing = findListing(db, pathId(req));
    res.json({ results: publicListing(db, baseOf(req), listing, currentUser(res).id) });
  });

  router.put('/listings/:id/interactions', (req, res) => {
    const listing = findListing(db, pathId(req));
    const like = (req.body as { like?: unknown } | undefined)?.like;
    if (typeof like !== 'boolean') throw new HttpError(400, msg('The field like must be true or false.', 'Pole like musi mieć wartość true lub false.'));
    const viewer = currentUser(res).id;
    // The viewer is taken out before being added again, so liking twice leaves one entry and
    // withdrawing a like that was never given changes nothing.
    listing.liked_by = listing.liked_by.filter((id) => id !== viewer);
    if (like) listing.liked_by.push(viewer);
    res.json({ results: { like } });
  });

  router.delete('/listings/:id', (req, res) => {
    const listing = findListing(db, pathId(req));
    if (listing.owner_id !== currentUser(res).id) throw new HttpError(403, msg('You can only remove your own listings.', 'Możesz usuwać tylko własne ogłoszenia.'));
    // This puts a new array in place of the old one, so code must read `db.listings` afresh on
    // each use; a reference kept from earlier would still hold the removed listing.
    db.listings = (db.listings as DevListing[]).filter((l) => l !== listing);
    res.json({ message: msg('The listing has been removed.', 'Ogłoszenie zostało usunięte.') });
  });

  router.get('/users/:id/listings', (req, res) => {
    const owner = pathId(req);
    if (!person(db, owner)) throw new HttpError(404, msg('This user does not exist.', 'Ten użytkownik nie istnieje.'));
    const viewer = currentUser(res).id;
    // The filter makes a new array, so the sort leaves the stored order alone. Listings marked
    // `favourites_only` are not left out here, unlike in `search`.
    let own = (db.listings as DevListing[]).filter((l) => l.owner_id === owner).sort((a, b) => b.created_at.localeCompare(a.created_at));
    // Without `page` the whole list goes out; `per_page` alone has no effect.
    if (req.query.page !== undefined) own = page(own, req.query).items;
    res.json({ results: { listing: own.map((l) => publicListing(db, baseOf(req), l, viewer)) } });
  });

  router.post('/report', (req, res) => {
    const type = textParam(req.query, 'type');
    if (!type || !REPORT_TYPES.has(type)) throw new HttpError(400, msg('The report type must be listing, user or bug.', 'Typ zgłoszenia musi być listing, user lub bug.'));
    const body = (req.body ?? {}) as { reported_id?: unknown; detail?: unknown; reason?: unknown };
    const reportedId = Number(body.reported_id);
    // `reported_id` must name an existing user for each report type, `listing` and `bug` included.
    // A missing id becomes NaN and is refused by the whole-number check.
    if (!Number.isInteger(reportedId) || !person(db, reportedId)) throw new HttpError(400, msg('The reported user does not exist.', 'Zgłaszany użytkownik nie istnieje.'));
    if (typeof body.reason !== 'string' || !body.reason.trim() || typeof body.detail !== 'string' || !body.detail.trim())
      throw new HttpError(400, msg('Please give a reason and the details.', 'Podaj powód i szczegóły.'));
    (db.extra.reports ??= []).push({ type, reported_id: reportedId, reason: body.reason, detail: body.detail, by: currentUser(res).id });
    res.json({ message: msg('Thank you, we will look into it.', 'Dziękujemy, sprawdzimy to.') });
  });
};
