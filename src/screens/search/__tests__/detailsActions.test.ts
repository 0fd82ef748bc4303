/** @jest-environment node */
import { globals } from '@/core/globals';
import { setAuthHeaders } from '@/net/headers';
import { fakes } from '@/platform/fakes';
import { createAppStore, type AppStore } from '@/store';
import type { Listing } from '@/store/records';
import { lastRequest, withApiServer } from '@/net/__fixtures__/apiServer';
import { report } from '@/screens/shared/reportActions';
import { getApartmentSingleDetails } from '../detailsActions';

const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };

const server = withApiServer();
let store: AppStore;

// The language decides both the accept-language header and the wording of the alerts, so the
// Polish texts below depend on it. The store is new for each test, but globals are not, hence the
// reset of the listing held there.
beforeEach(() => {
  globals.lan = 'Polski';
  setAuthHeaders('dev-token-anna');
  store = createAppStore();
  globals.apartmentAvailability = undefined;
  Toast.show.mockClear();
});

const details = () => store.getState().apartmentSingleDetails;

describe('loading a listing', () => {
  test('the held record is emptied while loading; the answer goes to the store and to the stay request global', async () => {
    // A first listing is loaded so that there is something to empty; on a new store the null below
    // would prove nothing.
    await store.dispatch(getApartmentSingleDetails(102));
    // Left without await on purpose: the loading state is set before the request is answered and
    // would be gone afterwards.
    const running = store.dispatch(getApartmentSingleDetails(101));
    expect(details()).toEqual({ loading: true, apartmentDetails: null });
    await running;
    const r = lastRequest(server(), 'GET', '/listings/101')!;
    expect(r.url).toBe('/listings/101');
    expect(r.headers['accept-language']).toBe('pl');
    const held = details().apartmentDetails as Listing;
    expect(held).toMatchObject({ id: 101, title: 'Bright two-room flat by Pole Mokotowskie', request_sent: false, user_interaction: undefined });
    expect(held.interaction).toEqual([
      { interacted_by: { profile: expect.objectContaining({ first_name: 'Marta' }) }, star: 5, review: 'Lovely flat and a very helpful landlady.' },
      { interacted_by: { profile: expect.objectContaining({ first_name: 'Tomasz' }) }, star: 4, review: '' },
    ]);
    expect(held.posted_by).toMatchObject({ user: { id: 6, verified: true, verification_count: 4 }, profile: { first_name: 'Ewa' } });
    expect(held.banner_urls![0]).toBe(`${server().url}/files/photos/room-1.png`);
    expect(held.coordinates).toBeUndefined();
    // Compared by identity: the global and the store hold the same object, not two equal ones.
    expect(globals.apartmentAvailability).toBe(held);
    expect(details().loading).toBe(false);
  });

  test('a failed load after a good one leaves the global with the earlier listing and the store with none', async () => {
    await store.dispatch(getApartmentSingleDetails(101));
    const earlier = globals.apartmentAvailability;
    // The server has no listing 9999, so this load is refused. The store was emptied when the load
    // began and stays so, while the global is written only by a good answer.
    await store.dispatch(getApartmentSingleDetails(9999));
    expect(details()).toEqual({ loading: false, apartmentDetails: null });
    expect(globals.apartmentAvailability).toBe(earlier);
    expect(fakes.systemAlert.alerts).toEqual(['To ogłoszenie już nie istnieje.']);
  });
});

describe('the latest load wins', () => {
  test.each([
    ['a late good answer', 101],
    ['a late failure', 9999],
  ])('%s for an earlier listing neither replaces the later one nor ends its loading', async (_name, earlier) => {
    // Holds back the answer for this path until release is called, so the test decides which load
    // ends first.
    const release = server().hold('GET', `/listings/${earlier}`);
    const first = store.dispatch(getApartmentSingleDetails(earlier));
    // The short wait lets the first request reach the server before the second load starts.
    await new Promise((r) => setTimeout(r, 30));
    const second = store.dispatch(getApartmentSingleDetails(104));
    await second;
    expect(details()).toMatchObject({ loading: false, apartmentDetails: { id: 104 } });
    release();
    await first;
    // The same state is expected before and after the release, so the late answer changed nothing.
    expect(details()).toMatchObject({ loading: false, apartmentDetails: { id: 104 } });
    expect(globals.apartmentAvailability).toMatchObject({ id: 104 });
    // In the 9999 row this shows that a failure which no longer matters is not reported to the
    // user either.
    expect(fakes.systemAlert.alerts).toEqual([]);
  });

  test('while the later load runs, a late answer of the earlier one leaves it loading', async () => {
    const releaseFirst = server().hold('GET', '/listings/101');
    const first = store.dispatch(getApartmentSingleDetails(101));
    await new Promise((r) => setTimeout(r, 30));
    // Both answers are held, so the first can arrive while the second is still pending. If it
    // ended the loading, the screen would stand idle with no listing to show.
    const releaseSecond = server().hold('GET', '/listings/104');
    const second = store.dispatch(getApartmentSingleDetails(104));
    releaseFirst();
    await first;
    expect(details()).toEqual({ loading: true, apartmentDetails: null });
    releaseSecond();
    await second;
    expect(details().apartmentDetails).toMatchObject({ id: 104 });
  });
});

describe('reports', () => {
  test.each(['listing', 'user', 'bug'] as const)('a %s report sends the named user id, the detail and the reason in that order', async (type) => {
    const running = store.dispatch(report(type, 6, 'Fake photos', 'The flat looks different.'));
    // A report uses the loading flag of the listing details, so it has to clear that flag on
    // success and on refusal alike.
    expect(details().loading).toBe(true);
    await running;
    const r = lastRequest(server(), 'POST', '/report')!;
    expect(r.url).toBe(`/report?type=${type}`);
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(r.body)).toBe('{"reported_id":6,"detail":"The flat looks different.","reason":"Fake photos"}');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Your report has been sent successfully.' }));
    expect(details().loading).toBe(false);
    // The sender is not part of the body; the server adds by: 1 from the signed-in user.
    expect(server().db.extra.reports).toContainEqual(expect.objectContaining({ type, reported_id: 6, by: 1 }));
  });

  test('a refused report shows the alert and also ends the loading', async () => {
    // No user has this id, so the server refuses. The alert takes the place of the toast.
    await store.dispatch(report('user', 424242, 'Spam', 'Sends adverts.'));
    expect(fakes.systemAlert.alerts).toEqual(['Zgłaszany użytkownik nie istnieje.']);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(details().loading).toBe(false);
  });
});
