/** @jest-environment node */
import axios from 'axios';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { settings } from '@/core/settings';
import { setAuthHeaders } from '@/net/headers';
import { fakePickedFile, fakes } from '@/platform/fakes';
import { createAppStore, type AppStore } from '@/store';
import { addApartmentActions as A, addApartmentInitialState } from '@/store/addApartment';
import { lastRequest, withApiServer } from '@/net/__fixtures__/apiServer';
import { addApartment, listingForm, nextCount, numberText } from '../listingForm';

/**
 * requireMock hands back the mocked module itself, so this is the same function the code under
 * test calls.
 */
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message').default.show;

const server = withApiServer();
let store: AppStore;
let navigate: jest.SpyInstance;

// Language, user and authorization headers live outside the store, so a new store alone would not
// reset them. They are set before each test together with the store, the toast and the navigation
// spy.
beforeEach(() => {
  // The language decides the accept-language header, which the first submission test expects as
  // en.
  globals.lan = 'English';
  setAuthHeaders('dev-token-anna');
  globals.userInfo = { id: 1, first_name: 'Anna' } as never;
  store = createAppStore();
  // Clears the recorded calls, so a toast from an earlier test cannot satisfy a later check.
  toast.mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // One test sets this answer for the publish route. Left in place it could change how later
  // submissions are answered.
  delete server().db.extra.publishStatus;
});
afterEach(() => navigate.mockRestore());

/**
 * A function and not a stored value, because each dispatch can put a new state in the store and a
 * reference taken earlier would still show the old one.
 */
const draft = () => store.getState().addApartment;

/** A room filled in through the form actions, as the five steps would. */
function fillRoom() {
  const d = store.dispatch;
  // The variant is kept in globals and not in the draft, so it has to be set apart from the form
  // actions.
  globals.publishType = 'room';
  d(listingForm.cityTextBox('Kraków', 2));
  d(listingForm.districtTextBox('Kazimierz'));
  d(listingForm.addressTextBox('12, Józefa, Kazimierz, Kraków', 50.0512, 19.9461));
  d(listingForm.listingTypeTextBox('shared_room'));
  // A counter action gets the present count from its caller and stores the next one. The calls
  // here give one female tenant (0 + 1), one male tenant (2 − 1) and three bedrooms (2 + 1), the
  // numbers the submitted form is checked for.
  d(listingForm.femaleTenantTextBox(0, 'increase'));
  d(listingForm.maleTenantTextBox(2, 'decrease'));
  // The trailing zero is deliberate input for the number formatting: the form must carry 64.5.
  d(listingForm.propertySizeTextBox('64.50'));
  d(listingForm.bedroomCountTextBox(2, 'increase'));
  d(listingForm.toiletCountTextBox(0, 'increase'));
  d(listingForm.bathroomCountTextBox(0, 'increase'));
  d(listingForm.amenitiesTextBox(['tv', 'wifi']));
  d(listingForm.houseRulesTextBox(['smoking_false', 'couples_true', 'pets_false', 'no_parties_true', 'quiet_hours_false']));
  d(listingForm.bedTypeTextBox('double_bed'));
  d(listingForm.roomamenitiesTextBox(['furniture_true', 'exterior_false', 'bathroom_true']));
  d(listingForm.roomSizeTextBox('14'));
  d(listingForm.availabilityFromTextBox('2030-03-01', '1st Mar, 2030'));
  d(listingForm.availabilityToTextBox('2031-02-28', '28th Feb, 2031'));
  d(listingForm.minimumStayTextBox('3', '3 months'));
  d(listingForm.maximumStayTextBox('12', '1 year'));
  d(listingForm.monthlyRentTextBox('1800'));
  d(listingForm.billsTextBox('250'));
  d(listingForm.depositTextBox('1800'));
  // Without a type argument the fake file is a JPEG, as the file check of the first submission
  // shows; the second one names PNG, so the two can be told apart by type as well as by name.
  const a = fakePickedFile('a.jpg', 1200);
  const b = fakePickedFile('b.png', 900, 'image/png');
  // Step four puts each new photo in front: b was picked after a.
  d(listingForm.bannerUrlsTextBox([b, a], [b.uri, a.uri], []));
  d(listingForm.putTitle('Room with a courtyard view'));
  d(listingForm.MoreDetail('Quiet flat, friendly flatmates.'));
  d(listingForm.preferredTenantGender('female'));
  d(listingForm.preferredTenantoccupation('student'));
}

