/**
 * The two favourites lists: GET /favourites/listing (the liked listings, each with a top-level
 * `like`) and GET /favourites/roomie (the liked users, with `compatibility` for seekers), both
 * following the likes of listings and users as they are made. Seeds a few odd liked listings
 * (no publisher, no position or an unreadable one, no photos, no city) that searches never show.
 */
import type { Request } from 'express';
import type { Db } from './db';
import { publicListing } from './listings';
import { currentUser, type DevServerOptions } from './server';
import type { DevListing } from './seed/listings';
import { emptyProfile, type SeedUser } from './seed/users';
import { likedUserIds, userSeenBy } from './users';

function baseOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

const ANNA = 1;
/** The seeded landlord who publishes the odd listings. */
const HANNA = 30;

function hanna(): SeedUser {
  return {
    id: HANNA,
    uuid: 'u-hanna-30',
    email: 'hanna.kubiak@example.com',
    password: 'Landlady30',
    role: 'user',
    first_name: 'Hanna',
    last_name: 'Kubiak',
    verified: true,
    blocked: false,
    created_at: '2021-09-03T08:00:00.000Z',
    password_protected: true,
    profile: {
      ...emptyProfile('Hanna', 'Kubiak'),
      avatar_url: ['/files/photos/person-3.png', '/files/photos/person-2.png'],
      gender: 'female',
      about: 'I let rooms in Wola, two streets from the metro.',
      language: ['pl', 'en', 'cs', 'xx'],
      preferred_cities: ['Warszawa'],
      complete_profile: true,
      complete_profile_value: 90,
    },
    verification: { google: true, email: true, phone: false, facebook: false },
    preference: { currency: 'PLN', push_notification: true },
  };
}

function odd(id: number, fields: Partial<DevListing> & Record<string, unknown>): DevListing {
  return {
    id,
    owner_id: HANNA,
    title: `Odd listing ${id}`,
    property_type: 'room',
    listing_type: 'private_room',
    city: { id: 1, name: 'Warszawa' },
    district: 'Wola',
    address: 'ul. Prosta 51',
    geo: { latitude: '52.2330', longitude: '20.9830' },
    monthly_rent: 1900,
    bills: 0,
    deposit: 0,
    banner_urls: ['/files/photos/room-3.png'],
    availability: true,
    availability_from: '2027-02-01',
    availability_to: '2027-12-31',
    minimum_stay: 3,
    maximum_stay: 12,
    liked_by: [ANNA],
    requested_by: [],
    reviews: [],
    created_at: '2025-11-02T10:00:00.000Z',
    favourites_only: true,
    ...fields,
  } as DevListing;
}

/** Liked by the seeded user Anna; each lacks or garbles one part the screens must do without. */
export function seedOddFavourites(): DevListing[] {
  return [
    odd(901, { title: 'Room whose publisher left', owner_id: 0 }),
    odd(902, { title: 'Room with no position', geo: undefined as unknown as DevListing['geo'] }),
    odd(903, { title: 'Room with a garbled position', geo: { latitude: 'north', longitude: '' } }),
    odd(904, { title: 'Room with no photos', banner_urls: [] }),
    odd(905, { title: 'Room in no city', city: undefined as unknown as DevListing['city'] }),
  ];
}

export const favouriteRoutes: NonNullable<DevServerOptions['routes']>[number] = (router, { db }: { db: Db }) => {
  db.users.push(hanna());
  db.listings.push(...seedOddFavourites());
  // Anna likes the landlord Hanna, who has no match score.
  db.extra.userLikes = [{ by: ANNA, id: HANNA }];

  router.get('/favourites/listing', (req, res) => {
    const viewer = currentUser(res).id;
    const liked = (db.listings as DevListing[]).filter((l) => l.liked_by.includes(viewer));
    res.json({ results: liked.map((l) => ({ ...publicListing(db, baseOf(req), l, viewer), like: true })) });
  });

  router.get('/favourites/roomie', (req, res) => {
    const viewer = currentUser(res).id;
    const users = likedUserIds(db, viewer)
      .map((id) => (db.users as SeedUser[]).find((u) => u.id === id))
      .filter((u): u is SeedUser => !!u);
    res.json({
      results: users.map((u) => ({ ...userSeenBy(req, db, viewer, u, !!u.profile?.allow_search), like: true })),
    });
  });
};
