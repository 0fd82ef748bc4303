/**
 * Seeded listings (GET /listings and friends): flats and rooms in the seeded cities, posted by
 * seeded users. Fields named as the API sends them; `owner_id`, `liked_by`, `requested_by` and
 * the reviewers' `user_id` are the server's own and never leave it as they are.
 */
export interface DevReview {
  /**
   * The reviewer's numeric id, not the "u-..." form that chat messages carry. In the seeds it
   * differs from the `owner_id` of the listing reviewed.
   */
  user_id: number;
  /**
   * A whole number; the seeds use 3 to 5.
   */
  star: number;
  /**
   * Empty when the reviewer gave stars without words, as in the second review of listing 101, so
   * readers must allow for a blank text.
   */
  review: string;
}

/**
 * Only the fields that need a known type are spelled out. The others, such as `title` or `bills`,
 * come through the Record part as `unknown`, so they must be narrowed or converted before use, as
 * `manyListings` does with `String(base.title)`. A misspelt extra field name is therefore not
 * caught by the compiler.
 */
export type DevListing = Record<string, unknown> & {
  /**
   * Seeds take 101 to 140 by their position in `SEEDS`; copies made by `manyListings` start at
   * 10001, so the two ranges stay apart.
   */
  id: number;
  /**
   * Numeric id of the user who posted the listing; the seeds use 1 to 9.
   */
  owner_id: number;
  city: { id: number; name: string };
  /**
   * Decimal degrees as strings with six decimals, such as "52.211700". Convert with `Number`
   * before any arithmetic, since `+` on the string would join text instead of adding.
   */
  geo: { latitude: string; longitude: string };
  /**
   * The rent alone: `bills` and `deposit` travel as fields of their own and are not added in.
   */
  monthly_rent: number;
  /**
   * Paths from the server's root. The list may be empty, as for listing 127, so a first picture
   * can't be taken for granted.
   */
  banner_urls: string[];
  /**
   * Starts empty, with a separate array for each listing on each call of `seedListings`.
   */
  liked_by: number[];
  requested_by: number[];
  reviews: DevReview[];
  /**
   * An ISO date and time in UTC. It has to be parseable, because `manyListings` derives the
   * copies' times from it.
   */
  created_at: string;
};

/** City centres, for the distance sort. */
export const CITY_CENTRES: Record<number, { latitude: number; longitude: number }> = {
  1: { latitude: 52.2297, longitude: 21.0122 },
  2: { latitude: 50.0614, longitude: 19.9366 },
  3: { latitude: 54.352, longitude: 18.6466 },
  4: { latitude: 51.1079, longitude: 17.0385 },
};

/**
 * Repeats the names given by `seedCities`, under the same ids, so a renamed or added city has to
 * be changed in both places. A missing key would leave the listing's city name undefined at run
 * time.
 */
const CITY_NAMES: Record<number, string> = { 1: 'Warszawa', 2: 'Kraków', 3: 'Gdańsk', 4: 'Wrocław' };

/**
 * Maps a photo number from 1 upwards onto the eight pictures room-1 to room-8, wrapping round
 * after the last: 8 gives room-8, 9 gives room-1 again. Subtracting 1 before the remainder and
 * adding it back keeps 8 from becoming 0. Zero or a negative number falls outside this range. It
 * is passed straight to `map`, which also hands over the index, so a second parameter here would
 * receive that index.
 */
const photo = (n: number) => `/files/photos/room-${((n - 1) % 8) + 1}.png`;

