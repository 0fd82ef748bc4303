/** Listing routes: search, details, likes, removal, a user's listings and reports. */
import type { DevServerOptions } from './server';

export const listingRoutes: NonNullable<DevServerOptions['routes']>[number] = () => undefined;
