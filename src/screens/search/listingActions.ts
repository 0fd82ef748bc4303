/**
 * The listing actions of search: the plain, sorted and filtered pages of GET /listings, one
 * user's listings, like and unlike, removing an own listing, and loading a listing into the
 * publication wizard for editing. Each sends one request with the shared headers and folds the
 * answer into the store; a failure ends the loading flags and goes to the error handler.
 */
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { onSessionChange } from '@/core/session';
import { api } from '@/net/client';
import { readList, readRecord, resultsOf, UnreadableAnswerError } from '@/net/decode';
import { errorHandler } from '@/net/errors';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import { addApartmentActions, type EditListingPayload } from '@/store/addApartment';
import { apartmentListActions as A } from '@/store/apartmentList';
import { apartmentSingleDetailsActions } from '@/store/apartmentSingleDetails';
import { ListingSchema, type Listing } from '@/store/records';
import { roomFavouriteListActions } from '@/store/roomFavouriteList';
import { formatMonthYear as formatMonthYearText } from '@/texts/stayTexts';
import { billsIncluded, hasDeposit } from '@/texts/listingVocab';

/** Every page asks for this many listings. */
export const PER_PAGE = '10';

/** 0: first load of a list, 1: pull to refresh, anything else: the next page. */
export type LoadType = number;

export type SortKey = 'monthly_rent' | 'count_star' | 'distance';
export type SortDirection = 'ASC' | 'DESC';

/** One district option of a city, as the filter offers it; `name` goes to the server. */
export interface District {
  id: number;
  name: string;
  checked?: boolean;
  cityName?: string;
}

/** The fields of a saved listing filter that the filtered page is built from. */
export interface RoomFilterValues {
  /** Entire place, private room, shared room: at most one is 1. */
  property: readonly number[];
  selectedDistrict: readonly District[];
  monthlyRentLower: number | string;
  monthlyRentHigher: number | string;
  fromDate: string;
  toDate: string;
  checkVerifyPlaces: boolean;
  /** Short, medium, long stay: at most one is set. */
  lengthOfStay: readonly (number | boolean)[];
  maxCount: number;
  gender: string;
  occupation: string;
  bedRoomCount: number;
  toiletsCount: number;
  bathRoomCount: number;
  roomAmenities: readonly string[];
  apartmentAmenities: readonly string[];
  houseRules: readonly string[];
}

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
 * per_page, then the city ids.
 */
export function sortedListingPath(page: number, key: string, direction: string, cities: readonly { id: number }[]): string {
  const v = (x: string | number) => encodeURIComponent(String(x));
  const parts = [`order_by=${v(key)}`, `order=${v(direction)}`, `page=${v(page)}`, `per_page=${PER_PAGE}`];
  cityIds(cities).forEach((id, i) => parts.push(`city_id[${i}]=${v(id)}`));
  return `/listings?${parts.join('&')}`;
}