describe('form actions', () => {
  // Anything other than increase counts down, as the row with sideways shows: 5 becomes 4. There
  // is no lower limit in this function either, so 0 becomes −1 and keeping a count from going
  // below zero is up to the caller.
  test.each([
    [0, 'increase', 1],
    [3, 'decrease', 2],
    [0, 'decrease', -1],
    [5, 'sideways', 4],
  ])('a counter at %i going %s becomes %i', (count, direction, next) => {
    expect(nextCount(count, direction)).toBe(next);
  });

  // Blank text counts as 0, a decimal comma becomes a point, and needless zeros go: 007 gives 7
  // and 12.50 gives 12.5. Text that is not a number comes back unchanged, so this function does
  // not reject input.
  test.each([
    ['', '0'],
    ['  ', '0'],
    ['0', '0'],
    ['12', '12'],
    ['12.50', '12.5'],
    ['12,5', '12.5'],
    ['007', '7'],
    ['abc', 'abc'],
    [52.2297, '52.2297'],
    [3, '3'],
  ])('the number %p is written %p', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

describe('submission', () => {
  test('a new room goes as POST /listings: every field in order, numbers as decimal text, photos newest first', async () => {
    fillRoom();
    // Not awaited at first, because the loading flag is set before the answer arrives and is gone
    // again once the submission has finished.
    const running = store.dispatch(addApartment());
    expect(draft().loading).toBe(true);
    await running;
    const r = lastRequest(server(), 'POST', '/listings')!;
    expect(r.headers.accept).toBe('application/json');
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.headers.authorization).toBe('Bearer dev-token-anna');
    expect(r.headers['accept-language']).toBe('en');
    // toEqual ignores the order of keys, so the order is checked here on its own. Object.keys
    // returns these names in the order they were added. There is no remove_banner_urls among them,
    // as a new listing has no stored photos to take away.
    expect(Object.keys(r.body as object)).toEqual([
      'title', 'city_id', 'district', 'address', 'listing_type', 'current_male_tenant', 'current_female_tenant',
      'property_size', 'amneties', 'house_rules', 'bed_type', 'room_amneties', 'room_size', 'bedroom_count',
      'toilet_count', 'bathroom_count', 'availability_from', 'availability_to', 'minimum_stay', 'maximum_stay',
      'monthly_rent', 'bills', 'deposit', 'more_detail', 'preferred_tenant_gender', 'preferred_tenant_occupation',
      'latitude', 'longitude', 'property_type',
    ]);
    // A multipart form carries text, so every number arrives as a string, whether the draft held
    // text such as the rent or a number such as the coordinates.
    expect(r.body).toEqual({
      title: 'Room with a courtyard view',
      city_id: '2',
      district: 'Kazimierz',
      address: '12, Józefa, Kazimierz, Kraków',
      listing_type: 'shared_room',
      current_male_tenant: '1',
      current_female_tenant: '1',
      property_size: '64.5',
      amneties: ['tv', 'wifi'],
      house_rules: ['smoking_false', 'couples_true', 'pets_false', 'no_parties_true', 'quiet_hours_false'],
      bed_type: 'double_bed',
      room_amneties: ['furniture_true', 'exterior_false', 'bathroom_true'],
      room_size: '14',
      bedroom_count: '3',
      toilet_count: '1',
      bathroom_count: '1',
      availability_from: '2030-03-01',
      availability_to: '2031-02-28',
      minimum_stay: '3',
      maximum_stay: '12',
      monthly_rent: '1800',
      bills: '250',
      deposit: '1800',
      more_detail: 'Quiet flat, friendly flatmates.',
      preferred_tenant_gender: 'female',
      preferred_tenant_occupation: 'student',
      latitude: '50.0512',
      longitude: '19.9461',
      property_type: 'room',
    });
    // Both photos use the one field name image, so their order is the only thing that tells which
    // comes first. It must follow the draft, where b stands before a.
    expect(r.files.map((f) => [f.field, f.name, f.type])).toEqual([
      ['image', 'b.png', 'image/png'],
      ['image', 'a.jpg', 'image/jpeg'],
    ]);

    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Listing has been published successfully.' }));
    expect(navigate).toHaveBeenCalledWith('ShareAds');
    // Success puts the draft back to its initial state as a whole, which also covers the loading
    // flag and the photos.
    expect(draft()).toEqual(addApartmentInitialState);

    // The server now holds it, with its photos where /files serves them.
    const created = server().db.listings.find((l) => l.title === 'Room with a courtyard view')!;
    expect(created.owner_id).toBe(1);
    expect(created.banner_urls).toHaveLength(2);
    // The first stored address must lead to b.png, the newest photo, so the expected type is PNG.
    // This proves the order survived and that the file itself was received, not just its name.
    const photo = await axios.get(`${server().url}${created.banner_urls[0]}`);
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
  });

  test('an apartment sends entire_apartment, 0 for included utilities and no deposit, no amenity field, the room defaults', async () => {
    // The variant alone makes the listing type entire_apartment; no action in this test sets a
    // type.
    globals.publishType = 'apartment';
    const d = store.dispatch;
    d(listingForm.cityTextBox('Warszawa', 1));
    d(listingForm.districtTextBox('Wola'));
    d(listingForm.addressTextBox('Wola, Warszawa', '52.2361', '20.9830'));
    d(listingForm.propertySizeTextBox('48'));
    d(listingForm.availabilityFromTextBox('2030-01-01', '1st Jan, 2030'));
    d(listingForm.availabilityToTextBox('2030-12-31', '31st Dec, 2030'));
    d(listingForm.minimumStayTextBox('1', '1 month'));
    d(listingForm.maximumStayTextBox('6', '6 months'));
    d(listingForm.monthlyRentTextBox('3200'));
    // No amount is typed for bills or deposit. The two flags must be enough to send 0 for each.
    d(listingForm.billsIncludedTextBox(true));
    d(listingForm.noDepositTextBox(true));
    d(listingForm.bedTypeTextBox('single_bed'));
    d(listingForm.bannerUrlsTextBox([fakePickedFile('flat.jpg')], ['file:///picked/flat.jpg'], []));
    d(listingForm.putTitle('Bright flat in Wola'));
    d(listingForm.MoreDetail('Near the metro.'));
    d(listingForm.preferredTenantGender('male'));
    d(listingForm.preferredTenantoccupation('worker'));
    await store.dispatch(addApartment());
    const body = lastRequest(server(), 'POST', '/listings')!.body as Record<string, unknown>;
    // Values this test never set still have to arrive: tenants and room size as 0, house rules and
    // room amenities as full lists of _false. Only the listed keys are compared, so the absent
    // ones need their own checks below.
    expect(body).toMatchObject({
      listing_type: 'entire_apartment',
      property_type: 'apartment',
      bills: '0',
      deposit: '0',
      room_size: '0',
      current_male_tenant: '0',
      current_female_tenant: '0',
      room_amneties: ['furniture_false', 'exterior_false', 'bathroom_false'],
      house_rules: ['smoking_false', 'couples_false', 'pets_false', 'no_parties_false', 'quiet_hours_false'],
      latitude: '52.2361',
      longitude: '20.9830',
    });
    // With no amenity chosen the field is left out altogether, unlike the house rules, which go
    // out as a complete list even when nothing was set.
    expect(body).not.toHaveProperty('amneties');
    expect(body).not.toHaveProperty('remove_banner_urls');
    expect(navigate).toHaveBeenCalledWith('ShareAds');
  });

  test('an edit goes as PUT /listings/{id} with the new photo and the removed addresses, and ends on the own listings', async () => {
    const listing = server().db.listings.find((l) => l.id === 107)!;
    // The third argument of the photo action takes the stored photos to remove, as full addresses.
    // The server holds bare paths, so its address is put in front, and the same form is expected
    // back in the request.
    const stored = listing.banner_urls.map((u) => `${server().url}${u}`);
    fillRoom();
    const photo = fakePickedFile('new.jpg');
    store.dispatch(listingForm.bannerUrlsTextBox([photo], [photo.uri], stored));
    // This has to come before the edit values are loaded, because the spread of the draft there
    // carries the mode along.
    store.dispatch(A.publishListingTypeStatus('edit'));
    // The edit's id comes with the listing's values.
    store.dispatch(A.editListSetData({ ...draft(), id: 107, bannerUrls: [] }));
    // Loading the edit values has just emptied the photo list, so the new photo and the removed
    // addresses are put in once more. Without this the request would go without new.jpg.
    store.dispatch(listingForm.bannerUrlsTextBox([photo], [photo.uri], stored));
    await store.dispatch(addApartment());
    const r = lastRequest(server(), 'PUT', '/listings/107')!;
    expect(r.files.map((f) => f.name)).toEqual(['new.jpg']);
    expect((r.body as Record<string, unknown>).remove_banner_urls).toEqual(stored);
    // An edit sends the fields of a new listing first and adds the removed addresses at the end.
    expect(Object.keys(r.body as object).at(-1)).toBe('remove_banner_urls');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Listing has been edited successfully.' }));
    // A new listing ends on ShareAds, an edit on the own list, which needs the user as its data
    // parameter.
    expect(navigate).toHaveBeenCalledWith('SingleUserRoomListing', { data: globals.userInfo });
    expect(draft()).toEqual(addApartmentInitialState);
    // listing still points at the server's own object, so the update is visible through it. Every
    // stored photo was removed and one was added, which leaves one.
    expect(listing.banner_urls).toHaveLength(1);
    expect(listing.banner_urls[0]).toMatch(/^\/files\/listing-photos\/listing-107-/);
    expect(listing.monthly_rent).toBe(1800);
  });

  test('an answer of 204 without a body is a success too', async () => {
    // A 204 has no body, so the success path must not depend on reading anything from the answer.
    server().db.extra.publishStatus = [204];
    fillRoom();
    await store.dispatch(addApartment());
    expect(navigate).toHaveBeenCalledWith('ShareAds');
    expect(draft()).toEqual(addApartmentInitialState);
  });

  test("a refused submission keeps the whole draft and its mode, and shows the server's reason", async () => {
    fillRoom();
    // Listing 101 is Ewa's, not Anna's.
    store.dispatch(A.editListSetData({ ...draft(), id: 101, bannerUrls: ['http://x/1.png'], publishListingType: 'edit' }));
    // Taken after the edit values are in, so the comparison below covers the id, the edit mode and
    // the photo list as well as the typed fields.
    const before = draft();
    await store.dispatch(addApartment());
    expect(lastRequest(server(), 'PUT', '/listings/101')).toBeDefined();
    expect(fakes.systemAlert.alerts).toEqual(['You can only edit your own listings.']);
    // The user can correct the draft and send it again. Emptying it or falling back to add mode
    // would lose the work or turn the edit into a new listing.
    expect(draft()).toEqual(before);
    expect(draft().loading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an edited room whose size, room size and rent are held as the number 0 is sent, as its steps took it', async () => {
    fillRoom();
    // The three values are the number 0, not an empty string. A required-field check that tests
    // for truthiness would refuse them, although 0 is a value that was given.
    store.dispatch(A.editListSetData({ ...draft(), id: 107, bannerUrls: ['http://x/1.png'], propertySize: 0, roomSize: 0, monthlyRent: 0, publishListingType: 'edit' }));
    await store.dispatch(addApartment());
    const body = lastRequest(server(), 'PUT', '/listings/107')!.body as Record<string, unknown>;
    expect([body.property_size, body.room_size, body.monthly_rent]).toEqual(['0', '0', '0']);
    // No alert means the required-field check let the zeros through; the body above shows they
    // were sent as 0 and not left out.
    expect(fakes.systemAlert.alerts).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('SingleUserRoomListing', { data: globals.userInfo });
  });

  describe('an upload that runs out of time after the server has the listing', () => {
    // settings is shared by all tests, so the normal limit is kept here and put back afterwards.
    let limit: number;
    beforeEach(() => {
      limit = settings.uploadTimeoutMs;
      // The client gives up after 150 ms while the server answers after 600, so the upload times
      // out although the listing has been stored.
      settings.uploadTimeoutMs = 150;
      server().db.extra.publishDelayMs = [600];
      // Only the seeds: no listing published by an earlier test looks like this one.
      server().db.listings = server().db.listings.filter((l) => l.id < 1000);
    });
    // Runs after a failing test too, so neither the short limit nor the delay reaches the tests
    // that follow.
    afterEach(() => {
      settings.uploadTimeoutMs = limit;
      delete server().db.extra.publishDelayMs;
    });
    // The seeds have ids below 1000, so the bound leaves just listings published during a test.
    // The title alone would not show whether a match was new.
    const published = () => server().db.listings.filter((l) => l.title === 'Room with a courtyard view' && l.id >= 1000);

    test('the own listings are loaded, the user is told it arrived, and the draft is not sent twice', async () => {
      fillRoom();
      await store.dispatch(addApartment());
      const calls = server().requests.map((r) => `${r.method} ${r.path}`);
      // The exact list proves two things: after the timeout the own listings are asked for, and no
      // second POST follows once the listing is found there.
      expect(calls).toEqual(['POST /listings', 'GET /users/1/listings']);
      expect(published()).toHaveLength(1);
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'The connection ran out of time, but your listing arrived and has been published.' }));
      expect(navigate).toHaveBeenCalledWith('ShareAds');
      expect(draft()).toEqual(addApartmentInitialState);
    });

    test('a listing that did not arrive may be sent again; when the check fails, the next press looks before it sends', async () => {
      fillRoom();
      // This handler never answers and stores nothing, so the upload times out with the listing
      // truly absent. The returned function takes the override away again.
      const lost = server().override('POST', '/listings', () => undefined);
      await store.dispatch(addApartment());
      // The check itself worked and found no match, so the message can say for certain that
      // nothing arrived and sending again makes no duplicate.
      expect(fakes.systemAlert.alerts).toEqual(['The connection ran out of time and the listing did not arrive. You can send it again.']);
      expect(draft().loading).toBe(false);
      expect(draft().title).toBe('Room with a courtyard view');

      // Now the check itself fails: the same draft is first looked for, then sent once.
      const noList = server().override('GET', '/users/1/listings', (_req, res) => void res.status(503).json({ message: 'Busy.' }));
      // The last check gave a clear answer, so this press sends at once: the alert is the timeout,
      // not Busy. The check after it now fails with 503, which leaves open whether the listing
      // arrived.
      await store.dispatch(addApartment());
      expect(fakes.systemAlert.alerts.at(-1)).toBe('The server took too long to answer.');
      // With that question open the same draft must be looked for first. The lookup fails again,
      // so its own message Busy is shown and the upload is not tried, which avoids publishing
      // twice.
      await store.dispatch(addApartment());
      expect(fakes.systemAlert.alerts.at(-1)).toBe('Busy.');
      lost();
      noList();
      delete server().db.extra.publishDelayMs;
      // Empties the log, so the next check sees the requests of the final press alone.
      server().requests.length = 0;
      await store.dispatch(addApartment());
      // The order matters: the lookup comes first, finds nothing, and only then is the listing
      // sent. A POST in front could create a second copy.
      expect(server().requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /users/1/listings', 'POST /listings']);
      expect(published()).toHaveLength(1);
      expect(navigate).toHaveBeenCalledWith('ShareAds');
    });
  });

  test('a draft emptied while the wizard was open is not sent: back to step one with the message', async () => {
    fillRoom();
    // This is the action that empties the draft after a success, used here to clear it while the
    // wizard would still be open.
    store.dispatch(A.addApartmentSuccess());
    await store.dispatch(addApartment());
    // The submission checks the required fields itself and does not rely on the steps having done
    // so, which is why the empty draft never reaches the server.
    expect(lastRequest(server(), 'POST', '/listings')).toBeUndefined();
    expect(fakes.systemAlert.alerts).toEqual(['Please fill the required fields.']);
    expect(navigate).toHaveBeenCalledWith('StepOne');
    // The refusal must not leave the loading flag on, as no answer will arrive to clear it.
    expect(draft().loading).toBe(false);
  });
});
