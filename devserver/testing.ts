/** Starts the fake server in-process on a free port, with every route, for one test file. */
import { startDevServer, type DevServer } from './server';
import { allRoutes, rootRoutes } from './routes';

export type { DevServer, RecordedRequest } from './server';

/** Tests sign in with the fixed token "dev-token-anna" (user 1). */
export function startTestServer(): Promise<DevServer> {
  return startDevServer({ routes: allRoutes, rootRoutes, fixedTokens: true });
}

/** The last recorded API request whose path matches. */
export function lastRequest(server: DevServer, method: string, path: string) {
  return [...server.requests].reverse().find((r) => r.method === method && r.path === path);
}
