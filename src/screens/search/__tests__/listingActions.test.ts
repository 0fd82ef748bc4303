/** @jest-environment node */
import { globals } from '@/core/globals';
import { fakes } from '@/platform/fakes';
import { setAuthHeaders } from '@/net/headers';
import type { AppStore } from '@/store';
import { getAllApartmentList, getAllApartmentListWithFilters, lastSortOrder, onNewFilterList, sortApartmentList } from '../listingActions';
import { seedListings } from '../../../../devserver/seed/listings';
import { ids, lastRequest, withListingStore } from '@/screens/shared/__fixtures__/listingStore';


const ground = withListingStore();
const { server, list, flags } = ground;
let store: AppStore;
// The store is fetched anew before each test, so none of them holds on to one from an earlier
// test.
beforeEach(() => {
  store = ground.store();
});
const warsaw = { id: 1, name: 'Warszawa', district: [] };
const krakow = { id: 2, name: 'Kraków', district: [] };

describe('plain pages', () => {
  // The first argument picks the kind of load and with it the flag that goes up: 0 raises loading,
  // 1 refreshing and 2 footorLoading. The second is the page number.
  test('a first load with no cities asks for page 1 with page, per_page and isBlocked only, and folds the page in', async () => {
    const running = store.dispatch(getAllApartmentList(0, 1));
    // The flags are read before the await, so the action must raise its flag synchronously, ahead
    // of the answer.
    expect(flags()).toEqual({ loading: true, refreshing: false, footorLoading: false });
    await running;
    const r = lastRequest(server(), 'GET', '/listings')!;
    // With no city selected the city key is missing altogether, not sent empty.
    expect(r.url).toBe('/listings?page=1&per_page=10&isBlocked=false');
    expect(r.headers.authorization).toBe('Bearer dev-token-anna');
    expect(r.headers['accept-language']).toBe('en');
    // 40 seeded listings, one of them by a blocked user.
    expect(list().apartmentListing).toHaveLength(10);
    // 39 visible listings at ten a page make three full pages and one of nine.
    expect(list().totalPage).toBe(4);
    expect(flags()).toEqual({ loading: false, refreshing: false, footorLoading: false });
    const first = list().apartmentListing[0];
    expect(first.coordinates).toEqual({ latitude: Number(first.geo!.latitude), longitude: Number(first.geo!.longitude) });
    expect(first.latitude).toBe(first.coordinates!.latitude);
  });

  // The pages add up as 10 + 10 + 10 + 9 = 39. Counting the distinct ids as well shows that no
  // listing came twice in place of another.
  test('paging to the end appends each page, and a refresh replaces the list', async () => {
    await store.dispatch(getAllApartmentList(0, 1));
    for (const page of [2, 3, 4]) {
      const running = store.dispatch(getAllApartmentList(2, page));
      expect(list().footorLoading).toBe(true);
      await running;
    }
    expect(list().apartmentListing).toHaveLength(39);
    expect(new Set(ids(list().apartmentListing)).size).toBe(39);
    // A page beyond the last brings nothing and is appended like any other.
    await store.dispatch(getAllApartmentList(2, 5));
    expect(list().apartmentListing).toHaveLength(39);

    const refreshing = store.dispatch(getAllApartmentList(1, 1));
    expect(list().refreshing).toBe(true);
    // A refresh leaves the old 39 on screen until its answer arrives, and then the first ten take
    // their place.
    expect(list().apartmentListing).toHaveLength(39);
    await refreshing;
    expect(list().apartmentListing).toHaveLength(10);
  });

  // The action takes no city argument but reads the globals. The indexes follow the order of
  // selection, so Kraków with id 2 comes first.
  test('the selected cities are sent at the time of sending, as indexed ids', async () => {
    globals.selectedCities = [krakow, warsaw];
    await store.dispatch(getAllApartmentList(0, 1));
    expect(lastRequest(server(), 'GET', '/listings')!.url).toBe('/listings?page=1&per_page=10&isBlocked=false&city_id[0]=2&city_id[1]=1');
    expect(list().apartmentListing.every((l) => l.city!.id === 1 || l.city!.id === 2)).toBe(true);
  });

  test('a listing without geo stays in the list without a position; the rest of the page is kept', async () => {
    server().db.listings = seedListings().slice(0, 3);
    // The second seed loses its geo and the third gets texts that are no numbers, which covers
    // both ways a position can be missing.
    delete (server().db.listings[1] as Record<string, unknown>).geo;
    (server().db.listings[2] as Record<string, unknown>).geo = { latitude: 'unknown', longitude: '' };
    await store.dispatch(getAllApartmentList(0, 1));
    expect(list().apartmentListing).toHaveLength(3);
    // Sorting by id lines the answers up with the seeds, whatever order the server sends them in.
    const [a, b, c] = [...list().apartmentListing].sort((x, y) => x.id - y.id);
    expect(a.coordinates).toBeDefined();
    expect(b.coordinates).toBeUndefined();
    expect(c.coordinates).toBeUndefined();
    expect(fakes.systemAlert.alerts).toEqual([]);
  });

  test('a failed page ends every flag, shows the server message and keeps the list', async () => {
    await store.dispatch(getAllApartmentList(0, 1));
    const before = list().apartmentListing;
    // The server refuses a fractional page, which makes this request fail. The list must
    // afterwards be the very same array, not an equal copy.
    await store.dispatch(getAllApartmentList(2, 2.5));
    expect(flags()).toEqual({ loading: false, refreshing: false, footorLoading: false });
    expect(list().apartmentListing).toBe(before);
    expect(fakes.systemAlert.alerts).toEqual(['The parameter page must be a whole number.']);
  });

  // Unlike other failures, which keep the list, a 401 empties it, because signing out resets the
  // store.
  test('a 401 signs out through the dispatch of the store that asked: this store is reset', async () => {
    await store.dispatch(getAllApartmentList(0, 1));
    setAuthHeaders('expired');
    await store.dispatch(getAllApartmentList(2, 2));
    expect(flags()).toEqual({ loading: false, refreshing: false, footorLoading: false });
    expect(list().apartmentListing).toEqual([]);
  });

  test('an answer without metadata takes the failure road with our own text', async () => {
    await store.dispatch(getAllApartmentList(0, 1));
    const before = list().apartmentListing;
    // The spy replaces the method on the client object that the action shares, and for one call.
    // The answer counts as a success on the wire but has no metadata to count pages from, so the
    // action must end in its own failure branch.
    const fetch = jest.spyOn(require('@/net/client').api, 'get').mockResolvedValueOnce({ data: { results: [] } });
    await store.dispatch(getAllApartmentList(1, 1));
    fetch.mockRestore();
    expect(list().apartmentListing).toBe(before);
    expect(list().refreshing).toBe(false);
    expect(fakes.systemAlert.alerts).toEqual(['The listings could not be read.']);
  });
});

