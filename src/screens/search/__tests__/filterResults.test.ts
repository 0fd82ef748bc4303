/** @jest-environment node */
import dayjs from 'dayjs';
import { globals } from '@/core/globals';
import { setAuthHeaders } from '@/net/headers';
import { createAppStore, type AppStore } from '@/store';
import type { Listing } from '@/store/records';
import { withApiServer } from '@/net/__fixtures__/apiServer';
import { seedListings } from '../../../../devserver/seed/listings';
import { filterArgsFromRoomFilter } from '@/screens/shared/listingPages';
import { getAllApartmentListWithFilters } from '../listingActions';
import { defaultRoomFilter, type RoomFilter } from '../roomFilter';


/**
 * This is a function to call, not the server itself, so the hook, the helpers and the tests reach
 * the database through it at the moment of use and see the listings put there last.
 */
const server = withApiServer();
let store: AppStore;
// The selected cities live in a module-wide object that outlasts a test. They are emptied here
// because a leftover city would go along with the request and shrink the answers the table below
// counts on.
beforeEach(() => {
  setAuthHeaders('dev-token-anna');
  store = createAppStore();
  server().db.listings = seedListings();
  globals.selectedCities = [];
});

type Seeded = ReturnType<typeof seedListings>[number];
/**
 * A user who is not in the table counts as unverified, and so does one whose flag is anything but
 * true.
 */
const verified = (id: number) => server().db.users.some((u) => u.id === id && u.verified === true);
/**
 * Days are reckoned from today. Written as YYYY-MM-DD they sort as text in calendar order, which
 * is why the table can compare them with plain <= and >=.
 */
const inAMonth = dayjs().add(30, 'day').format('YYYY-MM-DD');
const inAYear = dayjs().add(365, 'day').format('YYYY-MM-DD');

/** Each choice of the filter, and what every listing it brings must hold. */
const cases: [string, Partial<RoomFilter>, (l: Seeded) => boolean][] = [
  ['type of property', { property: [0, 0, 1] }, (l) => l.listing_type === 'shared_room'],
  ['rent range', { monthlyRentLower: 1500, monthlyRentHigher: 2000 }, (l) => l.monthly_rent >= 1500 && l.monthly_rent <= 2000],
  ['available from', { fromDate: inAMonth }, (l) => String(l.availability_from) <= inAMonth && String(l.availability_to) >= inAMonth],
  ['available till', { toDate: inAYear }, (l) => String(l.availability_to) >= inAYear],
  ['verified publishers', { checkVerifyPlaces: true }, (l) => verified(l.owner_id)],
  ['short stay', { lengthOfStay: [1, 0, 0] }, (l) => Number(l.minimum_stay) <= 5],
  ['long stay', { lengthOfStay: [0, 0, 1] }, (l) => Number(l.maximum_stay) >= 12],
  ['cotenants', { maxCount: 1 }, (l) => Number(l.current_male_tenant) + Number(l.current_female_tenant) <= 1],
  ['gender', { gender: 'female' }, (l) => ['female', 'any'].includes(String(l.preferred_tenant_gender))],
  ['occupation', { occupation: 'student' }, (l) => ['student', 'any'].includes(String(l.preferred_tenant_occupation))],
  ['bedrooms', { bedRoomCount: 3 }, (l) => Number(l.bedroom_count) >= 3],
  ['toilets', { toiletsCount: 2 }, (l) => Number(l.toilet_count) >= 2],
  ['bathrooms', { bathRoomCount: 2 }, (l) => Number(l.bathroom_count) >= 2],
  ['districts', { selectedDistrict: [{ id: 3, name: 'Wola' }, { id: 2, name: 'Kazimierz' }] }, (l) => ['Wola', 'Kazimierz'].includes(String(l.district))],
  ['room amenities', { roomAmenities: ['bathroom_true'] }, (l) => (l.room_amneties as string[]).includes('bathroom_true')],
  ['amenities, all of them', { apartmentAmenities: ['balcony', 'dishwasher'] }, (l) => ['balcony', 'dishwasher'].every((a) => (l.amneties as string[]).includes(a))],
  ['house rules', { houseRules: ['pets_true'] }, (l) => (l.house_rules as string[]).includes('pets_true')],
];

// The expected ids are worked out from the seeds by the predicate, apart from the server's own
// filtering, and then compared with what the store received. A predicate states what the request
// should mean: a short stay is sent as 1 to 5 months, and a listing fits when its minimum stay is
// at most 5.
test.each(cases)('the fake server narrows the filtered page by %s', async (_name, over, holds) => {
  const seeded = server().db.listings as Seeded[];
  const filter = { ...defaultRoomFilter(''), ...over };
  // The rent bounds always go along: 50 and 5000 unless chosen.
  const inRent = (l: Seeded) => l.monthly_rent >= filter.monthlyRentLower && l.monthly_rent <= filter.monthlyRentHigher;
  // No listing of a blocked account turns up, as on the plain list.
  const blocked = (l: Seeded) => server().db.users.some((u) => u.id === l.owner_id && u.blocked === true);
  const expected = seeded.filter((l) => inRent(l) && holds(l) && !blocked(l)).map((l) => l.id);
  // A case must match something, or the closing check would hold over an empty list and prove
  // nothing.
  expect(expected.length).toBeGreaterThan(0);
  expect(expected.length).toBeLessThan(seeded.length);

  // The 0 asks for a first load and the 1 is the page. The filter is spread into the positional
  // arguments that follow them.
  await store.dispatch(getAllApartmentListWithFilters(0, 1, ...filterArgsFromRoomFilter(filter)));
  const list = store.getState().apartmentList;
  // The count covers all pages while the list holds the first page of ten, so 17 matches would
  // give a count of 17 and 10 loaded listings.
  expect(list.filterItemCount).toBe(expected.length);
  expect(list.filterListing.length).toBe(Math.min(10, expected.length));
  expect(list.filterListing.every((l: Listing) => expected.includes(l.id))).toBe(true);
});

// The request carries a district's name but not its city, so the name alone would also match
// Wrocław's Stare Miasto. The city id taken from the globals is what narrows it to Kraków.
test('the selected cities scope the districts: a name two cities share is found only in the chosen city', async () => {
  globals.selectedCities = [{ id: 2, name: 'Kraków', district: [] }];
  await store.dispatch(getAllApartmentListWithFilters(0, 1, ...filterArgsFromRoomFilter({ ...defaultRoomFilter(''), selectedDistrict: [{ id: 1, name: 'Stare Miasto' }] })));
  const found = store.getState().apartmentList.filterListing;
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((l) => l.city?.id === 2 && l.district === 'Stare Miasto')).toBe(true);
});
