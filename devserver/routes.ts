/** Every feature's routes of the fake server, in one list. */
import type { DevServerOptions } from './server';
import { authRoutes } from './auth';
import { listingRoutes } from './listings';
import { profileRoutes } from './profile';
import { chatRoutes } from './chat';
import { userRoutes } from './users';

export const allRoutes: NonNullable<DevServerOptions['routes']> = [
  // Before the sign-in routes: its GET /users/{id} shows the viewer's likes.
  userRoutes,
  authRoutes,
  listingRoutes,
  profileRoutes,
  chatRoutes,
];