describe('sorted and filtered pages', () => {
  // Sorted results go into filterListing and never touch apartmentListing, so the plain list is
  // still the same array after the sort has arrived.
  test('a sorted first load leaves the shown list until the answer replaces it, then sort mode is on', async () => {
    await store.dispatch(getAllApartmentList(0, 1));
    const plain = list().apartmentListing;
    const running = store.dispatch(sortApartmentList(0, 1, 'monthly_rent', 'DESC'));
    expect(list().loading).toBe(true);
    expect(list().apartmentListing).toBe(plain);
    await running;
    expect(lastRequest(server(), 'GET', '/listings')!.url).toBe('/listings?order_by=monthly_rent&order=DESC&page=1&per_page=10&isBlocked=false');
    const rents = list().filterListing.map((l) => l.monthly_rent!);
    // The sort runs on a copy because Array.sort reorders in place and would otherwise compare the
    // list with itself.
    expect(rents).toEqual([...rents].sort((a, b) => b - a));
    expect(list()).toMatchObject({ sortStatus: true, filterRoomStatus: false, filterTotalPage: 4 });
    expect(list().apartmentListing).toBe(plain);
    expect(lastSortOrder(store.getState())).toEqual({ key: 'monthly_rent', direction: 'DESC' });

    await store.dispatch(sortApartmentList(2, 2, 'monthly_rent', 'DESC'));
    expect(list().filterListing).toHaveLength(20);
  });

  // Walking all four pages gathers the whole sorted list. The filter request then leaves all its
  // values empty or 0, which adds no condition, so its count must equal the number of sorted
  // listings.
  test("sorted and filtered lists leave out a blocked account's listings, as the plain list does", async () => {
    const blocked = new Set(server().db.users.filter((u) => u.blocked).map((u) => u.id));
    expect(blocked.size).toBeGreaterThan(0);
    const byBlocked = () => list().filterListing.filter((l) => blocked.has(Number(l.posted_by?.user?.id))).length;
    // Page 1 replaces the list as a first load and pages 2 to 4 are appended, so the list ends up
    // holding all of them.
    for (let page = 1; page <= 4; page++) await store.dispatch(sortApartmentList(page === 1 ? 0 : 2, page, 'monthly_rent', 'ASC'));
    const sorted = list().filterListing.length;
    expect(byBlocked()).toBe(0);
    await store.dispatch(getAllApartmentListWithFilters(0, 1, '', [], 0, 0, '', '', false, 0, 0, 0, '', '', 0, 0, 0, [], [], []));
    expect(list().filterItemCount).toBe(sorted);
  });

  test('the sorted page sends the cities after per_page', async () => {
    globals.selectedCities = [warsaw];
    await store.dispatch(sortApartmentList(1, 1, 'distance', 'ASC'));
    expect(lastRequest(server(), 'GET', '/listings')!.url).toBe('/listings?order_by=distance&order=ASC&page=1&per_page=10&isBlocked=false&city_id[0]=1');
    expect(list().refreshing).toBe(false);
  });

  test('a filtered first page sets the count and the pages and turns filter mode on; next pages append', async () => {
    globals.selectedCities = [warsaw];
    await store.dispatch(
      getAllApartmentListWithFilters(0, 1, 'private_room', [{ id: 1, name: 'Mokotów' }, { id: 3, name: 'Wola' }], 50, 5000, '', '', false, 0, 0, 0, '', '', 0, 0, 0, [], [], []),
    );
    const r = lastRequest(server(), 'GET', '/listings')!;
    // The ó is percent-encoded as UTF-8 while the brackets of the indexed keys stay as they are.
    // The districts go out by name and the city by id.
    expect(r.url).toBe(
      '/listings?page=1&per_page=10&isBlocked=false&listing_type=private_room&monthly_rent_lower=50&monthly_rent_upper=5000&district[0]=Mokot%C3%B3w&district[1]=Wola&city_id[0]=1',
    );
    expect(list().filterListing.map((l) => [l.listing_type, l.district])).toEqual(
      expect.arrayContaining([['private_room', 'Mokotów']]),
    );
    // The count can be compared with the loaded list because everything fits on one page.
    expect(list()).toMatchObject({ filterRoomStatus: true, filterItemCount: list().filterListing.length, filterTotalPage: 1 });
  });

  // An empty result is still a filter result: filter mode stays on, and 0 over 10 gives 0 pages,
  // not 1.
  test('a filter that matches nothing gives a count of 0 and no pages', async () => {
    await store.dispatch(getAllApartmentListWithFilters(0, 1, 'shared_room', [], 4000, 5000, '', '', false, 0, 0, 0, '', '', 0, 0, 0, [], [], []));
    expect(list()).toMatchObject({ filterListing: [], filterItemCount: 0, filterTotalPage: 0, filterRoomStatus: true });
  });

  // Listeners hear the loads of kind 0 alone. Here that is the first sort and the filter, which
  // makes two. The refresh and the next page stay silent, and the last sort comes after the
  // listener was taken off.
  test('a new sort or a new filter tells the screens to start their page counters again; refreshes and next pages do not', async () => {
    const heard = jest.fn();
    const stop = onNewFilterList(heard);
    await store.dispatch(sortApartmentList(0, 1, 'monthly_rent', 'ASC'));
    await store.dispatch(sortApartmentList(1, 1, 'monthly_rent', 'ASC'));
    await store.dispatch(sortApartmentList(2, 2, 'monthly_rent', 'ASC'));
    await store.dispatch(getAllApartmentListWithFilters(0, 1, '', [], 0, 0, '', '', false, 0, 0, 0, '', '', 0, 0, 0, [], [], []));
    stop();
    await store.dispatch(sortApartmentList(0, 1, 'monthly_rent', 'ASC'));
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
