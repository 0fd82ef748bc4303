/**
 * The fake API server for one test file: started once, the app's client pointed at it, and its
 * request record emptied before each test. Returns a getter for the running server.
 */
import { globals } from '@/core/globals';
import { setApiBase } from '@/net/client';
import { startTestServer, type DevServer } from '../../../devserver/testing';

export { lastRequest } from '../../../devserver/testing';
export type { DevServer };

export function withApiServer(): () => DevServer {
  let server: DevServer;
  beforeAll(async () => {
    server = await startTestServer();
    globals.host = `${server.url}/v1`;
    setApiBase(globals.host);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    // Each test points the client at the server again, in case an earlier one moved it.
    globals.host = `${server.url}/v1`;
    setApiBase(globals.host);
  });
  return () => server;
}
