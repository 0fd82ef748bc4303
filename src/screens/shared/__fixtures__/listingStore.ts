/**
 * A fresh store and the fake API server signed in as the seeded user 1, with the seeded listings
 * again before each test: the ground of the listing action tests.
 */
import { globals } from '@/core/globals';
import { setAuthHeaders } from '@/net/headers';
import { createAppStore, type AppStore } from '@/store';
import type { ApartmentListState } from '@/store/apartmentList';
import type { Listing } from '@/store/records';
import { withApiServer, type DevServer } from '@/net/__fixtures__/apiServer';
import { seedListings } from '../../../../devserver/seed/listings';

export { lastRequest } from '@/net/__fixtures__/apiServer';

export interface ListingGround {
  server: () => DevServer;
  store: () => AppStore;
  list: () => ApartmentListState;
  flags: () => { loading: boolean; refreshing: boolean; footorLoading: boolean };
}

export function withListingStore(): ListingGround {
  const server = withApiServer();
  let store: AppStore;
  beforeEach(() => {
    globals.lan = 'English';
    setAuthHeaders('dev-token-anna');
    store = createAppStore();
    server().db.listings = seedListings();
    globals.selectedCities = [];
  });
  const list = () => store.getState().apartmentList;
  return {
    server,
    store: () => store,
    list,
    flags: () => ({ loading: list().loading, refreshing: list().refreshing, footorLoading: list().footorLoading }),
  };
}

export const ids = (l: readonly Listing[]) => l.map((x) => x.id);
