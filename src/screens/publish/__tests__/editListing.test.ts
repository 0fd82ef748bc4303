/** @jest-environment node */
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { fakes } from '@/platform/fakes';
import type { AppStore } from '@/store';
import { editListing } from '../editListing';
import { withListingStore } from '@/screens/shared/__fixtures__/listingStore';
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const ground = withListingStore();
const { server, list } = ground;
let store: AppStore;
beforeEach(() => {
  store = ground.store();
});

describe('editing', () => {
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
