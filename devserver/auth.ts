/** Sign-in, registration, device registration and the signed-in user's routes. */
import type { DevServerOptions } from './server';

export const authRoutes: NonNullable<DevServerOptions['routes']>[number] = () => undefined;
