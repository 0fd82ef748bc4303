/** In-memory data of the fake server, seeded anew for every server started. */
import { seedUsers } from './seed/users';
import { seedCities, type DevCity } from './seed/cities';
import { manyListings, seedListings, type DevListing } from './seed/listings';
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

/** The seeded data; `listings` (a setting) asks for that many listings of the list instead of the seeds. */
export function seed(options: { listings?: number; fixedTokens?: boolean } = {}): Db {
  return {
    users: [...seedUsers(), ...seedPosters(), ...seedSeekers()],
    // The fixed token never expires: tests ask for it, the preview never has it.
    tokens: new Map(options.fixedTokens ? [['dev-token-anna', 1]] : []),
    cities: seedCities(),
    listings: [...(options.listings === undefined ? seedListings() : manyListings(options.listings)), ...seedOwnListings()],
    extra: {},
    nextId: 1000,
  };
}
