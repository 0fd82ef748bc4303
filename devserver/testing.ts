/** Starts the fake server in-process on a free port, with every route, for one test file. */
import { startDevServer, type DevServer } from './server';
import { allRoutes, rootRoutes } from './routes';

export type { DevServer, RecordedRequest } from './server';

export function startTestServer(): Promise<DevServer> {
  return startDevServer({ routes: allRoutes, rootRoutes });
}

/** The last recorded API request whose path matches. */
export function lastRequest(server: DevServer, method: string, path: string) {
  return [...server.requests].reverse().find((r) => r.method === method && r.path === path);
}
