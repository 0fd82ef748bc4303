/**
 * `npm run api`: the fake API server alone (PORT, default 4000), serving the web build if present.
 * DEVSERVER_LISTINGS=600 seeds that many listings for a long list.
 */
import path from 'node:path';
import { startDevServer } from './server';
import { allRoutes, rootRoutes } from './routes';

const port = Number(process.env.PORT ?? 4000);
const listings = process.env.DEVSERVER_LISTINGS ? Number(process.env.DEVSERVER_LISTINGS) : undefined;
const webDir = process.env.WEB_DIR ?? path.join(__dirname, '..', 'dist-web');

void startDevServer({ port, webDir, listings, routes: allRoutes, rootRoutes }).then((s) => {
  console.log(`Fake API server on ${s.url}/v1 (files on ${s.url}/files)`);
  console.log(`Preview: open http://localhost:${s.port} (a phone-sized window suits it)`);
});
