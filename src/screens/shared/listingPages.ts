/**
 * GET /listings as every listing screen asks for it: the plain, sorted and filtered queries, the
 * page counts and the reading of a page answer with its position fields, and the failure step
 * every listing request shares.
 */
import { globals } from '@/core/globals';
import { readList, resultsOf, UnreadableAnswerError } from '@/net/decode';
import type { District, RoomFilterValues } from '@/core/filters';
import { errorHandler } from '@/net/errors';
import type { AppDispatch } from '@/store';
import { apartmentListActions as A } from '@/store/apartmentList';
import { ListingSchema, type Listing } from '@/store/records';

/** Every page asks for this many listings. */
export const PER_PAGE = '10';

/** 0: first load of a list, 1: pull to refresh, anything else: the next page. */
export type LoadType = number;

export type SortKey = 'monthly_rent' | 'count_star' | 'distance';
export type SortDirection = 'ASC' | 'DESC';

export type { District, RoomFilterValues } from '@/core/filters';

/** The eighteen filter values of a filtered page, in argument order. */
export type FilterArgs = [
  listingType: string,
  districts: readonly District[] | null | undefined,
  lowerRent: number | string | null | undefined,
  upperRent: number | string | null | undefined,
  fromDate: string | null | undefined,
  toDate: string | null | undefined,
  verifiedOnly: boolean | null | undefined,
  minimumStay: number | null | undefined,
  maximumStay: number | null | undefined,
  maxTenants: number | null | undefined,
  gender: string | null | undefined,
  occupation: string | null | undefined,
  bedrooms: number | null | undefined,
  toilets: number | null | undefined,
  bathrooms: number | null | undefined,
  roomAmenities: readonly string[] | null | undefined,
  amenities: readonly string[] | null | undefined,
  houseRules: readonly string[] | null | undefined,
];

/** Query parameters in sending order; a list goes out as indexed keys `name[0]`, `name[1]`, …. */
export type ListingQuery = Record<string, string | number | readonly (string | number)[]>;

// ---------------------------------------------------------------------------------------------
// Pure parts: query building, page counts and position fields.

const isZeroOrEmpty = (v: unknown) => v === null || v === undefined || v === '' || Number(v) === 0;
const listOf = <T>(v: readonly T[] | null | undefined): readonly T[] => (Array.isArray(v) ? v : []);
const cityIds = (cities: readonly { id: number }[]) => cities.map((c) => c.id);

/** The query of a plain page: page, per_page, isBlocked, then the city ids. */
export function plainListingQuery(page: number, cities: readonly { id: number }[]): ListingQuery {
  return { page, per_page: PER_PAGE, isBlocked: 'false', city_id: cityIds(cities) };
}

/**
 * The address of a sorted page, its query written out as plain text: order_by, order, page,
 * per_page, isBlocked (as on the plain page: no listing of a blocked account), then the city ids.
 */
export function sortedListingPath(page: number, key: string, direction: string, cities: readonly { id: number }[]): string {
  const v = (x: string | number) => encodeURIComponent(String(x));
  const parts = [`order_by=${v(key)}`, `order=${v(direction)}`, `page=${v(page)}`, `per_page=${PER_PAGE}`, 'isBlocked=false'];
  cityIds(cities).forEach((id, i) => parts.push(`city_id[${i}]=${v(id)}`));
  return `/listings?${parts.join('&')}`;
}

/** The query of a filtered page: page, per_page and isBlocked, then each filter key whose condition holds. */
export function filteredListingQuery(page: number, args: FilterArgs, cities: readonly { id: number }[]): ListingQuery {
  const [type, districts, lower, upper, from, to, verified, minStay, maxStay, tenants, gender, occupation, bedrooms, toilets, bathrooms, roomAmenities, amenities, houseRules] = args;
  const q: ListingQuery = { page, per_page: PER_PAGE, isBlocked: 'false' };
  if (type) q.listing_type = type;
  if (!isZeroOrEmpty(lower)) q.monthly_rent_lower = Number(lower);
  if (!isZeroOrEmpty(upper)) q.monthly_rent_upper = Number(upper);
  if (from) q.available_from = from;
  if (to) q.available_to = to;
  if (verified) q.verified_user = 'true';
  if (!isZeroOrEmpty(minStay)) q.minimum_stay = Number(minStay);
  if (!isZeroOrEmpty(maxStay)) q.maximum_stay = Number(maxStay);
  if (!isZeroOrEmpty(tenants)) q.max_tenants = Number(tenants);
  if (gender) q.gender = gender;
  if (occupation) q.occupation = occupation;
  if (!isZeroOrEmpty(bedrooms)) q.bedroom_count = Number(bedrooms);
  if (!isZeroOrEmpty(toilets)) q.toilet_count = Number(toilets);
  if (!isZeroOrEmpty(bathrooms)) q.bathroom_count = Number(bathrooms);
  q.district = listOf(districts).map((d) => d.name);
  q.room_amneties = listOf(roomAmenities);
  q.amneties = listOf(amenities);
  q.house_rules = listOf(houseRules);
  q.city_id = cityIds(cities);
  return q;
}

