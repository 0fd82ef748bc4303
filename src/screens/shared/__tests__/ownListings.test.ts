/** @jest-environment node */
import { fakes } from '@/platform/fakes';
import type { AppStore } from '@/store';
import { apartmentListActions } from '@/store/apartmentList';
import { getUserApartmentList, removeListing } from '../ownListings';
import { ids, lastRequest, withListingStore } from '../__fixtures__/listingStore';

/**
 * Runs the thunks that load one user's listings and remove one of them, then checks the state, the
 * requests sent, the alerts and the crash lines. The load type decides whether the list is emptied
 * while the answer is awaited, and a removal ends in the quiet kind of load. Each test dispatches
 * into the store taken just before it.
 */
const ground = withListingStore();
const { server, list } = ground;
let store: AppStore;
beforeEach(() => {
  store = ground.store();
});

describe("one user's listings and removal", () => {
  test('load type 0 empties the list first; 99 reloads quietly; both add position fields', async () => {
    // An entry is put in first so the emptying can be seen; on a list that starts empty the check
    // would prove nothing.
    store.dispatch(apartmentListActions.getUserApartmentList([{ id: 1 }]));
    // Not awaited yet, because the raised flag and the emptied list last only until the answer is
    // in.
    const running = store.dispatch(getUserApartmentList(0, 1));
    expect(list()).toMatchObject({ loading: true, userApartmentListing: [] });
    await running;
    expect(lastRequest(server(), 'GET', '/users/1/listings')!.url).toBe('/users/1/listings');
    expect(ids(list().userApartmentListing).sort()).toEqual([107, 129]);
    expect(list().userApartmentListing.every((l) => l.coordinates)).toBe(true);
    expect(list().loading).toBe(false);

    // Kept for an identity check: toBe fails even if an equal copy is swapped in.
    const before = list().userApartmentListing;
    const quiet = store.dispatch(getUserApartmentList(99, 1));
    expect(list().userApartmentListing).toBe(before);
    expect(list().loading).toBe(false);
    await quiet;
  });

  test("items of one user's listings that are not listings are dropped with one crash-report line", async () => {
    const restore = server().override('GET', '/users/1/listings', (_req, res) => {
      // Null, the plain text and the object without an id are dropped and 107 stays, hence 3 of 4.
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
    // Notes the ids after every dispatch, so a list emptied for a single action still leaves an
    // entry of length 0.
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
    // The one request is the first load; a reload after the refusal would make it two.
    expect(server().requests.filter((r) => r.path === '/users/6/listings')).toHaveLength(1);
    expect(list().userApartmentListing).toBe(before);
    expect(list().loading).toBe(false);
    expect(server().db.listings.some((l) => l.id === 101)).toBe(true);
  });
});
