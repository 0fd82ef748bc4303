/** @jest-environment node */
import { fakes } from '@/platform/fakes';
import type { AppStore } from '@/store';
import { apartmentListActions } from '@/store/apartmentList';
import { apartmentSingleDetailsActions } from '@/store/apartmentSingleDetails';
import { getAllApartmentList, sortApartmentList } from '@/screens/search/listingActions';
import { dislikeApartment, likeApartment } from '../listingLikes';
import { seedListings } from '../../../../devserver/seed/listings';
import { lastRequest, withListingStore } from '../__fixtures__/listingStore';

/**
 * Called at module level so that its `beforeEach` is registered ahead of the one below; Jest runs
 * them in that order, so each test finds the new store and the reseeded listings already in place.
 */
const ground = withListingStore();
/**
 * Both are functions that look up the current server and state on each call, so taking them out
 * once here doesn't tie them to one test's store.
 */
const { server, list } = ground;
let store: AppStore;
beforeEach(() => {
  // Read again before each test: the ground replaces its store every time and has none yet while
  // this module loads.
  store = ground.store();
});

describe('like and unlike', () => {
  // Loads page 1 through the fake server, so the returned records are the very objects the slice
  // holds and can be compared by identity later.
  async function withPlainList() {
    await store.dispatch(getAllApartmentList(0, 1));
    return list().apartmentListing;
  }

  test('a like marks the plain list and puts the listing first in the favourites before the server answers', async () => {
    const [a, b] = await withPlainList();
    // Left unawaited on purpose: the expectations up to `await sending` see what the dispatch
    // changed synchronously, before any answer could arrive.
    const sending = store.dispatch(likeApartment(b.id));
    const marked = list().apartmentListing;
    expect(marked[1].user_interaction).toEqual({ like: true });
    // Identity, not equality: an untouched record must stay the same object, or memoised cards
    // would draw again for someone else's like.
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
    // Repeated likes are not merged, so removal has to go by id and take out both entries, not
    // just the first match.
    expect(store.getState().roomFavouriteList.roomFavourite.map((f) => f.id)).toEqual([a.id, a.id]);
    // Counted before the unlike below, which sends a PUT of its own.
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
    // Puts `a` in the details slice directly, so liking `b` first shows that the mark depends on
    // the id held there.
    store.dispatch(apartmentSingleDetailsActions.getApartmentSingleDetails(a));
    await store.dispatch(likeApartment(b.id));
    expect(store.getState().apartmentSingleDetails.apartmentDetails).toBe(a);
    await store.dispatch(likeApartment(a.id));
    expect(store.getState().apartmentSingleDetails.apartmentDetails!.user_interaction).toEqual({ like: true });
    await store.dispatch(dislikeApartment(a.id));
    expect(store.getState().apartmentSingleDetails.apartmentDetails!.user_interaction).toEqual({ like: false });
  });

  test('a listing outside the plain list gets its favourites entry from where the store holds it, or none', async () => {
    // Only the sorted list is loaded, so the plain one stays empty and the favourites entry must
    // be built from `filterListing`.
    await store.dispatch(sortApartmentList(0, 1, 'monthly_rent', 'ASC'));
    const cheapest = list().filterListing[0];
    await store.dispatch(likeApartment(cheapest.id));
    expect(store.getState().roomFavouriteList.roomFavourite).toEqual([
      expect.objectContaining({ id: cheapest.id, title: cheapest.title, banner_urls: cheapest.banner_urls, like: true }),
    ]);

    // No list holds 999, so there is no record to build an entry from: the count stays at 1, and
    // marking adds nothing to the empty plain list.
    await store.dispatch(likeApartment(999));
    expect(store.getState().roomFavouriteList.roomFavourite).toHaveLength(1);
    expect(list().apartmentListing).toEqual([]);
  });

  test('the sorted or filtered list shown on screen takes the same marks as the plain list', async () => {
    // `b` is the overlap, at index 1 of the plain list and index 0 of the sorted one, so a single
    // like has to mark it in both places.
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
    // `a` is only in the plain list; the sorted array must remain the same reference, not merely
    // an equal copy.
    await store.dispatch(likeApartment(a.id));
    await store.dispatch(dislikeApartment(a.id));
    expect(list().filterListing).toBe(kept);
    // Likes of c, b and a plus unlikes of c and a make five; filling the lists by plain actions
    // sent no PUT.
    expect(server().requests.filter((r) => r.method === 'PUT')).toHaveLength(5);
  });

  test('a failed like keeps its marks, ends the flags and shows the alert', async () => {
    const [a] = await withPlainList();
    // Emptied after the page has loaded: the store still holds `a`, but the server no longer finds
    // it.
    server().db.listings = [];
    await store.dispatch(likeApartment(a.id));
    // The early mark is not rolled back on failure, and the awaited dispatch resolves instead of
    // throwing.
    expect(list().apartmentListing[0].user_interaction).toEqual({ like: true });
    expect(store.getState().roomFavouriteList.roomFavourite).toHaveLength(1);
    expect(fakes.systemAlert.alerts).toEqual(['This listing does not exist any more.']);
  });
});