/** "YYYY-MM-DD" of the day `offset` days from today. */
function day(offset: number): string {
  // Reads the clock on each call, so the dates of a listing are fixed at the moment it is built
  // and do not move on while the server runs.
  const d = new Date();
  // `setDate` accepts values outside the month and carries them over: on 30 April an offset of 5
  // sets day 35, which becomes 5 May, and negative offsets go back the same way. It moves by
  // calendar days in local time, so a change to or from summer time does not shift the date.
  d.setDate(d.getDate() + offset);
  // Pads month and day to two digits, so that the strings have a fixed width and sort in date
  // order.
  const p = (n: number) => String(n).padStart(2, '0');
  // Uses the local parts of the date rather than `toISOString`, which would give the UTC day and
  // could be one off near midnight. `getMonth` counts from 0, hence the 1 added.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/**
 * The short form in which listings are written by hand. `seedListings` turns each one into the
 * API's field names and fills in what is left out, so an optional field here still has a value in
 * the result. Day offsets and coordinate offsets are resolved there too.
 */
interface Seed {
  title: string;
  /**
   * Goes out as `owner_id`, so it must be the numeric id of a seeded user.
   */
  owner: number;
  /**
   * Must be a key of `CITY_CENTRES`: for an unknown city `seedListings` would throw when it reads
   * the centre's latitude.
   */
  city: number;
  /**
   * Expected to be one of the districts `seedCities` lists for the same city, spelled alike;
   * nothing checks this. The same name can occur in two cities, as Stare Miasto does in Kraków and
   * Wrocław, so a district means little without its city.
   */
  district: string;
  address: string;
  /** Offset from the city centre in thousandths of a degree. */
  at: [number, number];
  rent: number;
  /**
   * Zero is a real value here, used by several seeds, and is passed on unchanged.
   */
  bills: number;
  /**
   * Zero means that no deposit is asked; it need not equal the rent, as in the shared room in
   * Praga with a rent of 950 and a deposit of 500.
   */
  deposit: number;
  /**
   * Decides two fields of the result. An "apartment" becomes property type "apartment" with
   * listing type "entire_apartment"; both room kinds become property type "room" and keep their
   * own word as the listing type.
   */
  kind: 'apartment' | 'private_room' | 'shared_room';
  /**
   * Numbers for `photo`, in the order of display addresses in `banner_urls`. An empty list is
   * allowed and gives a listing without pictures.
   */
  photos: number[];
  amenities: string[];
  /**
   * Only entries ending in "_true" have an effect. Leaving a rule out and writing it with "_false"
   * give the same result, so the list may be partial and in any order.
   */
  rules?: string[];
  /**
   * Unlike `rules`, this list is passed on as written, so it should name all three flags, in the
   * order furniture, exterior, bathroom. When it is left out, all three are sent as "_false".
   */
  roomAmenities?: string[];
  /**
   * Size of the whole property, for rooms as well; the room's own size is `roomSize`.
   */
  size: number;
  /**
   * Given for rooms and left out for apartments, where it is sent as 0. It may have a fraction,
   * such as 14.5.
   */
  roomSize?: number;
  /**
   * Bedrooms, toilets, bathrooms, in this order. [3, 2, 1] means three bedrooms, two toilets and
   * one bathroom; since all three are plain numbers, a swap would go unnoticed by the compiler.
   */
  rooms: [number, number, number];
  /**
   * Present tenants, men first and then women: [2, 0] is two men. Left out, both counts are 0.
   */
  tenants?: [number, number];
  /**
   * First free day, counted from today: -10 is ten days ago, 0 is today. Unless `available` is
   * given, it also decides whether the listing counts as available now.
   */
  from: number;
  /**
   * Last free day, also counted from today and not from `from`. Left out, it becomes `from` + 365,
   * so a seed with `from` 5 ends 370 days from today.
   */
  to?: number;
  /**
   * Shortest and longest stay, in this order. The two may be equal, as in [12, 12], but the first
   * should not exceed the second.
   */
  stay: [number, number];
  gender?: string;
  occupation?: string;
  /**
   * Left out for apartments, which send an empty string. That differs from "no_bed", which is a
   * stated answer for an unfurnished room.
   */
  bed?: string;
  /**
   * Overrides the value derived from `from`. An explicit false counts too, since the fallback
   * applies only when the field is missing.
   */
  available?: boolean;
  detail: string;
  /**
   * A fixed moment, unlike the availability dates, which move with the current day. So the order
   * of listings by creation time is the same on every run.
   */
  created: string;
  reviews?: DevReview[];
}

/**
 * The position in this list sets the id: the first entry is 101, the fortieth and last is 140. Add
 * new seeds at the end, because an insertion in the middle would renumber everything after it. The
 * first entry has a second role: its city is the one `manyListings` copies from. The entries cover
 * edge cases on purpose of use, such as no photos, a zero deposit, a review without text, and a
 * start date in the past, today or ahead.
 */
const SEEDS: Seed[] = [
  { title: 'Bright two-room flat by Pole Mokotowskie', owner: 6, city: 1, district: 'Mokotów', address: 'ul. Rakowiecka 21', at: [-18, -6], rent: 3400, bills: 450, deposit: 3400, kind: 'apartment', photos: [1, 3, 5], amenities: ['wifi', 'tv', 'lift', 'washing_machine', 'balcony', 'dishwasher', 'oven'], rules: ['couples_true', 'quiet_hours_true'], size: 48, rooms: [2, 1, 1], from: -10, to: 365, stay: [12, 24], gender: 'any', occupation: 'any', detail: 'Sunny flat on the 4th floor with a balcony facing the park. Metro Pole Mokotowskie is a five-minute walk away; shops and cafés downstairs.', created: '2025-05-02T09:00:00.000Z', reviews: [{ user_id: 3, star: 5, review: 'Lovely flat and a very helpful landlady.' }, { user_id: 4, star: 4, review: '' }] },
  { title: 'Private room in a calm Mokotów flat', owner: 7, city: 1, district: 'Mokotów', address: 'ul. Puławska 112', at: [-30, 4], rent: 1700, bills: 0, deposit: 1700, kind: 'private_room', photos: [2, 4], amenities: ['wifi', 'washing_machine', 'kitchenette', 'heating'], rules: ['quiet_hours_true'], roomAmenities: ['furniture_true', 'exterior_false', 'bathroom_false'], size: 72, roomSize: 14.5, rooms: [3, 1, 1], tenants: [1, 1], from: 5, to: 300, stay: [6, 12], gender: 'female', occupation: 'worker', bed: 'double_bed', detail: 'A furnished room for a working woman in a flat shared with a couple. Tram stop in front of the building.', created: '2025-04-20T18:30:00.000Z' },
  { title: 'Studio in the heart of Śródmieście', owner: 6, city: 1, district: 'Śródmieście', address: 'ul. Marszałkowska 84', at: [2, -3], rent: 2900, bills: 350, deposit: 0, kind: 'apartment', photos: [3, 6], amenities: ['wifi', 'tv', 'lift', 'air_conditioner', 'microwave', 'stove'], rules: ['no_parties_true'], size: 31, rooms: [1, 1, 1], from: -30, stay: [3, 12], gender: 'any', occupation: 'worker', detail: 'Compact studio next to the Palace of Culture. Air conditioning, a fitted kitchen and a view over the city.', created: '2025-03-11T12:15:00.000Z', reviews: [{ user_id: 1, star: 4, review: 'Great location, a bit noisy at night.' }] },
  { title: 'Room with a balcony near Rondo Daszyńskiego', owner: 7, city: 1, district: 'Wola', address: 'ul. Grzybowska 61', at: [4, -22], rent: 1900, bills: 200, deposit: 1900, kind: 'private_room', photos: [4, 1, 7], amenities: ['wifi', 'gym', 'lift', 'balcony', 'washing_machine', 'dishwasher'], roomAmenities: ['furniture_true', 'exterior_true', 'bathroom_false'], size: 80, roomSize: 16, rooms: [3, 2, 1], tenants: [1, 0], from: 14, stay: [6, 18], gender: 'any', occupation: 'worker', bed: 'double_bed', detail: 'A large room with its own balcony in a new building with a gym. Ten minutes to the business district on foot.', created: '2025-05-10T07:45:00.000Z' },
  { title: 'Shared room for students, Praga', owner: 7, city: 1, district: 'Praga-Południe', address: 'ul. Grochowska 210', at: [-8, 38], rent: 950, bills: 0, deposit: 500, kind: 'shared_room', photos: [5], amenities: ['wifi', 'washing_machine', 'heating'], rules: ['smoking_false', 'couples_false', 'pets_false', 'no_parties_false', 'quiet_hours_false'], roomAmenities: ['furniture_true', 'exterior_false', 'bathroom_false'], size: 64, roomSize: 18, rooms: [2, 1, 1], tenants: [2, 0], from: -3, stay: [1, 10], gender: 'male', occupation: 'student', bed: 'single_bed', detail: 'A bed in a twin room for a male student. Bus to the university every ten minutes.', created: '2025-02-14T16:00:00.000Z' },
  { title: 'Family flat with a garden in Ursynów', owner: 6, city: 1, district: 'Ursynów', address: 'ul. Wąwozowa 6', at: [-75, -2], rent: 4600, bills: 600, deposit: 4600, kind: 'apartment', photos: [6, 2, 8, 3], amenities: ['wifi', 'tv', 'washing_machine', 'parking', 'yard', 'dishwasher', 'dryer', 'oven', 'microwave'], rules: ['pets_true', 'couples_true'], size: 96, rooms: [3, 2, 2], from: 30, to: 730, stay: [12, 36], gender: 'any', occupation: 'any', detail: 'Three bedrooms, a private garden and a parking space. Quiet green area next to the Kabaty forest; metro ten minutes away.', created: '2025-01-28T10:10:00.000Z' },
  { title: 'Cosy attic room in Saska Kępa', owner: 1, city: 1, district: 'Praga-Południe', address: 'ul. Francuska 30', at: [-12, 30], rent: 1600, bills: 150, deposit: 1600, kind: 'private_room', photos: [7, 5], amenities: ['wifi', 'heating', 'kitchenette'], rules: ['pets_true'], roomAmenities: ['furniture_true', 'exterior_true', 'bathroom_true'], size: 70, roomSize: 13, rooms: [2, 1, 1], tenants: [0, 1], from: 20, stay: [6, 12], gender: 'female', occupation: 'any', bed: 'sofa_bed', detail: 'Attic room with a skylight and its own bathroom, in a villa on a quiet street. You would share the flat with me and my cat.', created: '2025-05-15T20:00:00.000Z' },
  { title: 'Modern one-bedroom flat at Warsaw Spire', owner: 6, city: 1, district: 'Wola', address: 'ul. Towarowa 35', at: [-2, -15], rent: 3900, bills: 500, deposit: 3900, kind: 'apartment', photos: [8, 6], amenities: ['wifi', 'tv', 'lift', 'air_conditioner', 'gym', 'swimming_pool', 'accessible', 'dishwasher'], size: 44, rooms: [1, 1, 1], from: -60, stay: [12, 24], gender: 'any', occupation: 'worker', available: true, detail: 'Flat in a new building with a pool and a gym, concierge around the clock. Step-free access.', created: '2024-12-01T09:30:00.000Z', reviews: [{ user_id: 7, star: 5, review: 'Everything as described.' }] },
  { title: 'Quiet room by the Vistula boulevards', owner: 7, city: 1, district: 'Śródmieście', address: 'ul. Dobra 40', at: [5, 14], rent: 2100, bills: 0, deposit: 2000, kind: 'private_room', photos: [1, 2], amenities: ['wifi', 'washing_machine', 'lift'], rules: ['no_parties_true', 'quiet_hours_true'], roomAmenities: ['furniture_true', 'exterior_false', 'bathroom_false'], size: 66, roomSize: 12, rooms: [2, 1, 1], tenants: [1, 0], from: 45, stay: [3, 9], gender: 'any', occupation: 'student', bed: 'single_bed', detail: 'Room for a quiet student near the university library and the river.', created: '2025-04-02T14:00:00.000Z' },
  { title: 'Spacious room in a Mokotów villa', owner: 6, city: 1, district: 'Mokotów', address: 'ul. Odyńca 15', at: [-35, -10], rent: 2300, bills: 300, deposit: 2300, kind: 'private_room', photos: [3], amenities: ['wifi', 'tv', 'yard', 'parking', 'washing_machine'], rules: ['couples_true'], roomAmenities: ['furniture_false', 'exterior_true', 'bathroom_true'], size: 120, roomSize: 22, rooms: [4, 2, 2], tenants: [1, 1], from: 0, stay: [6, 24], gender: 'any', occupation: 'any', bed: 'no_bed', detail: 'Unfurnished room with its own bathroom and a view of the garden. Bring your own bed and make it yours.', created: '2025-05-20T11:00:00.000Z' },
  { title: 'Budget room near Warszawa Zachodnia', owner: 7, city: 1, district: 'Wola', address: 'ul. Tunelowa 4', at: [-6, -40], rent: 1100, bills: 120, deposit: 0, kind: 'shared_room', photos: [4, 5], amenities: ['wifi', 'kitchenette'], roomAmenities: ['furniture_true', 'exterior_false', 'bathroom_false'], size: 58, roomSize: 15, rooms: [2, 1, 1], tenants: [1, 1], from: 10, stay: [1, 6], gender: 'any', occupation: 'any', bed: 'single_bed', detail: 'Simple shared room, two minutes from the station. Short stays welcome.', created: '2025-03-25T08:00:00.000Z' },
  { title: 'Loft by Old Town Market Square', owner: 2, city: 2, district: 'Stare Miasto', address: 'ul. Floriańska 18', at: [2, 1], rent: 3600, bills: 400, deposit: 3600, kind: 'apartment', photos: [2, 7, 1], amenities: ['wifi', 'tv', 'air_conditioner', 'washing_machine', 'dishwasher', 'oven'], rules: ['no_parties_true'], size: 52, rooms: [1, 1, 1], from: -14, to: 500, stay: [6, 24], gender: 'any', occupation: 'any', detail: 'A loft with wooden beams in a historic tenement, one minute from the Main Square.', created: '2025-04-12T09:40:00.000Z', reviews: [{ user_id: 1, star: 5, review: 'A dream location.' }, { user_id: 3, star: 5, review: 'Piotr is a great host.' }] },
  { title: 'Room in Kazimierz with a courtyard view', owner: 2, city: 2, district: 'Kazimierz', address: 'ul. Józefa 9', at: [-9, 8], rent: 1650, bills: 0, deposit: 1000, kind: 'private_room', photos: [5, 8], amenities: ['wifi', 'washing_machine', 'kitchenette', 'heating'], rules: ['smoking_false', 'couples_true', 'pets_false', 'no_parties_false', 'quiet_hours_true'], roomAmenities: ['furniture_true', 'exterior_true', 'bathroom_false'], size: 75, roomSize: 14, rooms: [3, 1, 1], tenants: [1, 1], from: 7, stay: [6, 12], gender: 'any', occupation: 'any', bed: 'double_bed', detail: 'Furnished room overlooking a green courtyard, among the cafés of Kazimierz.', created: '2025-05-06T13:00:00.000Z' },
  { title: 'Student room in Krowodrza', owner: 4, city: 2, district: 'Krowodrza', address: 'ul. Królewska 57', at: [12, -14], rent: 1200, bills: 150, deposit: 600, kind: 'shared_room', photos: [6], amenities: ['wifi', 'washing_machine'], roomAmenities: ['furniture_true', 'exterior_false', 'bathroom_false'], size: 60, roomSize: 16, rooms: [2, 1, 1], tenants: [2, 0], from: 25, stay: [9, 10], gender: 'male', occupation: 'student', bed: 'single_bed', detail: 'A bed in a twin room for the academic year, close to AGH and the student campus.', created: '2025-05-18T19:20:00.000Z' },
  { title: 'Two-bedroom flat in Podgórze', owner: 2, city: 2, district: 'Podgórze', address: 'ul. Limanowskiego 24', at: [-16, 10], rent: 3100, bills: 380, deposit: 3100, kind: 'apartment', photos: [7, 4, 2], amenities: ['wifi', 'tv', 'lift', 'balcony', 'washing_machine', 'parking', 'dishwasher'], rules: ['pets_true', 'couples_true'], size: 63, rooms: [2, 1, 1], from: -5, stay: [12, 36], gender: 'any', occupation: 'any', detail: 'Renovated flat with a balcony and a parking space, across the river from Kazimierz.', created: '2025-02-22T10:00:00.000Z' },
  { title: 'Sunny room near Planty park', owner: 2, city: 2, district: 'Stare Miasto', address: 'ul. Basztowa 12', at: [6, -2], rent: 1850, bills: 200, deposit: 1850, kind: 'private_room', photos: [1, 3], amenities: ['wifi', 'tv', 'heating', 'oven'], roomAmenities: ['furniture_true', 'exterior_false', 'bathroom_true'], size: 82, roomSize: 17, rooms: [3, 2, 2], tenants: [0, 2], from: 60, stay: [3, 12], gender: 'female', occupation: 'any', bed: 'double_bed', detail: 'Big bright room with a private bathroom, shared with two friendly women.', created: '2025-05-01T17:30:00.000Z' },
  { title: 'Flat for a couple in Krowodrza', owner: 8, city: 2, district: 'Krowodrza', address: 'ul. Mazowiecka 40', at: [18, -9], rent: 2700, bills: 300, deposit: 2700, kind: 'apartment', photos: [8, 5], amenities: ['wifi', 'washing_machine', 'balcony', 'microwave', 'stove'], rules: ['couples_true'], size: 41, rooms: [1, 1, 1], from: 12, stay: [12, 12], gender: 'any', occupation: 'any', detail: 'One-bedroom flat ideal for a couple, with a balcony and a separate kitchen.', created: '2025-03-03T09:00:00.000Z' },
  { title: 'Seaside flat in Przymorze', owner: 9, city: 3, district: 'Przymorze', address: 'ul. Obrońców Wybrzeża 5', at: [42, 5], rent: 2800, bills: 350, deposit: 2800, kind: 'apartment', photos: [3, 6, 1], amenities: ['wifi', 'tv', 'lift', 'balcony', 'washing_machine', 'dishwasher'], rules: ['pets_true'], size: 54, rooms: [2, 1, 1], from: 3, to: 365, stay: [12, 12], gender: 'any', occupation: 'any', detail: 'Ten minutes on foot to the beach. Sea view from the balcony on a clear day.', created: '2025-05-12T08:15:00.000Z', reviews: [{ user_id: 4, star: 3, review: 'Nice, but the lift is often out of order.' }] },
  { title: 'Room in Wrzeszcz near the university', owner: 3, city: 3, district: 'Wrzeszcz', address: 'ul. Grunwaldzka 102', at: [28, -20], rent: 1400, bills: 0, deposit: 1400, kind: 'private_room', photos: [2], amenities: ['wifi', 'washing_machine', 'heating'], roomAmenities: ['furniture_true', 'exterior_false', 'bathroom_false'], size: 68, roomSize: 12, rooms: [3, 1, 1], tenants: [0, 2], from: -1, stay: [6, 10], gender: 'female', occupation: 'student', bed: 'single_bed', detail: 'Room for a female student, two stops from the University of Gdańsk.', created: '2025-04-28T15:00:00.000Z' },
  { title: 'Old Town flat on Długa street', owner: 9, city: 3, district: 'Śródmieście', address: 'ul. Długa 45', at: [-1, 1], rent: 3300, bills: 420, deposit: 3300, kind: 'apartment', photos: [4, 7], amenities: ['wifi', 'tv', 'washing_machine', 'oven', 'microwave'], rules: ['no_parties_true', 'quiet_hours_true'], size: 46, rooms: [1, 1, 1], from: 15, stay: [6, 12], gender: 'any', occupation: 'worker', detail: 'A flat in a rebuilt merchant house on the Royal Way. Quiet inside, lively outside.', created: '2025-03-30T10:30:00.000Z' },
  { title: 'Shared room close to Oliwa park', owner: 3, city: 3, district: 'Oliwa', address: 'ul. Opacka 8', at: [48, -30], rent: 900, bills: 100, deposit: 0, kind: 'shared_room', photos: [5, 8], amenities: ['wifi', 'yard'], roomAmenities: ['furniture_true', 'exterior_true', 'bathroom_false'], size: 70, roomSize: 20, rooms: [2, 1, 1], tenants: [0, 1], from: 8, stay: [1, 5], gender: 'female', occupation: 'any', bed: 'single_bed', detail: 'A bed in a big twin room with a garden view, next to the Oliwa cathedral park.', created: '2025-05-08T12:45:00.000Z' },
  { title: 'Room with a desk in Wrzeszcz', owner: 9, city: 3, district: 'Wrzeszcz', address: 'ul. Kościuszki 20', at: [30, -14], rent: 1550, bills: 180, deposit: 1500, kind: 'private_room', photos: [1, 6], amenities: ['wifi', 'washing_machine', 'lift', 'dishwasher'], roomAmenities: ['furniture_true', 'exterior_false', 'bathroom_false'], size: 74, roomSize: 13, rooms: [3, 1, 1], tenants: [1, 1], from: 40, stay: [6, 12], gender: 'any', occupation: 'worker', bed: 'double_bed', detail: 'Furnished room with a work desk, fast fibre internet, shops on the corner.', created: '2025-04-15T09:00:00.000Z' },
  { title: 'Riverside flat on Ostrów Tumski', owner: 8, city: 4, district: 'Stare Miasto', address: 'ul. Kapitulna 3', at: [6, 12], rent: 3000, bills: 320, deposit: 3000, kind: 'apartment', photos: [7, 2, 3], amenities: ['wifi', 'tv', 'washing_machine', 'dishwasher', 'oven'], rules: ['couples_true', 'quiet_hours_true'], size: 50, rooms: [1, 1, 1], from: -20, stay: [12, 24], gender: 'any', occupation: 'any', detail: 'Quiet flat by the Oder with a view of the cathedral.', created: '2025-02-05T18:00:00.000Z', reviews: [{ user_id: 1, star: 5, review: '' }] },
  { title: 'Room for a student in Krzyki', owner: 4, city: 4, district: 'Krzyki', address: 'ul. Powstańców Śląskich 95', at: [-22, -6], rent: 1250, bills: 150, deposit: 800, kind: 'private_room', photos: [8], amenities: ['wifi', 'washing_machine', 'kitchenette'], roomAmenities: ['furniture_true', 'exterior_false', 'bathroom_false'], size: 62, roomSize: 11, rooms: [3, 1, 1], tenants: [2, 0], from: 18, stay: [9, 12], gender: 'male', occupation: 'student', bed: 'single_bed', detail: 'A small furnished room in a flat of three students. Tram to the centre in fifteen minutes.', created: '2025-05-19T21:00:00.000Z' },
  { title: 'Penthouse with a terrace in Fabryczna', owner: 8, city: 4, district: 'Fabryczna', address: 'ul. Legnicka 48', at: [4, -40], rent: 4200, bills: 550, deposit: 4200, kind: 'apartment', photos: [6, 4, 8, 1], amenities: ['wifi', 'tv', 'lift', 'air_conditioner', 'balcony', 'gym', 'parking', 'dishwasher', 'dryer'], size: 88, rooms: [2, 2, 1], from: 35, stay: [12, 36], gender: 'any', occupation: 'worker', detail: 'Top-floor flat with a 30 m² terrace, air conditioning and a garage place.', created: '2025-04-22T11:30:00.000Z' },
  { title: 'Room in a green part of Psie Pole', owner: 5, city: 4, district: 'Psie Pole', address: 'ul. Kiełczowska 70', at: [35, 30], rent: 1000, bills: 100, deposit: 500, kind: 'private_room', photos: [3, 5], amenities: ['wifi', 'yard', 'parking'], rules: ['pets_true'], roomAmenities: ['furniture_true', 'exterior_true', 'bathroom_false'], size: 90, roomSize: 15, rooms: [3, 1, 2], tenants: [0, 1], from: 2, stay: [3, 12], gender: 'any', occupation: 'any', bed: 'double_bed', detail: 'Room in a house with a garden, on the edge of the city.', created: '2025-03-14T09:50:00.000Z' },
  { title: 'Shared room near Rynek', owner: 8, city: 4, district: 'Stare Miasto', address: 'ul. Kuźnicza 11', at: [2, 3], rent: 980, bills: 0, deposit: 0, kind: 'shared_room', photos: [], amenities: ['wifi'], roomAmenities: ['furniture_true', 'exterior_false', 'bathroom_false'], size: 55, roomSize: 17, rooms: [2, 1, 1], tenants: [0, 1], from: -2, stay: [1, 6], gender: 'female', occupation: 'student', bed: 'single_bed', detail: 'Photos coming soon. A bed in a shared room two minutes from the Market Square.', created: '2025-05-21T07:00:00.000Z' },
  { title: 'Bright room in Krzyki with a balcony', owner: 8, city: 4, district: 'Krzyki', address: 'ul. Borowska 150', at: [-30, 4], rent: 1500, bills: 160, deposit: 1500, kind: 'private_room', photos: [2, 7], amenities: ['wifi', 'balcony', 'washing_machine', 'microwave'], roomAmenities: ['furniture_true', 'exterior_true', 'bathroom_false'], size: 69, roomSize: 14, rooms: [3, 1, 1], tenants: [1, 0], from: 28, stay: [6, 12], gender: 'any', occupation: 'any', bed: 'double_bed', detail: 'Room with a balcony near the Wroclavia shopping centre and the main station.', created: '2025-04-09T16:10:00.000Z' },
  { title: 'Studio in Powiśle for a long stay', owner: 1, city: 1, district: 'Śródmieście', address: 'ul. Tamka 33', at: [-4, 10], rent: 2600, bills: 300, deposit: 2600, kind: 'apartment', photos: [5, 3], amenities: ['wifi', 'tv', 'washing_machine', 'stove'], rules: ['quiet_hours_true'], size: 28, rooms: [1, 1, 1], from: 90, stay: [12, 24], gender: 'any', occupation: 'any', available: false, detail: 'A small studio I am letting while I work abroad next year.', created: '2025-05-22T12:00:00.000Z' },
  { title: 'Garden flat near Wrzeszcz park', owner: 9, city: 3, district: 'Wrzeszcz', address: 'ul. Jaśkowa Dolina 12', at: [24, -26], rent: 2500, bills: 280, deposit: 2500, kind: 'apartment', photos: [8, 1], amenities: ['wifi', 'yard', 'washing_machine', 'heating', 'oven'], rules: ['pets_true', 'couples_true'], size: 57, rooms: [2, 1, 1], from: 21, stay: [12, 24], gender: 'any', occupation: 'any', detail: 'Ground-floor flat with a small garden, next to a forest park.', created: '2025-01-17T10:00:00.000Z' },
  { title: 'Room with a private bathroom in Stare Miasto', owner: 2, city: 2, district: 'Stare Miasto', address: 'ul. Szpitalna 7', at: [4, 3], rent: 2000, bills: 250, deposit: 2000, kind: 'private_room', photos: [6, 2], amenities: ['wifi', 'tv', 'air_conditioner', 'washing_machine'], roomAmenities: ['furniture_true', 'exterior_false', 'bathroom_true'], size: 78, roomSize: 15, rooms: [3, 2, 2], tenants: [1, 1], from: 9, stay: [3, 12], gender: 'any', occupation: 'worker', bed: 'double_bed', detail: 'Air-conditioned room with its own bathroom, five minutes from the Main Square.', created: '2025-05-16T14:20:00.000Z' },
  { title: 'Room in a shared house in Ursynów', owner: 7, city: 1, district: 'Ursynów', address: 'ul. Nowoursynowska 150', at: [-68, 8], rent: 1450, bills: 150, deposit: 1450, kind: 'private_room', photos: [7], amenities: ['wifi', 'yard', 'parking', 'washing_machine', 'dishwasher'], rules: ['couples_true', 'pets_true'], roomAmenities: ['furniture_true', 'exterior_true', 'bathroom_false'], size: 140, roomSize: 15, rooms: [5, 2, 2], tenants: [2, 2], from: 16, stay: [6, 24], gender: 'any', occupation: 'any', bed: 'double_bed', detail: 'A room in a big house shared by four young professionals, next to the SGGW campus.', created: '2025-02-28T09:15:00.000Z' },
  { title: 'Two-room flat by Łazienki Park', owner: 6, city: 1, district: 'Śródmieście', address: 'ul. Agrykola 4', at: [-12, 6], rent: 4100, bills: 480, deposit: 4100, kind: 'apartment', photos: [2, 8], amenities: ['wifi', 'tv', 'lift', 'washing_machine', 'dishwasher', 'oven', 'balcony'], rules: ['quiet_hours_true'], size: 55, rooms: [2, 1, 1], from: 12, stay: [12, 24], gender: 'any', occupation: 'worker', detail: 'Elegant pre-war flat with high ceilings, a short walk to Łazienki Park and Nowy Świat.', created: '2025-05-03T10:00:00.000Z' },
  { title: 'Room near Metro Wierzbno', owner: 7, city: 1, district: 'Mokotów', address: 'ul. Naruszewicza 9', at: [-26, -1], rent: 1550, bills: 120, deposit: 1500, kind: 'private_room', photos: [5, 1], amenities: ['wifi', 'washing_machine', 'kitchenette'], roomAmenities: ['furniture_true', 'exterior_false', 'bathroom_false'], size: 64, roomSize: 11, rooms: [3, 1, 1], tenants: [1, 1], from: -4, stay: [3, 12], gender: 'any', occupation: 'any', bed: 'single_bed', detail: 'Compact furnished room two minutes from the metro, in a friendly flat of three.', created: '2025-04-26T08:00:00.000Z' },
  { title: 'Room in a loft on Ząbkowska', owner: 7, city: 1, district: 'Praga-Południe', address: 'ul. Ząbkowska 27', at: [8, 24], rent: 1750, bills: 200, deposit: 1750, kind: 'private_room', photos: [6, 4], amenities: ['wifi', 'tv', 'washing_machine', 'heating', 'microwave'], rules: ['couples_true', 'pets_true'], roomAmenities: ['furniture_true', 'exterior_true', 'bathroom_false'], size: 95, roomSize: 19, rooms: [3, 1, 1], tenants: [1, 1], from: 33, stay: [6, 12], gender: 'any', occupation: 'any', bed: 'double_bed', detail: 'A big room in a converted factory loft, among the galleries and bars of Old Praga.', created: '2025-03-19T19:00:00.000Z' },
  { title: 'Family flat next to Pole Mokotowskie', owner: 6, city: 1, district: 'Mokotów', address: 'ul. Batorego 18', at: [-16, -8], rent: 5200, bills: 650, deposit: 5200, kind: 'apartment', photos: [7, 3, 1], amenities: ['wifi', 'tv', 'lift', 'washing_machine', 'dishwasher', 'dryer', 'parking', 'oven'], rules: ['pets_true', 'couples_true'], size: 105, rooms: [3, 2, 2], from: 45, stay: [12, 36], gender: 'any', occupation: 'any', detail: 'Spacious three-bedroom flat with two bathrooms and an underground parking space.', created: '2025-02-10T12:00:00.000Z', reviews: [{ user_id: 2, star: 4, review: 'Well kept and very roomy.' }] },
  { title: 'Shared room in Muranów for students', owner: 7, city: 1, district: 'Wola', address: 'ul. Nowolipki 14', at: [10, -8], rent: 1000, bills: 80, deposit: 500, kind: 'shared_room', photos: [8], amenities: ['wifi', 'washing_machine'], roomAmenities: ['furniture_true', 'exterior_false', 'bathroom_false'], size: 60, roomSize: 18, rooms: [2, 1, 1], tenants: [0, 1], from: 6, stay: [5, 10], gender: 'female', occupation: 'student', bed: 'single_bed', detail: 'A bed in a twin room for a female student, close to the university and the Old Town.', created: '2025-05-13T09:30:00.000Z' },
  { title: 'Studio with a terrace in Wilanów', owner: 6, city: 1, district: 'Ursynów', address: 'ul. Sarmacka 10', at: [-58, 30], rent: 3000, bills: 330, deposit: 3000, kind: 'apartment', photos: [4, 2], amenities: ['wifi', 'tv', 'lift', 'air_conditioner', 'balcony', 'parking', 'accessible'], size: 36, rooms: [1, 1, 1], from: 20, stay: [6, 24], gender: 'any', occupation: 'worker', detail: 'New studio with a large terrace, step-free access and a garage place.', created: '2025-04-18T15:45:00.000Z' },
  { title: 'Quiet room with a garden view in Żoliborz', owner: 7, city: 1, district: 'Wola', address: 'ul. Krasińskiego 20', at: [36, -14], rent: 1800, bills: 180, deposit: 1800, kind: 'private_room', photos: [3, 7], amenities: ['wifi', 'yard', 'washing_machine', 'heating'], rules: ['quiet_hours_true', 'no_parties_true'], roomAmenities: ['furniture_true', 'exterior_true', 'bathroom_true'], size: 88, roomSize: 16, rooms: [3, 2, 2], tenants: [0, 1], from: 27, stay: [6, 18], gender: 'any', occupation: 'worker', bed: 'double_bed', detail: 'A calm room with its own bathroom over a green courtyard, near the metro.', created: '2025-03-08T11:20:00.000Z' },
  { title: 'Bright flat by Plac Zbawiciela', owner: 6, city: 1, district: 'Śródmieście', address: 'ul. Mokotowska 52', at: [-6, 0], rent: 3700, bills: 420, deposit: 3700, kind: 'apartment', photos: [1, 5, 6], amenities: ['wifi', 'tv', 'washing_machine', 'dishwasher', 'stove', 'oven'], rules: ['no_parties_true'], size: 49, rooms: [2, 1, 1], from: -15, stay: [12, 24], gender: 'any', occupation: 'any', detail: 'Sunny flat with tall windows in the liveliest square of the city centre.', created: '2025-01-30T13:10:00.000Z', reviews: [{ user_id: 3, star: 5, review: 'Perfect spot, lovely light.' }, { user_id: 8, star: 4, review: 'Great, a little loud on weekends.' }] },
];

/** The five house rules in their order, each "_true" when the seed names it so, else "_false". */
export const HOUSE_RULE_WORDS = ['smoking', 'couples', 'pets', 'no_parties', 'quiet_hours'] as const;

/**
 * Expands a seed's short list to one entry for each house rule, so that a client always gets all
 * five in the same order. For ['couples_true', 'quiet_hours_true'] the result is smoking_false,
 * couples_true, pets_false, no_parties_false, quiet_hours_true.
 */
function houseRules(trueOnes: string[]): string[] {
  // The boolean from `includes` is written into the text as "true" or "false", which gives the
  // ending directly. Words that are not in `HOUSE_RULE_WORDS` are dropped without an error.
  return HOUSE_RULE_WORDS.map((w) => `${w}_${trueOnes.includes(`${w}_true`)}`);
}

/**
 * Builds a new list of listing objects on each call, with dates counted from the day of the call.
 * The arrays for likes, requests, photos and house rules are new each time, while amenities and
 * any given reviews are the very arrays held in `SEEDS`, shared between calls. Code that needs its
 * own copy of those has to clone them, as `manyListings` does for the listings it adds.
 */
export function seedListings(): DevListing[] {
  return SEEDS.map((s, i) => {
    // Offsets in `at` are thousandths of a degree, so they are divided by 1000 before being added.
    // For the first seed, 52.2297 - 0.018 gives "52.211700" and 21.0122 - 0.006 gives "21.006200";
    // `toFixed(6)` also removes the stray digits of floating-point sums.
    const centre = CITY_CENTRES[s.city];
    // Private and shared rooms are treated alike for the property type; only the listing type
    // tells them apart.
    const isRoom = s.kind !== 'apartment';
    // The fallbacks use `??`, not `||`, so a 0, an empty string or a false written in a seed is
    // kept. Both `<=` and `+` bind tighter than `??`: availability is the seed's `available`, or
    // else whether `from` is 0 or less, and the end date is `to`, or else `from` + 365. With
    // `from` 0 and no `available`, a listing is available today.
    return {
      id: 101 + i,
      owner_id: s.owner,
      title: s.title,
      property_type: isRoom ? 'room' : 'apartment',
      listing_type: isRoom ? s.kind : 'entire_apartment',
      city: { id: s.city, name: CITY_NAMES[s.city] },
      district: s.district,
      address: s.address,
      geo: { latitude: (centre.latitude + s.at[0] / 1000).toFixed(6), longitude: (centre.longitude + s.at[1] / 1000).toFixed(6) },
      monthly_rent: s.rent,
      bills: s.bills,
      deposit: s.deposit,
      banner_urls: s.photos.map(photo),
      amneties: s.amenities,
      room_amneties: s.roomAmenities ?? ['furniture_false', 'exterior_false', 'bathroom_false'],
      house_rules: houseRules(s.rules ?? []),
      bed_type: s.bed ?? '',
      room_size: s.roomSize ?? 0,
      property_size: s.size,
      bedroom_count: s.rooms[0],
      toilet_count: s.rooms[1],
      bathroom_count: s.rooms[2],
      current_male_tenant: s.tenants?.[0] ?? 0,
      current_female_tenant: s.tenants?.[1] ?? 0,
      availability: s.available ?? s.from <= 0,
      availability_from: day(s.from),
      availability_to: day(s.to ?? s.from + 365),
      minimum_stay: s.stay[0],
      maximum_stay: s.stay[1],
      more_detail: s.detail,
      preferred_tenant_gender: s.gender ?? 'any',
      preferred_tenant_occupation: s.occupation ?? 'any',
      created_at: s.created,
      liked_by: [],
      requested_by: [],
      reviews: s.reviews ?? [],
    };
  });
}

/**
 * `count` listings for a long list (a setting of the fake server): the seeds, then numbered copies
 * of the first city's seeds, each a little apart from its original, with ids from 10001 on.
 * Fewer than the seeds gives the first `count` seeds.
 */
export function manyListings(count: number): DevListing[] {
  // A fresh set for this call; the listings returned below are these same objects, with the copies
  // added after them.
  const seeds = seedListings();
  // `Math.max` turns a negative count into an empty list. Without it, `slice(0, -5)` would count
  // from the end and return 35 of the 40 seeds.
  if (count <= seeds.length) return seeds.slice(0, Math.max(count, 0));
  // Holds 21 of the 40 seeds, in their original order. It contains at least the first seed itself,
  // so the remainder and the division below never work with a length of 0.
  const first = seeds.filter((l) => l.city.id === seeds[0].city.id);
  // A new array, so that pushing copies leaves `seeds` at its original length.
  const out = [...seeds];
  // `n` counts the copies from 0, while the length of `out` decides when to stop: a count of 45
  // adds five copies, with ids 10001 to 10005.
  for (let n = 0; out.length < count; n++) {
    // Goes through the city's seeds in turn and starts again after the last, so the copies are
    // spread evenly over the originals.
    const base = first[n % first.length];
    // Number of the round, starting at 2 because the original stands for the first. With 21
    // originals, `n` 0 to 20 gives 2 and `n` 21 gives 3, so the titles of one original's copies
    // end in (2), (3) and so on.
    const copy = 2 + Math.floor(n / first.length);
    // Coordinates are strings, so they are converted, moved and written back with six decimals,
    // the form the seeds have.
    const shift = (v: string, by: number) => (Number(v) + by).toFixed(6);
    // The clone is deep, so a like or review added to one copy does not show up on its original or
    // on another copy; a plain spread would share those arrays. The fields after it replace the
    // cloned ones and must stay below it. The first copy of listing 101 moves by 0.002 degrees
    // both ways, to "52.213700" and "21.008200", and is dated two minutes earlier, at 08:58
    // instead of 09:00. The remainders by 7 and 5 keep the shift within 0.006 and 0.004 degrees
    // however many rounds there are.
    out.push({
      ...structuredClone(base),
      id: 10001 + n,
      title: `${String(base.title)} (${copy})`,
      geo: { latitude: shift(base.geo.latitude, (copy % 7) / 1000), longitude: shift(base.geo.longitude, (copy % 5) / 1000) },
      created_at: new Date(Date.parse(base.created_at) - copy * 60_000).toISOString(),
    });
  }
  // Seeds first, then copies in order of id. The list is not sorted by creation time, so any such
  // order is up to the caller.
  return out;
}