/** The query of a filtered page: page and per_page, then each filter key whose condition holds. */
export function filteredListingQuery(page: number, args: FilterArgs, cities: readonly { id: number }[]): ListingQuery {
  const [type, districts, lower, upper, from, to, verified, minStay, maxStay, tenants, gender, occupation, bedrooms, toilets, bathrooms, roomAmenities, amenities, houseRules] = args;
  const q: ListingQuery = { page, per_page: PER_PAGE };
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

interface PageAnswer {
  listings: Listing[];
  totalCount: number;
  pages: number;
}

/** Reads a page answer through the listing schema; one without `results` or `metadata` is refused. */
function readPage(data: unknown, where: string): PageAnswer {
  const body = (data ?? {}) as { results?: unknown; metadata?: unknown };
  if (!body.metadata || typeof body.metadata !== 'object' || Array.isArray(body.metadata)) throw new UnreadableAnswerError('answers.listings');
  const metadata = body.metadata as { total_count?: unknown; per_page?: unknown };
  const listings = readList(ListingSchema, resultsOf(data), where, 'answers.listings').map(withPosition);
  const totalCount = Number(metadata.total_count);
  return { listings, totalCount: Number.isFinite(totalCount) ? totalCount : 0, pages: pageCount(metadata) };
}

// ---------------------------------------------------------------------------------------------
// Modes shared by the screens: the sort in force, and a new first page of the sorted or filtered list.

let sortInForce: { key: string; direction: string } | null = null;
// The sort of the last user goes with their session.
onSessionChange((event) => {
  if (event.type === 'ended') sortInForce = null;
});
const firstPageListeners = new Set<() => void>();

/** The key and direction of the sorted list last received, so a screen built anew can go on with the sort in force. */
export function lastSortOrder(): { key: string; direction: string } | null {
  return sortInForce;
}

/**
 * Calls `listener` each time a new sorted or filtered list is asked for from page 1 (a sort
 * chosen or a filter applied), so a screen can restart its page counter. Returns the unsubscribe.
 */
export function onNewFilterList(listener: () => void): () => void {
  firstPageListeners.add(listener);
  return () => {
    firstPageListeners.delete(listener);
  };
}

function newFilterList(): void {
  firstPageListeners.forEach((l) => l());
}

// ---------------------------------------------------------------------------------------------
// Plain action creators.

export const showRoomFilter = (on: boolean) => A.showRoomFilter(on);
export const showRoomSort = (on: boolean) => A.showRoomSort(on);
export const apartmentOnRefreshSuccess = () => A.apartmentOnRefreshSuccess();
export const apartmentOnLoadMore = () => A.apartmentOnLoadMore();
export const getAllApartmentSuccess = (data: readonly Listing[], totalPage: number) => A.getAllApartmentSuccess(data, totalPage);
export const getAllApartmentSuccessOnLoadMore = (data: readonly Listing[]) => A.getAllApartmentSuccessOnLoadMore(data);
export const userApartmentListRequest = () => A.userApartmentListRequest();

/** Runs the stay text (kind "MinMax") or the date text of a value; the dispatch returns the text. */
export const formatMonthYear =
  (value: unknown, kind: string): AppThunk<string> =>
  () =>
    formatMonthYearText(value, kind);

function fail(dispatch: AppDispatch, error: unknown): void {
  dispatch(A.apartmentListFailure());
  errorHandler(error, dispatch);
}

function startPage(dispatch: AppDispatch, loadType: LoadType, first: () => void): void {
  if (loadType === 0) first();
  else if (loadType === 1) dispatch(A.apartmentOnRefreshSuccess());
  else dispatch(A.apartmentOnLoadMore());
}

const replaces = (loadType: LoadType) => loadType === 0 || loadType === 1;

// ---------------------------------------------------------------------------------------------
// Pages.

/** A plain page into `apartmentListing`: load types 0 and 1 replace it, any other appends. */
export const getAllApartmentList =
  (loadType: LoadType, page: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    startPage(dispatch, loadType, () => dispatch(A.apartmentListRequest()));
    try {
      const res = await api.get('/listings', { params: plainListingQuery(page, globals.selectedCities) });
      const { listings, pages } = readPage(res.data, 'GET /listings');
      dispatch(replaces(loadType) ? A.getAllApartmentSuccess(listings, pages) : A.getAllApartmentSuccessOnLoadMore(listings));
    } catch (e) {
      fail(dispatch, e);
    }
  };

/** A sorted page into `filterListing`, sort mode on; the query is written into the address. */
export const sortApartmentList =
  (loadType: LoadType, page: number, key: string, direction: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (loadType === 0) newFilterList();
    startPage(dispatch, loadType, () => dispatch(A.apartmentListSuccess()));
    try {
      const res = await api.get(sortedListingPath(page, key, direction, globals.selectedCities));
      const { listings, pages } = readPage(res.data, 'GET /listings');
      sortInForce = { key, direction };
      dispatch(replaces(loadType) ? A.sortApartmentListSuccess(listings, pages) : A.sortApartmentListSuccessOnLoadMore(listings));
    } catch (e) {
      fail(dispatch, e);
    }
  };

/** A filtered page into `filterListing`, filter mode on. */
export const getAllApartmentListWithFilters =
  (loadType: LoadType, page: number, ...filter: FilterArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (loadType === 0) newFilterList();
    startPage(dispatch, loadType, () => dispatch(A.apartmentListSuccess()));
    try {
      const res = await api.get('/listings', { params: filteredListingQuery(page, filter, globals.selectedCities) });
      const { listings, pages, totalCount } = readPage(res.data, 'GET /listings');
      dispatch(
        replaces(loadType)
          ? A.getAllApartmentListWithFilters(listings, totalCount, pages)
          : A.getAllApartmentListWithFiltersOnLoadMore(listings),
      );
    } catch (e) {
      fail(dispatch, e);
    }
  };

/** All listings of one user into `userApartmentListing`; load type 99 reloads quietly. */
export const getUserApartmentList =
  (loadType: LoadType, userId: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (loadType === 0) dispatch(A.userApartmentListRequest());
    else if (loadType === 1) dispatch(A.apartmentOnRefreshSuccess());
    try {
      const res = await api.get(`/users/${encodeURIComponent(String(userId))}/listings`);
      const results = resultsOf(res.data) as { listing?: unknown } | undefined;
      const list = readList(ListingSchema, results?.listing, 'GET /users/{id}/listings', 'answers.listings');
      dispatch(A.getUserApartmentList(list.map(withPosition)));
    } catch (e) {
      fail(dispatch, e);
    }
  };

// ---------------------------------------------------------------------------------------------
// Like and unlike: the store changes first, the server is told afterwards.

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function markLike(listing: Listing, like: boolean): Listing {
  return { ...listing, user_interaction: { ...(listing.user_interaction ?? {}), like } };
}

/** The listing as some list of the store holds it, for a favourites entry of a listing not in the plain list. */
function findListing(state: RootState, id: number): Listing | undefined {
  const held = state.apartmentSingleDetails.apartmentDetails;
  return (
    state.apartmentList.filterListing.find((l) => sameId(l.id, id)) ??
    (held && sameId(held.id, id) ? held : undefined) ??
    state.apartmentList.userApartmentListing.find((l) => sameId(l.id, id)) ??
    state.landlordDetails.landlordProperty.find((l) => sameId(l.id, id))
  );
}

/**
 * The sorted or filtered list with the listing marked, so its heart follows the tap while a
 * screen shows that list; none when the list does not hold the listing.
 */
function markedFilterList(state: RootState, id: number, like: boolean): Listing[] | undefined {
  const held = state.apartmentList.filterListing;
  if (!held.some((l) => sameId(l.id, id))) return undefined;
  return held.map((l) => (sameId(l.id, id) ? markLike(l, like) : l));
}

function tellServer(dispatch: AppDispatch, id: number, like: boolean): Promise<void> {
  return api.put(`/listings/${encodeURIComponent(String(id))}/interactions`, { like }).then(
    () => undefined,
    (e: unknown) => fail(dispatch, e),
  );
}

/**
 * Marks a listing liked in the plain list, in the sorted or filtered list and in the held details
 * record when that record is this listing, puts it first in the room favourites, then sends the
 * like. A listing that no list of the store holds gets no favourites entry: the next load of the
 * favourites brings it.
 */
export const likeApartment =
  (id: number): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const state = getState();
    const list = state.apartmentList.apartmentListing.map((l) => (sameId(l.id, id) ? markLike(l, true) : l));
    dispatch(A.likeApartment(list, markedFilterList(state, id, true)));
    const source = list.find((l) => sameId(l.id, id)) ?? findListing(state, id);
    if (source) dispatch(roomFavouriteListActions.likeroomFavourite({ ...markLike(source, true), like: true }));
    const held = state.apartmentSingleDetails.apartmentDetails;
    if (held && sameId(held.id, id)) dispatch(apartmentSingleDetailsActions.apartmentDetaillike(markLike(held, true)));
    return tellServer(dispatch, id, true);
  };

