/** @jest-environment node */
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { setAuthHeaders } from '@/net/headers';
import { fakes } from '@/platform/fakes';
import { createAppStore, type AppStore } from '@/store';
import { apartmentListActions } from '@/store/apartmentList';
import { apartmentSingleDetailsActions } from '@/store/apartmentSingleDetails';
import type { Listing } from '@/store/records';
import { lastRequest, withApiServer } from '@/net/__fixtures__/apiServer';
import { seedListings } from '../../../../devserver/seed/listings';
import {
  dislikeApartment,
  editListing,
  getAllApartmentList,
  getAllApartmentListWithFilters,
  getUserApartmentList,
  lastSortOrder,
  likeApartment,
  onNewFilterList,
  removeListing,
  sortApartmentList,
} from '../listingActions';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = withApiServer();
let store: AppStore;
const warsaw = { id: 1, name: 'Warszawa', district: [] };
const krakow = { id: 2, name: 'Kraków', district: [] };

beforeEach(() => {
  globals.lan = 'English';
  setAuthHeaders('dev-token-anna');
  store = createAppStore();
  server().db.listings = seedListings();
  globals.selectedCities = [];
});

const list = () => store.getState().apartmentList;
const flags = () => ({ loading: list().loading, refreshing: list().refreshing, footorLoading: list().footorLoading });
const ids = (l: readonly Listing[]) => l.map((x) => x.id);

describe('plain pages', () => {
  test('a first load with no cities asks for page 1 with page, per_page and isBlocked only, and folds the page in', async () => {
    const running = store.dispatch(getAllApartmentList(0, 1));
    expect(flags()).toEqual({ loading: true, refreshing: false, footorLoading: false });
    await running;
    const r = lastRequest(server(), 'GET', '/listings')!;
    expect(r.url).toBe('/listings?page=1&per_page=10&isBlocked=false');
    expect(r.headers.authorization).toBe('Bearer dev-token-anna');
    expect(r.headers['accept-language']).toBe('en');
    // 40 seeded listings, one of them by a blocked user.
    expect(list().apartmentListing).toHaveLength(10);
    expect(list().totalPage).toBe(4);
    expect(flags()).toEqual({ loading: false, refreshing: false, footorLoading: false });
    const first = list().apartmentListing[0];
    expect(first.coordinates).toEqual({ latitude: Number(first.geo!.latitude), longitude: Number(first.geo!.longitude) });
    expect(first.latitude).toBe(first.coordinates!.latitude);
  });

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
    expect(list().apartmentListing).toHaveLength(39);
    await refreshing;
    expect(list().apartmentListing).toHaveLength(10);
  });

  test('the selected cities are sent at the time of sending, as indexed ids', async () => {
    globals.selectedCities = [krakow, warsaw];
    await store.dispatch(getAllApartmentList(0, 1));
    expect(lastRequest(server(), 'GET', '/listings')!.url).toBe('/listings?page=1&per_page=10&isBlocked=false&city_id[0]=2&city_id[1]=1');
    expect(list().apartmentListing.every((l) => l.city!.id === 1 || l.city!.id === 2)).toBe(true);
  });

  test('a listing without geo stays in the list without a position; the rest of the page is kept', async () => {
    server().db.listings = seedListings().slice(0, 3);
    delete (server().db.listings[1] as Record<string, unknown>).geo;
    (server().db.listings[2] as Record<string, unknown>).geo = { latitude: 'unknown', longitude: '' };
    await store.dispatch(getAllApartmentList(0, 1));
    expect(list().apartmentListing).toHaveLength(3);
    const [a, b, c] = [...list().apartmentListing].sort((x, y) => x.id - y.id);
    expect(a.coordinates).toBeDefined();
    expect(b.coordinates).toBeUndefined();
    expect(c.coordinates).toBeUndefined();
    expect(fakes.systemAlert.alerts).toEqual([]);
  });

  test('a failed page ends every flag, shows the server message and keeps the list', async () => {
    await store.dispatch(getAllApartmentList(0, 1));
    const before = list().apartmentListing;
    await store.dispatch(getAllApartmentList(2, 2.5));
    expect(flags()).toEqual({ loading: false, refreshing: false, footorLoading: false });
    expect(list().apartmentListing).toBe(before);
    expect(fakes.systemAlert.alerts).toEqual(['The parameter page must be a whole number.']);
  });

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
    const fetch = jest.spyOn(require('@/net/client').api, 'get').mockResolvedValueOnce({ data: { results: [] } });
    await store.dispatch(getAllApartmentList(1, 1));
    fetch.mockRestore();
    expect(list().apartmentListing).toBe(before);
    expect(list().refreshing).toBe(false);
    expect(fakes.systemAlert.alerts).toEqual(['The listings could not be read.']);
  });
});

