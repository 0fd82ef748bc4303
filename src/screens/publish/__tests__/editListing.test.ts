/** @jest-environment node */
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { fakes } from '@/platform/fakes';
import type { AppStore } from '@/store';
import { editListing } from '../editListing';
import { withListingStore } from '@/screens/shared/__fixtures__/listingStore';

const ground = withListingStore();
const { server, list } = ground;
let store: AppStore;
beforeEach(() => {
  // Fetched inside beforeEach and not once at the top, so each test works on the store the fixture
  // holds at that time.
  store = ground.store();
});

describe('editing', () => {
  test('editing fills the draft, sets the wizard variant and opens the first step', async () => {
    // No navigator is mounted here. The stub records the call and keeps the real navigation from
    // running.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const listing = server().db.listings.find((l) => l.id === 107)!;
    // These values hit the edges of the conversion: zero bills and deposit have to switch on their
    // flags, 25 months has to split into years and months, and the From day lies in the past.
    Object.assign(listing, { bills: 0, deposit: 0, minimum_stay: 6, maximum_stay: 25, availability_from: '2020-01-01' });
    // Left without await so that the loading flag can be read while the request is still under
    // way.
    const running = store.dispatch(editListing(107));
    expect(list().loading).toBe(true);
    await running;
    const draft = store.getState().addApartment;
    // The stay of 25 months reads as 2 years 1 month, since 25 = 2 × 12 + 1. The nested geo values
    // become flat fields, and bannerUrls stays empty because the stored photos go to
    // showBannerUrls instead.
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
      showAvailabilityFrom: '1st Jan, 2020',
      latitude: listing.geo.latitude,
      longitude: listing.geo.longitude,
      publishListingType: 'edit',
      bannerUrls: [],
    });
    // The stored photo paths get the server's address in front, so they can be shown as they are.
    expect(draft.showBannerUrls).toEqual([`${server().url}/files/photos/room-7.png`, `${server().url}/files/photos/room-5.png`]);
    // A listing of type private_room selects the room variant of the wizard.
    expect(globals.publishType).toBe('room');
    expect(navigate).toHaveBeenCalledWith('StepOne');
    navigate.mockRestore();
    expect(list().loading).toBe(false);
  });

  test('a failed edit load opens nothing', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // No listing has this id, so the load fails. The draft must then stay in its add mode;
    // otherwise the next new listing would be treated as an edit.
    await store.dispatch(editListing(4040));
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
    expect(store.getState().addApartment.publishListingType).toBe('add');
    expect(list().loading).toBe(false);
    expect(fakes.systemAlert.alerts).toEqual(['This listing does not exist any more.']);
  });
});

describe('what an edit load puts in the draft', () => {
  const { editPayload } = jest.requireActual<typeof import('../editListing')>('../editListing');
  const base = { id: 5, title: 'T' } as const;
  // A fixed clock makes relative labels repeatable. The text has no zone suffix and is therefore
  // read as local time, which keeps the day at 15 June wherever the test runs.
  const now = () => new Date('2030-06-15T10:00:00');

  // The result has five places in a fixed order, whatever the order stored. A rule that is missing
  // becomes _false, an unknown entry is dropped, and when both forms of couples are stored the
  // _true one wins.
  test.each([
    // [stored house rules, fixed positions]
    [undefined, ['smoking_false', 'couples_false', 'pets_false', 'no_parties_false', 'quiet_hours_false']],
    [['couples_true'], ['smoking_false', 'couples_true', 'pets_false', 'no_parties_false', 'quiet_hours_false']],
    [['quiet_hours_true', 'pets_true', 'smoking_false'], ['smoking_false', 'couples_false', 'pets_true', 'no_parties_false', 'quiet_hours_true']],
    [['no_parties_true', 'gibberish', 'couples_false', 'couples_true'], ['smoking_false', 'couples_true', 'pets_false', 'no_parties_true', 'quiet_hours_false']],
  ])('house rules %j stand at their positions as %j', (rules, fixed) => {
    expect(editPayload({ ...base, house_rules: rules }, now).houseRules).toEqual(fixed);
  });

  test.each([
    [undefined, ['furniture_false', 'exterior_false', 'bathroom_false']],
    [['bathroom_true', 'furniture_true'], ['furniture_true', 'exterior_false', 'bathroom_true']],
  ])('room amenities %j stand at their positions as %j; missing amenities are an empty list', (amenities, fixed) => {
    // room_amneties is spelled this way in the listing data and in the submitted form, so the key
    // has to stay as it is.
    const p = editPayload({ ...base, room_amneties: amenities }, now);
    expect(p.roomAmenities).toEqual(fixed);
    // base carries no general amenities in either row, which must give an empty list and not
    // undefined.
    expect(p.amenities).toEqual([]);
  });

  test('missing days and stays leave their boxes empty; a past From day shows its date; stays show years and months', () => {
    const empty = editPayload(base, now);
    expect([empty.availabilityFrom, empty.showAvailabilityFrom, empty.showAvailabilityTo]).toEqual(['', '', '']);
    expect([empty.minimumStay, empty.showMinimumStay, empty.maximumStay, empty.showMaximumStay]).toEqual(['', '', '', '']);
    // Read against the fixed clock, 16 June is Tomorrow, while 2 January is past and shows its
    // date. A minimum stay of 0 keeps its number but gets an empty label, and 13 months is 12 + 1,
    // so 1 year 1 month.
    const held = editPayload(
      { ...base, availability_from: '2030-01-02', availability_to: '2030-06-16', minimum_stay: 0, maximum_stay: 13 },
      now,
    );
    expect(held).toMatchObject({
      availabilityFrom: '2030-01-02',
      showAvailabilityFrom: '2nd Jan, 2030',
      showAvailabilityTo: 'Tomorrow',
      minimumStay: 0,
      showMinimumStay: '',
      maximumStay: 13,
      showMaximumStay: '1 year 1 month',
    });
  });
});
