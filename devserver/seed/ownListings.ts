/**
 * More listings of the landlord Piotr (user 2), so that his own properties fill three pages
 * (23 with his five of `listings.ts`). Published in 2024, they come after the other seeds in
 * the newest-first search order.
 */
import { CITY_CENTRES, type DevListing } from './listings';

/**
 * Six streets cycled by index, with house numbers running from 11 to 28, so each of the 18
 * addresses is different even when a street comes round again.
 */
const STREETS = ['ul. Karmelicka', 'ul. Dietla', 'ul. Starowiślna', 'ul. Lea', 'ul. Kalwaryjska', 'ul. Wielicka'];
const DISTRICTS = ['Stare Miasto', 'Kazimierz', 'Podgórze', 'Krowodrza'];

/**
 * Returns a calendar day relative to today as YYYY-MM-DD; a negative offset gives a past day.
 */
function day(offset: number): string {
  const d = new Date();
  // setDate rolls over month and year ends: on 30 January an offset of 10 sets day 40, which
  // becomes 9 February.
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, since toISOString would convert to UTC and could give the
  // neighbouring day. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export function seedOwnListings(): DevListing[] {
  // The index matches the city id 2 set below, so change both together or the map points will lie
  // away from the named city.
  const centre = CITY_CENTRES[2];
  return Array.from({ length: 18 }, (_, i) => {
    const n = i + 1;
    // Every third listing is a flat: n = 3, 6, … 18 give 6 flats, the other 12 are rooms.
    const isRoom = n % 3 !== 0;
    const street = STREETS[i % STREETS.length];
    // Latitude cycles over 5 steps and longitude over 4, so points would repeat only after 20
    // listings. Even n is available since three days ago, odd n only from 10 + n days ahead.
    return {
      id: 201 + i,
      owner_id: 2,
      title: isRoom ? `Room ${n} in a Kraków tenement` : `Flat ${n} near the Vistula`,
      property_type: isRoom ? 'room' : 'apartment',
      listing_type: isRoom ? (n % 2 ? 'private_room' : 'shared_room') : 'entire_apartment',
      city: { id: 2, name: 'Kraków' },
      district: DISTRICTS[i % DISTRICTS.length],
      address: `${street} ${10 + n}`,
      geo: { latitude: (centre.latitude + ((i % 5) - 2) * 0.004).toFixed(6), longitude: (centre.longitude + ((i % 4) - 1.5) * 0.006).toFixed(6) },
      monthly_rent: isRoom ? 1300 + 50 * n : 2600 + 100 * n,
      bills: n % 4 === 0 ? 0 : 150 + 10 * n,
      deposit: isRoom ? 1000 : 2600,
      banner_urls: [`/files/photos/room-${(i % 8) + 1}.png`],
      amneties: ['wifi', 'washing_machine'],
      room_amneties: ['furniture_true', 'exterior_false', 'bathroom_false'],
      house_rules: ['smoking_false', 'couples_true', 'pets_false', 'no_parties_false', 'quiet_hours_true'],
      bed_type: isRoom ? 'single_bed' : '',
      room_size: isRoom ? 12 : 0,
      property_size: isRoom ? 70 : 45,
      bedroom_count: isRoom ? 3 : 2,
      toilet_count: 1,
      bathroom_count: 1,
      current_male_tenant: isRoom ? 1 : 0,
      current_female_tenant: isRoom ? 1 : 0,
      availability: n % 2 === 0,
      availability_from: day(n % 2 === 0 ? -3 : 10 + n),
      availability_to: day(400),
      minimum_stay: 6,
      maximum_stay: 12,
      more_detail: 'A well-kept place close to the tram, let by the owner.',
      preferred_tenant_gender: 'any',
      preferred_tenant_occupation: 'any',
      created_at: `2024-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + i).padStart(2, '0')}T10:00:00.000Z`,
      liked_by: [],
      requested_by: [],
      reviews: [],
    };
  });
}