/**
 * Marks a listing unliked in the plain list, the sorted or filtered list and the held record of
 * it, drops it from the favourites, then sends the unlike.
 */
export const dislikeApartment =
  (id: number): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const state = getState();
    const list = state.apartmentList.apartmentListing.map((l) => (sameId(l.id, id) ? markLike(l, false) : l));
    dispatch(A.dislikeApartment(list, markedFilterList(state, id, false)));
    const held = state.apartmentSingleDetails.apartmentDetails;
    if (held && sameId(held.id, id)) dispatch(apartmentSingleDetailsActions.apartmentDetaildislike(markLike(held, false)));
    const favourites = getState().roomFavouriteList.roomFavourite.filter((l) => !sameId(l.id, id));
    dispatch(roomFavouriteListActions.dislikeroomFavourite(favourites));
    return tellServer(dispatch, id, false);
  };

// ---------------------------------------------------------------------------------------------
// Own listings: removal and editing.

/** Removes an own listing on the server, then reloads that user's listings quietly. */
export const removeListing =
  (listingId: number, userId: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(A.apartmentListSuccess());
    try {
      await api.delete(`/listings/${encodeURIComponent(String(listingId))}`);
    } catch (e) {
      fail(dispatch, e);
      return;
    }
    await dispatch(getUserApartmentList(99, userId));
  };

