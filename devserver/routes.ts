/** Every feature's routes of the fake server, in one list. */
import type { DevServerOptions } from './server';
import { accountRoutes, facebookGraphRoutes } from './account';
import { authRoutes } from './auth';
import { favouriteRoutes } from './favourites';
import { chatRoutes } from './chat';
import { googleRoutes } from './google';
import { listingRoutes } from './listings';
import { profileRoutes } from './profile';
import { publishFileRoutes, publishRoutes } from './publish';
import { uploadFileRoutes, uploadRoutes } from './uploads';
import { userRoutes } from './users';

export const allRoutes: NonNullable<DevServerOptions['routes']> = [
  userRoutes,
  authRoutes,
  listingRoutes,
  profileRoutes,
  accountRoutes,
  chatRoutes,
  favouriteRoutes,
  uploadRoutes,
  publishRoutes,
];

/** Routes at the server's root: outside services' stand-ins and stored files. */
export const rootRoutes: NonNullable<DevServerOptions['rootRoutes']> = [googleRoutes, publishFileRoutes, uploadFileRoutes, facebookGraphRoutes];
