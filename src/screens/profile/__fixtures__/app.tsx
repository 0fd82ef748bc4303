/**
 * The app's navigators around the profile screens, against the fake server, for screen tests.
 * Test files mock `@/app/screens` with `profileScreensOnly` (every other route is a placeholder
 * naming itself) and `react-native-modal` with `plainModal`.
 */
import { globals } from '@/core/globals';
import { buildUserInfo, type UserInfo } from '@/core/userInfo';
import { setAuthHeaders } from '@/net/headers';
import type { DevServer } from '@/net/__fixtures__/apiServer';
import { seed } from '../../../../devserver/db';
import { userParts } from '../../../../devserver/auth';
import { seedProfileUsers } from '../../../../devserver/seed/profiles';
import type { SeedUser } from '../../../../devserver/seed/users';

export { lastRequest, openOnDashboard, plainModal, settle, where, withSignedInServer } from '@/screens/search/__fixtures__/app';

/** Module body for `jest.mock('@/app/screens', ...)`: the profile screens, placeholders elsewhere. */
export function profileScreensOnly() {
  const { placeholderFor } = jest.requireActual('@/app/Placeholder');
  const made: Record<string, unknown> = {};
  // Read when the navigator asks, since the screens themselves import this module's neighbours.
  const screens = () => jest.requireActual('@/screens/profile').screens;
  return { screenFor: (route: string) => screens()[route] ?? (made[route] ??= placeholderFor(route)) };
}

/** Fresh seeded users and no development switches, so one test's saves don't reach the next. */
export function reseedUsers(server: DevServer): void {
  server.db.users = [...seed().users, ...seedProfileUsers()];
  server.db.extra = {};
}

/** Signs the client in as a seeded user: a token of its own, the record the server holds. */
export function signInAs(server: DevServer, id: number, change: Partial<SeedUser> = {}): SeedUser {
  const u = server.db.users.find((x) => x.id === id) as SeedUser;
  Object.assign(u, change);
  const token = `t-user-${id}`;
  server.db.tokens.set(token, id);
  globals.accessToken = token;
  setAuthHeaders(token);
  globals.userInfo = buildUserInfo(userParts(u, server.url));
  return u;
}

export const heldUser = () => globals.userInfo as UserInfo;