/** Loads a listing and hands it to the wizard for editing. */
export const editListing =
  (listingId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(A.apartmentListSuccess());
    let listing: Listing;
    try {
      const res = await api.get(`/listings/${encodeURIComponent(String(listingId))}`);
      listing = readRecord(ListingSchema, resultsOf(res.data), 'answers.listing');
    } catch (e) {
      fail(dispatch, e);
      return;
    }
    dispatch(editListSetData(listing));
  };

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const draftNumber = (v: unknown): string | number => (typeof v === 'number' ? v : text(v));
const strings = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

/** What the wizard's draft takes from a listing being edited. */
export function editPayload(listing: Listing, format: (value: unknown, kind: string) => string): EditListingPayload {
  return {
    id: listing.id,
    cityId: draftNumber(listing.city?.id),
    city: text(listing.city?.name),
    district: text(listing.district),
    address: text(listing.address),
    listingType: text(listing.listing_type),
    maleTenant: num(listing.current_male_tenant),
    femaleTenant: num(listing.current_female_tenant),
    propertySize: draftNumber(listing.property_size),
    roomSize: draftNumber(listing.room_size),
    amenities: strings(listing.amneties),
    roomAmenities: strings(listing.room_amneties),
    houseRules: strings(listing.house_rules),
    bedType: text(listing.bed_type),
    bedroomCount: num(listing.bedroom_count),
    toiletCount: num(listing.toilet_count),
    bathroomCount: num(listing.bathroom_count),
    availabilityFrom: text(listing.availability_from),
    availabilityTo: text(listing.availability_to),
    showAvailabilityFrom: format(listing.availability_from, 'Available'),
    showAvailabilityTo: format(listing.availability_to, 'Available'),
    minimumStay: draftNumber(listing.minimum_stay),
    maximumStay: draftNumber(listing.maximum_stay),
    showMinimumStay: format(listing.minimum_stay, 'MinMax'),
    showMaximumStay: format(listing.maximum_stay, 'MinMax'),
    monthlyRent: draftNumber(listing.monthly_rent),
    bills: draftNumber(listing.bills),
    billsIncluded: billsIncluded(listing.bills),
    deposit: draftNumber(listing.deposit),
    noDeposit: !hasDeposit(listing.deposit),
    bannerUrls: strings(listing.banner_urls),
    title: text(listing.title),
    details: text(listing.more_detail),
    gender: text(listing.preferred_tenant_gender),
    occupation: text(listing.preferred_tenant_occupation),
    latitude: text(listing.geo?.latitude),
    longitude: text(listing.geo?.longitude),
    publishListingType: 'edit',
  };
}

/** Fills the wizard's draft from a listing, sets the wizard's variant and opens its first step. */
export const editListSetData =
  (listing: Listing): AppThunk =>
  (dispatch) => {
    const payload = editPayload(listing, (value, kind) => dispatch(formatMonthYear(value, kind)));
    dispatch(addApartmentActions.editListSetData(payload));
    dispatch(A.apartmentListFailure());
    globals.publishType = listing.property_type === 'room' ? 'room' : 'apartment';
    NavigationService.navigate('StepOne');
  };
