/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { setAuthHeaders } from '@/net/headers';
import { api } from '@/net/client';
import { fakes } from '@/platform/fakes';
import { store } from '@/store';
import { addApartmentActions as A, addApartmentInitialState } from '@/store/addApartment';
import { lastRequest, openOnDashboard, reseed, settle, where, withSignedInServer } from '../__fixtures__/app';

jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').publishScreensOnly());

const server = withSignedInServer();

/** Signs in as Piotr, who has 23 listings. */
function asPiotr(change: Record<string, unknown> = {}) {
  // Three places have to agree on the user: the server's token table, the client's auth header and
  // globals.userInfo. Call this before opening the screen, since the first load already uses them.
  // `change` overrides user fields, such as `blocked`.
  server().db.tokens.set('dev-token-piotr', 2);
  setAuthHeaders('dev-token-piotr');
  globals.userInfo = { id: 2, first_name: 'Piotr', ...change } as never;
}

// globals is shared by all tests in the file, so a kind set by one would otherwise still be there
// in the next.
beforeEach(() => {
  reseed(server());
  globals.publishType = '';
});

// The list draws its cards as they scroll in: count what it is given to show.
const cards = () => screen.getByTestId('publish-home.list').props.data as unknown[];
/**
 * Calls the list's handler directly instead of simulating a scroll, then waits for the page to
 * load.
 */
const endOfList = async () => {
  await act(async () => {
    screen.getByTestId('publish-home.list').props.onEndReached?.();
  });
  await settle();
};
/**
 * Read from the server's own log, so a request that fails in the client before being sent does not
 * appear.
 */
const pages = () => server().requests.filter((r) => r.path === '/users/2/listings').map((r) => r.query.page);

describe('the publish cards', () => {
  // The block is checked before anything is changed: pressing the card neither navigates, nor
  // clears the draft, nor sets the kind.
  test('a blocked user sees only the modal: the draft and the kind stay', async () => {
    asPiotr({ blocked: true });
    store.dispatch(A.putTitle('Half-done room'));
    await openOnDashboard('PublishHome');
    fireEvent.press(screen.getByTestId('publish-room'));
    await settle();
    expect(screen.getByText('Your account has been blocked, please contact with administrator')).toBeTruthy();
    expect(where().stack.at(-1)).toBe('PublishHome');
    expect(store.getState().addApartment.title).toBe('Half-done room');
    expect(globals.publishType).toBe('');
  });

  // Both rows start from the same title, so the title alone shows whether the draft was kept or
  // cleared.
  test.each([
    ['an unfinished new listing keeps its values', 'add', 'Half-done room'],
    ['an unfinished edit is thrown away', 'edit', ''],
  ])('%s, the kind is set and step one opens', async (_name, mode, title) => {
    asPiotr();
    store.dispatch(A.putTitle('Half-done room'));
    // Spreads the current draft, so the edit of listing 107 also carries the title that has to
    // disappear.
    if (mode === 'edit') store.dispatch(A.editListSetData({ ...store.getState().addApartment, id: 107, bannerUrls: [], publishListingType: 'edit' }));
    await openOnDashboard('PublishHome');
    fireEvent.press(screen.getByTestId('publish-apartment'));
    await settle();
    expect(where().stack.at(-1)).toBe('StepOne');
    expect(globals.publishType).toBe('apartment');
    const draft = store.getState().addApartment;
    expect(draft.title).toBe(title);
    expect(draft.publishListingType).toBe('add');
    // Only the edit row is compared whole, because the kept draft differs from the initial state
    // by its title.
    if (mode === 'edit') expect(draft).toEqual(addApartmentInitialState);
  });
});

describe('my properties', () => {
  // 23 listings at ten a page give 10, 20 and 23 cards. The short third page does not stop the
  // list from asking: page 4 is still requested and adds nothing.
  test('the greeting and ten cards, then 20 and 23 at the ends of the list; past the end it stays at 23', async () => {
    asPiotr();
    await openOnDashboard('PublishHome');
    expect(screen.getByText('Hello, Piotr!')).toBeTruthy();
    expect(cards()).toHaveLength(10);
    await endOfList();
    expect(cards()).toHaveLength(20);
    await endOfList();
    expect(cards()).toHaveLength(23);
    await endOfList();
    expect(cards()).toHaveLength(23);
    expect(pages()).toEqual(['1', '2', '3', '4']);
  });

  test('a failed page is asked for again at the next end of the list', async () => {
    asPiotr();
    await openOnDashboard('PublishHome');
    // Set up after the screen has opened, so the first page loads normally and just the next `get`
    // is rejected.
    const get = jest.spyOn(api, 'get').mockRejectedValueOnce(new Error('Network Error'));
    await endOfList();
    expect(fakes.systemAlert.alerts).toEqual(['Network Error']);
    expect(cards()).toHaveLength(10);
    get.mockRestore();
    await endOfList();
    // The rejected call never reached the server, so page 2 appears once. Had the failure moved
    // the page counter on, the second entry would be '3' and ten listings would be skipped.
    expect(pages()).toEqual(['1', '2']);
    expect(cards()).toHaveLength(20);
  });

  test('a card shows rent, utilities and availability, and opens the details', async () => {
    asPiotr();
    const listing = server().db.listings.find((l) => l.id === 201)!;
    // Changed before the screen opens, because the card shows what the first load returned. Bills
    // of 0 read as utilities included, and a start date in the past reads as "Now".
    Object.assign(listing, { bills: 0, availability: true, availability_from: '2020-01-01', created_at: '2099-01-01T00:00:00.000Z' });
    await openOnDashboard('PublishHome');
    const card = screen.getByTestId('property-card-201');
    expect(card).toHaveTextContent(/PLN\d+\/ month/);
    expect(card).toHaveTextContent(/Utilities included/);
    expect(card).toHaveTextContent(/Now/);
    fireEvent.press(card);
    await settle();
    // The details route receives just the id, not the listing.
    expect(where()).toEqual({ stack: expect.arrayContaining(['PublishHome', 'ApartmentDetails']), params: { id: 201 } });
  });

  // Runs as the default user 1, owner of listing 107. The rent is changed on the server behind the
  // screen's back, so only a new request on return can show it.
  test('coming back after an edit or a publication elsewhere shows the first page as the server has it now', async () => {
    await openOnDashboard('PublishHome');
    // The rent starts with 1 here, so the later match on PLN2345 cannot come from the old card.
    expect(screen.getByTestId('property-card-107')).toHaveTextContent(/PLN1/);
    Object.assign(server().db.listings.find((l) => l.id === 107)!, { monthly_rent: 2345 });
    await act(async () => NavigationService.navigate('StepOne'));
    await settle();
    await act(async () => NavigationService.back());
    await settle();
    expect(screen.getByTestId('property-card-107')).toHaveTextContent(/PLN2345/);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  test('a user without listings reads that there are none once the load ends', async () => {
    // Lasts for this test only, as reseed restores the listings before each one.
    server().db.listings = server().db.listings.filter((l) => l.owner_id !== 1);
    await openOnDashboard('PublishHome');
    expect(lastRequest(server(), 'GET', '/users/1/listings')!.url).toBe('/users/1/listings?page=1&per_page=10');
    expect(screen.getByText("You haven't published any listings yet.")).toBeTruthy();
  });
});