describe('sorted and filtered pages', () => {
  test('a sorted first load leaves the shown list until the answer replaces it, then sort mode is on', async () => {
    await store.dispatch(getAllApartmentList(0, 1));
    const plain = list().apartmentListing;
    const running = store.dispatch(sortApartmentList(0, 1, 'monthly_rent', 'DESC'));
    expect(list().loading).toBe(true);
    expect(list().apartmentListing).toBe(plain);
    await running;
    expect(lastRequest(server(), 'GET', '/listings')!.url).toBe('/listings?order_by=monthly_rent&order=DESC&page=1&per_page=10');
    const rents = list().filterListing.map((l) => l.monthly_rent!);
    expect(rents).toEqual([...rents].sort((a, b) => b - a));
    expect(list()).toMatchObject({ sortStatus: true, filterRoomStatus: false, filterTotalPage: 4 });
    expect(list().apartmentListing).toBe(plain);
    expect(lastSortOrder()).toEqual({ key: 'monthly_rent', direction: 'DESC' });

    await store.dispatch(sortApartmentList(2, 2, 'monthly_rent', 'DESC'));
    expect(list().filterListing).toHaveLength(20);
  });

  test('the sorted page sends the cities after per_page', async () => {
    globals.selectedCities = [warsaw];
    await store.dispatch(sortApartmentList(1, 1, 'distance', 'ASC'));
    expect(lastRequest(server(), 'GET', '/listings')!.url).toBe('/listings?order_by=distance&order=ASC&page=1&per_page=10&city_id[0]=1');
    expect(list().refreshing).toBe(false);
  });

  test('a filtered first page sets the count and the pages and turns filter mode on; next pages append', async () => {
    globals.selectedCities = [warsaw];
    await store.dispatch(
      getAllApartmentListWithFilters(0, 1, 'private_room', [{ id: 1, name: 'Mokotów' }, { id: 3, name: 'Wola' }], 50, 5000, '', '', false, 0, 0, 0, '', '', 0, 0, 0, [], [], []),
    );
    const r = lastRequest(server(), 'GET', '/listings')!;
    expect(r.url).toBe(
      '/listings?page=1&per_page=10&listing_type=private_room&monthly_rent_lower=50&monthly_rent_upper=5000&district[0]=Mokot%C3%B3w&district[1]=Wola&city_id[0]=1',
    );
    expect(list().filterListing.map((l) => [l.listing_type, l.district])).toEqual(
      expect.arrayContaining([['private_room', 'Mokotów']]),
    );
    expect(list()).toMatchObject({ filterRoomStatus: true, filterItemCount: list().filterListing.length, filterTotalPage: 1 });
  });

  test('a filter that matches nothing gives a count of 0 and no pages', async () => {
    await store.dispatch(getAllApartmentListWithFilters(0, 1, 'shared_room', [], 4000, 5000, '', '', false, 0, 0, 0, '', '', 0, 0, 0, [], [], []));
    expect(list()).toMatchObject({ filterListing: [], filterItemCount: 0, filterTotalPage: 0, filterRoomStatus: true });
  });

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

describe('like and unlike', () => {
  async function withPlainList() {
    await store.dispatch(getAllApartmentList(0, 1));
    return list().apartmentListing;
  }

  test('a like marks the plain list and puts the listing first in the favourites before the server answers', async () => {
    const [a, b] = await withPlainList();
    const sending = store.dispatch(likeApartment(b.id));
    const marked = list().apartmentListing;
    expect(marked[1].user_interaction).toEqual({ like: true });
    expect(marked[0]).toBe(a);
    expect(store.getState().roomFavouriteList.roomFavourite).toEqual([{ ...marked[1], like: true }]);
    await sending;
    const r = lastRequest(server(), 'PUT', `/listings/${b.id}/interactions`)!;
    expect(r.body).toEqual({ like: true });
    expect(server().db.listings.find((l) => l.id === b.id)!.liked_by).toEqual([1]);
  });

  test('liking twice puts two entries first and sends two requests; unliking drops every entry of it', async () => {
    const [a] = await withPlainList();
    await store.dispatch(likeApartment(a.id));
    await store.dispatch(likeApartment(a.id));
    expect(store.getState().roomFavouriteList.roomFavourite.map((f) => f.id)).toEqual([a.id, a.id]);
    expect(server().requests.filter((r) => r.method === 'PUT')).toHaveLength(2);

    await store.dispatch(dislikeApartment(a.id));
    expect(store.getState().roomFavouriteList.roomFavourite).toEqual([]);
    expect(list().apartmentListing[0].user_interaction).toEqual({ like: false });
    expect(lastRequest(server(), 'PUT', `/listings/${a.id}/interactions`)!.body).toEqual({ like: false });
  });

  test('unliking a listing that is not a favourite leaves the favourites as they were and still tells the server', async () => {
    const [a, b] = await withPlainList();
    await store.dispatch(likeApartment(a.id));
    const favourites = store.getState().roomFavouriteList.roomFavourite;
    await store.dispatch(dislikeApartment(b.id));
    expect(store.getState().roomFavouriteList.roomFavourite).toEqual(favourites);
    expect(lastRequest(server(), 'PUT', `/listings/${b.id}/interactions`)!.body).toEqual({ like: false });
  });

  test('the held details record is marked only when it is the liked listing', async () => {
    const [a, b] = await withPlainList();
    store.dispatch(apartmentSingleDetailsActions.getApartmentSingleDetails(a));
    await store.dispatch(likeApartment(b.id));
    expect(store.getState().apartmentSingleDetails.apartmentDetails).toBe(a);
    await store.dispatch(likeApartment(a.id));
    expect(store.getState().apartmentSingleDetails.apartmentDetails!.user_interaction).toEqual({ like: true });
    await store.dispatch(dislikeApartment(a.id));
    expect(store.getState().apartmentSingleDetails.apartmentDetails!.user_interaction).toEqual({ like: false });
  });

  test('a listing outside the plain list gets its favourites entry from where the store holds it, or none', async () => {
    await store.dispatch(sortApartmentList(0, 1, 'monthly_rent', 'ASC'));
    const cheapest = list().filterListing[0];
    await store.dispatch(likeApartment(cheapest.id));
    expect(store.getState().roomFavouriteList.roomFavourite).toEqual([
      expect.objectContaining({ id: cheapest.id, title: cheapest.title, banner_urls: cheapest.banner_urls, like: true }),
    ]);

    await store.dispatch(likeApartment(999));
    expect(store.getState().roomFavouriteList.roomFavourite).toHaveLength(1);
    expect(list().apartmentListing).toEqual([]);
  });

  test('the sorted or filtered list shown on screen takes the same marks as the plain list', async () => {
    const [a, b, c] = seedListings();
    // The plain list holds a and b; the sorted list b and c.
    store.dispatch(apartmentListActions.getAllApartmentSuccess([a, b], 1));
    store.dispatch(apartmentListActions.sortApartmentListSuccess([b, c], 1));

    await store.dispatch(likeApartment(c.id));
    expect(list().filterListing[1].user_interaction).toEqual({ like: true });
    expect(list().filterListing[0]).toBe(b);
    await store.dispatch(likeApartment(b.id));
    expect(list().apartmentListing[1].user_interaction).toEqual({ like: true });
    expect(list().filterListing[0].user_interaction).toEqual({ like: true });
    await store.dispatch(dislikeApartment(c.id));
    expect(list().filterListing[1].user_interaction).toEqual({ like: false });

    // A listing that the sorted list does not hold leaves that list as it is.
    const kept = list().filterListing;
    await store.dispatch(likeApartment(a.id));
    await store.dispatch(dislikeApartment(a.id));
    expect(list().filterListing).toBe(kept);
    expect(server().requests.filter((r) => r.method === 'PUT')).toHaveLength(5);
  });

  test('a failed like keeps its marks, ends the flags and shows the alert', async () => {
    const [a] = await withPlainList();
    server().db.listings = [];
    await store.dispatch(likeApartment(a.id));
    expect(list().apartmentListing[0].user_interaction).toEqual({ like: true });
    expect(store.getState().roomFavouriteList.roomFavourite).toHaveLength(1);
    expect(fakes.systemAlert.alerts).toEqual(['This listing does not exist any more.']);
  });
});

describe("one user's listings, removal and editing", () => {
  test('load type 0 empties the list first; 99 reloads quietly; both add position fields', async () => {
    store.dispatch(apartmentListActions.getUserApartmentList([{ id: 1 }]));
    const running = store.dispatch(getUserApartmentList(0, 1));
    expect(list()).toMatchObject({ loading: true, userApartmentListing: [] });
    await running;
    expect(lastRequest(server(), 'GET', '/users/1/listings')!.url).toBe('/users/1/listings');
    expect(ids(list().userApartmentListing).sort()).toEqual([107, 129]);
    expect(list().userApartmentListing.every((l) => l.coordinates)).toBe(true);
    expect(list().loading).toBe(false);

    const before = list().userApartmentListing;
    const quiet = store.dispatch(getUserApartmentList(99, 1));
    expect(list().userApartmentListing).toBe(before);
    expect(list().loading).toBe(false);
    await quiet;
  });

  test("items of one user's listings that are not listings are dropped with one crash-report line", async () => {
    const restore = server().override('GET', '/users/1/listings', (_req, res) => {
      res.json({ results: { listing: [null, { id: 107, geo: { latitude: '52.2', longitude: '21' } }, 'x', { title: 'no id' }] } });
    });
    await store.dispatch(getUserApartmentList(0, 1));
    restore();
    expect(ids(list().userApartmentListing)).toEqual([107]);
    expect(fakes.crash.lines).toEqual(['decode, GET /users/{id}/listings, 3 of 4 items dropped']);
    expect(fakes.systemAlert.alerts).toEqual([]);
  });

  test('removing an own listing deletes it, then the quiet reload shows the rest without emptying the list between', async () => {
    await store.dispatch(getUserApartmentList(0, 1));
    const seen: number[][] = [];
    const unsubscribe = store.subscribe(() => seen.push(ids(list().userApartmentListing)));
    await store.dispatch(removeListing(107, 1));
    unsubscribe();
    expect(lastRequest(server(), 'DELETE', '/listings/107')).toBeDefined();
    expect(ids(list().userApartmentListing)).toEqual([129]);
    expect(seen.some((s) => s.length === 0)).toBe(false);
    expect(list().loading).toBe(false);
  });

  test("removing someone else's listing is refused: nothing is reloaded and the alert shows the server's reason", async () => {
    await store.dispatch(getUserApartmentList(0, 6));
    const before = list().userApartmentListing;
    await store.dispatch(removeListing(101, 6));
    expect(fakes.systemAlert.alerts).toEqual(['You can only remove your own listings.']);
    expect(server().requests.filter((r) => r.path === '/users/6/listings')).toHaveLength(1);
    expect(list().userApartmentListing).toBe(before);
    expect(list().loading).toBe(false);
    expect(server().db.listings.some((l) => l.id === 101)).toBe(true);
  });

  test('editing fills the draft, sets the wizard variant and opens the first step', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const listing = server().db.listings.find((l) => l.id === 107)!;
    Object.assign(listing, { bills: 0, deposit: 0, minimum_stay: 6, maximum_stay: 25, availability_from: '2020-01-01' });
    const running = store.dispatch(editListing(107));
    expect(list().loading).toBe(true);
    await running;
    const draft = store.getState().addApartment;
    expect(draft).toMatchObject({
      editListingId: 107,
      city: 'Warszawa',
      cityId: 1,
      district: 'Praga-Południe',
      listingType: 'private_room',
      bills: 0,
      billsIncluded: true,
      deposit: 0,
      noDeposit: true,
      minimumStay: 6,
      showMinimumStay: '6 months',
      showMaximumStay: '2 years 1 month',
      showAvailabilityFrom: 'Today',
      latitude: listing.geo.latitude,
      longitude: listing.geo.longitude,
      publishListingType: 'edit',
      bannerUrls: [],
    });
    expect(draft.showBannerUrls).toEqual([`${server().url}/files/photos/room-7.png`, `${server().url}/files/photos/room-5.png`]);
    expect(globals.publishType).toBe('room');
    expect(navigate).toHaveBeenCalledWith('StepOne');
    navigate.mockRestore();
    expect(list().loading).toBe(false);
  });

  test('a failed edit load opens nothing', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await store.dispatch(editListing(4040));
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
    expect(store.getState().addApartment.publishListingType).toBe('add');
    expect(list().loading).toBe(false);
    expect(fakes.systemAlert.alerts).toEqual(['This listing does not exist any more.']);
  });
});
