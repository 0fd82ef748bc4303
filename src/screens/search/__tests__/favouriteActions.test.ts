/** @jest-environment node */
import { globals } from '@/core/globals';
import { api } from '@/net/client';
import { setAuthHeaders } from '@/net/headers';
import { fakes } from '@/platform/fakes';
import { createAppStore, type AppStore } from '@/store';
import { apartmentListActions } from '@/store/apartmentList';
import { landlordDetailsActions } from '@/store/landlordDetails';
import { roommateListActions } from '@/store/roommateList';
import { lastRequest, withApiServer } from '@/net/__fixtures__/apiServer';
import { dislikeApartment, likeApartment } from '@/screens/shared/listingLikes';
import { saveroomFavouriteData, saveroommateFavouriteData } from '../favouriteActions';
import { dislikeLandlord, likeLandlord } from '../landlordActions';
import { dislikeroommate, likeroommate } from '../roommateActions';


const server = withApiServer();
let store: AppStore;
beforeEach(() => {
  globals.lan = 'English';
  setAuthHeaders('dev-token-anna');
  store = createAppStore();
  // User 1, who is signed in, starts with user 30 as the only liked user. That is why 30 is what a
  // plain load of the roommate favourites returns.
  server().db.extra.userLikes = [{ by: 1, id: 30 }];
});

const rooms = () => store.getState().roomFavouriteList;
const mates = () => store.getState().roommateFavouriteList;
const user = (id: number) => ({ user: { id }, profile: { first_name: `U${id}` }, compatibility: 50 });
const listing = (id: number) => ({ id, title: `L${id}`, user_interaction: { like: false } });

/** Holds the next GET until released with the given body. */
function holdNextGet() {
  // Set when the held GET is made, not here. The returned release therefore looks the variable up
  // when called; handing it out directly would pass on undefined.
  let release!: (body: unknown) => void;
  // Only the next GET is caught. Later ones go through to the server, and likes are sent by PUT,
  // so they are not held.
  const spy = jest.spyOn(api, 'get').mockImplementationOnce(() => new Promise((r) => (release = (body) => r({ data: body, status: 200 }))));
  return { release: (body: unknown) => release(body), restore: () => spy.mockRestore() };
}

test('a first load empties the list under the overlay, asks with the shared headers and folds the decoded entries in', async () => {
  // The argument 0 asks for a first load, which empties the list and sets loading. With 1, as in
  // the next test, the list stays and refreshing is set instead.
  const running = store.dispatch(saveroomFavouriteData(0));
  expect(rooms()).toMatchObject({ loading: true, roomFavourite: [] });
  await running;
  const r = lastRequest(server(), 'GET', '/favourites/listing')!;
  expect(r.url).toBe('/favourites/listing');
  expect(r.headers.authorization).toBe('Bearer dev-token-anna');
  expect(rooms().roomFavourite.map((l) => [l.id, l.like])).toEqual([
    [901, true],
    [902, true],
    [903, true],
    [904, true],
    [905, true],
  ]);
  expect(rooms()).toMatchObject({ loading: false, refreshing: false });
  await store.dispatch(saveroommateFavouriteData(0));
  // The favourites answer has no compatibility for user 30, and the entry leaves it undefined
  // instead of filling in a number.
  expect(mates().roommateFavourite.map((u) => [u.user.id, u.compatibility])).toEqual([[30, undefined]]);
});

test('a failed refresh ends the indicator, keeps the list and alerts', async () => {
  await store.dispatch(saveroommateFavouriteData(0));
  // Kept to show that the failed refresh leaves the entries as they were.
  const before = mates().roommateFavourite;
  const spy = jest.spyOn(api, 'get').mockRejectedValueOnce(new Error('Network Error'));
  const running = store.dispatch(saveroommateFavouriteData(1));
  expect(mates().refreshing).toBe(true);
  await running;
  spy.mockRestore();
  expect(mates()).toMatchObject({ loading: false, refreshing: false, roommateFavourite: before });
  expect(fakes.systemAlert.alerts).toEqual(['Network Error']);
});

test('a load keeps the likes and unlikes of users made while it was under way', async () => {
  // Neither the held answer nor the favourites contain user 20, so the record for the like has to
  // come from this list.
  store.dispatch(roommateListActions.getAllRoommateList([user(20), user(21)]));
  const held = holdNextGet();
  const loading = store.dispatch(saveroommateFavouriteData(1));
  await store.dispatch(likeroommate(20));
  await store.dispatch(dislikeroommate(30));
  // The answer predates both.
  held.release({ results: [{ ...user(30), like: true }, { ...user(40), like: true }] });
  await loading;
  held.restore();
  // User 20 was liked after the request and is kept although the answer lacks it; 30 was unliked
  // and is dropped although the answer has it; 40 comes from the answer. The kept like stands
  // first.
  expect(mates().roommateFavourite.map((u) => u.user.id)).toEqual([20, 40]);
});

test('a load keeps the likes and unlikes of listings and landlords made while it was under way', async () => {
  store.dispatch(apartmentListActions.getAllApartmentSuccess([listing(101), listing(102)] as never, 1));
  const held = holdNextGet();
  const loading = store.dispatch(saveroomFavouriteData(0));
  await store.dispatch(likeApartment(101));
  await store.dispatch(dislikeApartment(903));
  held.release({ results: [{ ...listing(903), like: true }, { ...listing(102), like: true }] });
  await loading;
  held.restore();
  // The same rule for listings: 101 is kept from the like, 903 is dropped by the unlike and 102
  // comes from the answer.
  expect(rooms().roomFavourite.map((l) => l.id)).toEqual([101, 102]);

  // Puts landlord 30 into the store, so that the like below has a record to add to the favourites.
  store.dispatch(landlordDetailsActions.landlordDetailsSuccess({ user: { id: 30 }, profile: { first_name: 'Hanna' } }, []));
  const again = holdNextGet();
  const reloading = store.dispatch(saveroommateFavouriteData(1));
  // Two changes to the same user during one load: the last one counts, so 30 ends up liked
  // although the answer leaves it out.
  await store.dispatch(dislikeLandlord(30));
  await store.dispatch(likeLandlord(30));
  again.release({ results: [{ ...user(40), like: true }] });
  await reloading;
  again.restore();
  expect(mates().roommateFavourite.map((u) => [u.user.id, u.like])).toEqual([
    [30, true],
    [40, true],
  ]);
});

test('of two loads in flight the later one decides', async () => {
  const first = holdNextGet();
  const a = store.dispatch(saveroommateFavouriteData(0));
  // The first GET is still held, so this one goes to the server and finishes first with user 30.
  await store.dispatch(saveroommateFavouriteData(1));
  // The earlier load now answers with user 99, which must not replace the result of the later one.
  first.release({ results: [user(99)] });
  await a;
  first.restore();
  expect(mates().roommateFavourite.map((u) => u.user.id)).toEqual([30]);
});