/** The eighteen filter values built from a saved filter. */
export function filterArgsFromRoomFilter(f: Partial<RoomFilterValues> | null | undefined): FilterArgs {
  const r = f ?? {};
  const property = listOf(r.property);
  const stay = listOf(r.lengthOfStay);
  const on = (i: number) => Number(property[i]) === 1;
  const type = on(0) ? 'entire_apartment' : on(1) ? 'private_room' : on(2) ? 'shared_room' : '';
  const minimumStay = stay[0] ? 1 : stay[1] ? 6 : stay[2] ? 12 : 0;
  const maximumStay = stay[0] ? 5 : stay[1] ? 11 : stay[2] ? 1000 : 0;
  return [
    type,
    r.selectedDistrict,
    r.monthlyRentLower,
    r.monthlyRentHigher,
    r.fromDate,
    r.toDate,
    r.checkVerifyPlaces,
    minimumStay,
    maximumStay,
    r.maxCount,
    r.gender,
    r.occupation,
    r.bedRoomCount,
    r.toiletsCount,
    r.bathRoomCount,
    r.roomAmenities,
    r.apartmentAmenities,
    r.houseRules,
  ];
}

/** The saved filter of the global `roomFilter`, or none while it is still the empty text. */
export function savedRoomFilter(): Partial<RoomFilterValues> | null {
  const f = globals.roomFilter;
  return f && typeof f === 'object' ? (f as Partial<RoomFilterValues>) : null;
}

/** Pages of a query: `total_count` over `per_page`, up to the next whole number. */
export function pageCount(metadata: { total_count?: unknown; per_page?: unknown }): number {
  const total = Number(metadata.total_count);
  const perPage = Number(metadata.per_page);
  if (!Number.isFinite(total) || total <= 0) return 0;
  return Math.ceil(total / (Number.isFinite(perPage) && perPage > 0 ? perPage : Number(PER_PAGE)));
}

/** The pages a list already holds, at least 1: the next page to ask for is one more. */
export function pagesHeld(list: readonly unknown[]): number {
  return Math.max(1, Math.ceil(list.length / Number(PER_PAGE)));
}

/**
 * The next page of a list that holds `list` out of `pages` pages, or null past the last page. A
 * page that failed is not held, so it is the one asked for again.
 */
export function nextPageOf(list: readonly unknown[], pages: number): number | null {
  const next = pagesHeld(list) + 1;
  return next > pages ? null : next;
}

function coordinate(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * The listing with its position fields: `coordinates` and top-level `latitude` and
 * `longitude`, numbers read from the `geo` texts. A listing whose `geo` is missing or does not
 * hold two numbers stays as it is, without a position.
 */
export function withPosition(listing: Listing): Listing {
  const latitude = coordinate(listing.geo?.latitude);
  const longitude = coordinate(listing.geo?.longitude);
  if (latitude === null || longitude === null) return listing;
  return { ...listing, coordinates: { latitude, longitude }, latitude, longitude };
}

export interface PageAnswer {
  listings: Listing[];
  totalCount: number;
  pages: number;
}

/** Reads a page answer through the listing schema; one without `results` or `metadata` is refused. */
export function readPage(data: unknown, where: string): PageAnswer {
  const body = (data ?? {}) as { results?: unknown; metadata?: unknown };
  if (!body.metadata || typeof body.metadata !== 'object' || Array.isArray(body.metadata)) throw new UnreadableAnswerError('answers.listings');
  const metadata = body.metadata as { total_count?: unknown; per_page?: unknown };
  const listings = readList(ListingSchema, resultsOf(data), where, 'answers.listings').map(withPosition);
  const totalCount = Number(metadata.total_count);
  return { listings, totalCount: Number.isFinite(totalCount) ? totalCount : 0, pages: pageCount(metadata) };
}

/** The failure of a listing request: every progress flag off, then the error handler. */
export function failListing(dispatch: AppDispatch, error: unknown): void {
  dispatch(A.apartmentListFailure());
  errorHandler(error, dispatch);
}
