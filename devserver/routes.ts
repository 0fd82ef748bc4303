/** Every feature's routes of the fake server, in one list. */
import type { DevServerOptions } from './server';

export const allRoutes: NonNullable<DevServerOptions['routes']> = [];
