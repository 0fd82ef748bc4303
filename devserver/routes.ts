/** Every feature's routes of the fake server, in one list. */
import type { DevServerOptions } from './server';
import { authRoutes } from './auth';
import { listingRoutes } from './listings';
import { profileRoutes } from './profile';

export const allRoutes: NonNullable<DevServerOptions['routes']> = [authRoutes, listingRoutes, profileRoutes];
