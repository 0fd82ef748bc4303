/**
 * The app's navigators around the publication screens, against the fake server, for screen tests.
 * Test files mock `@/app/screens` with `publishScreensOnly` (every other route is a placeholder
 * naming itself) and `react-native-modal` with `plainModal`.
 */
import { store } from '@/store';
import { locationActions } from '@/store/location';
import type { DevServer } from '@/net/__fixtures__/apiServer';
import { seed } from '../../../../devserver/db';

export { lastRequest, openOnDashboard, plainModal, settle, where, withSignedInServer } from '@/screens/search/__fixtures__/app';

/** Module body for `jest.mock('@/app/screens', ...)`: the publication screens, placeholders elsewhere. */
export function publishScreensOnly() {
  const { placeholderFor } = jest.requireActual('@/app/Placeholder');
  const made: Record<string, unknown> = {};
  const screens = () => jest.requireActual('@/screens/publish').screens;
  return { screenFor: (route: string) => screens()[route] ?? (made[route] ??= placeholderFor(route)) };
}

/** Fresh seeded listings and cities on the server, and its city list in the store. */
export function reseed(server: DevServer): void {
  const fresh = seed();
  server.db.listings = fresh.listings;
  server.db.cities = fresh.cities;
  store.dispatch(locationActions.saveLocationData(fresh.cities.map((c) => ({ ...c }))));
}
