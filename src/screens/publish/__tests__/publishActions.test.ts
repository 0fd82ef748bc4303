/** @jest-environment node */
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { setAuthHeaders } from '@/net/headers';
import { fakes } from '@/platform/fakes';
import { createAppStore, type AppStore } from '@/store';
import { lastRequest, withApiServer } from '@/net/__fixtures__/apiServer';
import { getMyListing } from '../publishActions';
import { cityTextBoxRequest, descTextBox, emailTextBox, requestNewCity } from '../requestLocationActions';

/**
 * `requireMock` returns the same mocked module that the code under test imports, so calls made
 * there are visible on this function.
 */
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message').default.show;

const server = withApiServer();
let store: AppStore;

// Three places must agree on user 2: the server's token table, the request header and
// `globals.userInfo`. The toast mock is shared by the tests, so its calls are cleared, while the
// store is simply made anew.
beforeEach(() => {
  globals.lan = 'English';
  server().db.tokens.set('dev-token-piotr', 2);
  setAuthHeaders('dev-token-piotr');
  globals.userInfo = { id: 2, first_name: 'Piotr' } as never;
  store = createAppStore();
  toast.mockClear();
});

/**
 * Reads the state at each call; a value kept from before a dispatch would be stale.
 */
const home = () => store.getState().publishHome;
const flags = () => ({ loading: home().loading, refreshing: home().refreshing, footorLoading: home().footorLoading });

describe('my properties', () => {
  test('23 listings come ten a page; a page past the end adds nothing', async () => {
    // The first argument picks which flag goes up (0 `loading`, 1 `refreshing`, 2 `footorLoading`)
    // and the second is the page number. The flags are checked before awaiting, while the request
    // is still running.
    const first = store.dispatch(getMyListing(0, 1));
    expect(flags()).toEqual({ loading: true, refreshing: false, footorLoading: false });
    expect(await first).toBe(true);
    const r = lastRequest(server(), 'GET', '/users/2/listings')!;
    expect(r.url).toBe('/users/2/listings?page=1&per_page=10');
    expect(r.headers.authorization).toBe('Bearer dev-token-piotr');
    expect(home().myListing).toHaveLength(10);

    const more = store.dispatch(getMyListing(2, 2));
    expect(flags()).toEqual({ loading: false, refreshing: false, footorLoading: true });
    await more;
    expect(home().myListing).toHaveLength(20);
    await store.dispatch(getMyListing(2, 3));
    expect(home().myListing).toHaveLength(23);
    // Pages one to three bring 10, 10 and 3 listings, so page four is empty. The address check
    // that follows proves the page was really requested and the count of 23 did not stay merely
    // because no call was made.
    await store.dispatch(getMyListing(2, 4));
    expect(lastRequest(server(), 'GET', '/users/2/listings')!.url).toBe('/users/2/listings?page=4&per_page=10');
    expect(home().myListing).toHaveLength(23);
    // As many distinct ids as entries: appending pages must not bring a listing in twice.
    expect(new Set(home().myListing.map((l) => l.id)).size).toBe(23);

    // A refresh replaces the list and does not append to it, so 23 entries shrink to the 10 of
    // page one.
    const refresh = store.dispatch(getMyListing(1, 1));
    expect(home().refreshing).toBe(true);
    await refresh;
    expect(home().myListing).toHaveLength(10);
    expect(flags()).toEqual({ loading: false, refreshing: false, footorLoading: false });
  });

  test('a failed page resolves false, lowers the flags, keeps the list and shows the alert', async () => {
    await store.dispatch(getMyListing(0, 1));
    const before = home().myListing;
    setAuthHeaders('dev-token-anna');
    // No user has this id on the server, so the request for page two is refused after page one has
    // loaded normally.
    globals.userInfo = { id: 4040 } as never;
    expect(await store.dispatch(getMyListing(2, 2))).toBe(false);
    // `toBe` compares identity: a failure must leave the same array in the store, not an equal
    // copy.
    expect(home().myListing).toBe(before);
    expect(flags()).toEqual({ loading: false, refreshing: false, footorLoading: false });
    expect(fakes.systemAlert.alerts).toEqual(['This user does not exist.']);
  });

});

describe('the new-city request', () => {
  test('sends the city, the e-mail address and the description; toast and back on success; the texts stay', async () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    // The three texts are put into the store as typing would do it. `requestNewCity` gets its
    // values as arguments, so these dispatches serve to show that the form's texts survive a
    // successful request.
    store.dispatch(cityTextBoxRequest('Poznań'));
    store.dispatch(emailTextBox('piotr.nowak@example.com'));
    store.dispatch(descTextBox('Many students there.'));
    const running = store.dispatch(requestNewCity('Poznań', 'piotr.nowak@example.com', 'Many students there.'));
    expect(store.getState().requestLocation.loading).toBe(true);
    await running;
    const r = lastRequest(server(), 'POST', '/locations/requests')!;
    expect(r.body).toEqual({ name: 'Poznań', email: 'piotr.nowak@example.com', description: 'Many students there.' });
    // `by: 2` does not come from the body, which holds just the three texts; it matches the user
    // whom the token from `beforeEach` stands for.
    expect(server().db.extra.cityRequests).toEqual([{ name: 'Poznań', email: 'piotr.nowak@example.com', description: 'Many students there.', by: 2 }]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Request for new city added successfully.' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().requestLocation).toEqual({ loading: false, city: 'Poznań', email: 'piotr.nowak@example.com', description: 'Many students there.' });
    // The e-mail address also ends up in the signup part of the store, although this test never
    // touches signup directly.
    expect(store.getState().signup.email).toBe('piotr.nowak@example.com');
    back.mockRestore();
  });

  test("a refused request keeps the screen and shows the server's reason", async () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    // The empty fields are not stopped on the client: the request goes out, and the alert repeats
    // the server's wording. The loading flag must fall on this path too, or the form would stay
    // blocked.
    await store.dispatch(requestNewCity('Poznań', '', ''));
    expect(fakes.systemAlert.alerts).toEqual(['Please give the city and your e-mail address.']);
    expect(store.getState().requestLocation.loading).toBe(false);
    expect(back).not.toHaveBeenCalled();
    back.mockRestore();
  });
});
