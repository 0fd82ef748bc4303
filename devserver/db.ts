/** In-memory data of the fake server, seeded anew for every server started. */
import { seedUsers } from './seed/users';
import { seedCities, type DevCity } from './seed/cities';
import { seedListings, type DevListing } from './seed/listings';
import { seedOwnListings } from './seed/ownListings';
import { seedPosters } from './seed/posters';
import { seedSeekers } from './seed/seekers';

export interface DevUser {
  id: number;
  uuid: string;
  email: string;
  password: string;
  role: string;
  first_name: string;
  last_name: string;
  [field: string]: unknown;
}

export interface Db {
  users: DevUser[];
  /** Access token → user id. */
  tokens: Map<string, number>;
  cities: DevCity[];
  listings: DevListing[];
  /** Free-form room for feature modules (device registrations, reports, …). */
  extra: Record<string, unknown[]>;
  nextId: number;
}

export function seed(): Db {
  return {
    users: [...seedUsers(), ...seedPosters(), ...seedSeekers()],
    tokens: new Map([['dev-token-anna', 1]]),
    cities: seedCities(),
    listings: [...seedListings(), ...seedOwnListings()],
    extra: {},
    nextId: 1000,
  };
}
