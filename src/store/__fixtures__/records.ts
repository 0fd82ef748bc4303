/** Small believable records for the store's tests. */
import type { ChatMessage, City, Conversation, Listing, UserProfile } from '../records';

/**
 * The spread comes last, so `extra` replaces whole top-level fields: passing a `city` swaps the
 * entire object and does not merge into it. Title, address, photo and rent all derive from the
 * identifier, so `listing(7)` costs 1507 and differs visibly from its neighbours.
 */
export function listing(id: number, extra: Partial<Listing> = {}): Listing {
  return {
    id,
    title: `Room ${id} near the park`,
    property_type: 'room',
    listing_type: 'private_room',
    city: { id: 1, name: 'Kraków' },
    district: 'Podgórze',
    address: `Limanowskiego ${id}`,
    geo: { latitude: '50.04', longitude: '19.95' },
    monthly_rent: 1500 + id,
    bills: 200,
    deposit: 1500,
    banner_urls: [`http://files.test/listing-${id}.jpg`],
    user_interaction: { like: false },
    ...extra,
  };
}

/**
 * Overrides are shallow here too, so a partial `profile` would lose the default names.
 */
export function user(id: number, extra: Partial<UserProfile> = {}): UserProfile {
  return {
    user: { id, uuid: `uuid-${id}`, role: 'user', verified: true },
    profile: { first_name: `Ola${id}`, last_name: 'Nowak', avatar_url: [], gender: 'female' },
    verification: { google: true, email: true, phone: false, facebook: false },
    user_interaction: { like: false },
    compatibility: 70,
    ...extra,
  };
}

/**
 * The partner takes the conversation's own number, so `conversation(2, 3)` has partner `uuid-2`
 * and three unread messages.
 */
export function conversation(id: number, unread: number): Conversation {
  return {
    id,
    unread_messages: unread,
    updated_at: '2026-03-01T10:00:00Z',
    partner: { id, uuid: `uuid-${id}`, role: 'user', full_name: `Partner ${id}`, avatar_url: '', verified: false },
    latest_message: { id: 1, message: 'Cześć!', type: 'text', created_at: '2026-03-01T10:00:00Z' },
  };
}

/**
 * The date is fixed, so two calls with the same text give equal but separate objects.
 */
export function message(text: string, senderId = 'uuid-1', receiverId = 'uuid-2'): ChatMessage {
  return { date: '2026-03-01T10:00:00Z', message: text, senderId, receiverId, type: 'text' };
}

export const cities: City[] = [
  { id: 1, name: 'Kraków', district: ['Podgórze', 'Krowodrza'] },
  { id: 2, name: 'Warszawa', district: ['Mokotów', 'Wola'] },
];

/** Ten listings with the identifiers from `first` on. */
export function page(first: number, count = 10): Listing[] {
  // Numbering runs upward without gaps: `page(11)` gives 11 to 20 and `page(1, 23)` gives 1 to 23.
  return Array.from({ length: count }, (_, i) => listing(first + i));
}
