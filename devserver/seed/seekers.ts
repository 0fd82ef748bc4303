/**
 * Seeded roommate seekers: men, women, another and an empty gender, with and without photos,
 * in the seeded cities, with match scores on both sides of the 70 mark and a few odd records
 * (an unknown language code and questionnaire value, a short preferences list, no birth date,
 * a budget of 0, a profile row with an id of its own).
 */
import { emptyProfile, type SeedUser } from './users';

/**
 * One object handed by reference to each seeker without `verified`, so treat it as read-only:
 * writing into it through one record would change them all.
 */
const unverified = { google: false, email: false, phone: false, facebook: false };

/**
 * The short form in which a seeker is written below; `seeker` derives the rest of the account from
 * it, so an entry states only what makes that person different.
 */
interface Seeker {
  /**
   * Must be unique: the uuid, email and password are built from it, and the creation month too.
   */
  id: number;
  /**
   * Used for the account name, the profile name and, reduced to plain letters, the uuid and email.
   * The last name plays no part in those identifiers.
   */
  first: string;
  last: string;
  /**
   * Sets the account flag and also picks the verification block: true marks google, email and
   * phone as verified, while absent counts as false and leaves all four unset.
   */
  verified?: boolean;
  /** The score the fake server gives this seeker for every viewer. */
  compatibility: number;
  /**
   * Overrides laid over the empty profile. A field left out keeps its default, while one given
   * replaces it whole: lists are not merged, and an explicit null, as for Sam, stays null instead
   * of becoming an empty list.
   */
  profile: Partial<SeedUser['profile']>;
}

/**
 * Expands the short form into a full account. The spread order in `profile` matters: empty
 * defaults first, then the flags that make the seeker searchable and complete, then the entry's
 * own fields, which win over both. An `id` among those fields lands in the profile only, so Ola
 * has account id 23 and profile id 501.
 */
function seeker(s: Seeker): SeedUser & { compatibility: number } {
  // Lower-casing must come first, or the filter would drop capitals. NFD splits an accented letter
  // into base letter and mark, and the filter removes the mark: "Zoë" gives "zoe". A letter
  // without such a split, like "ł", disappears entirely.
  const slug = s.first.toLowerCase().normalize('NFD').replace(/[^a-z]/g, '');
  // The month in `created_at` is id % 9 + 1, which stays within 1 to 9 and so fits after the
  // literal 0. Ids 20 to 26 give March to September, in id order; id 27 would wrap round to
  // January.
  return {
    id: s.id,
    uuid: `u-${slug}-${s.id}`,
    email: `${slug}.${s.id}@example.com`,
    password: `Seeker${s.id}pass`,
    role: 'user',
    first_name: s.first,
    last_name: s.last,
    verified: s.verified ?? false,
    blocked: false,
    created_at: `2025-0${(s.id % 9) + 1}-10T09:00:00.000Z`,
    password_protected: true,
    profile: {
      ...emptyProfile(s.first, s.last),
      allow_search: true,
      complete_profile: true,
      complete_profile_value: 80,
      ...s.profile,
    },
    verification: s.verified ? { google: true, email: true, phone: true, facebook: false } : unverified,
    preference: { currency: 'PLN', push_notification: true },
    compatibility: s.compatibility,
  };
}

/**
 * Builds new account and profile objects on each call. Ids start at 20, clear of the accounts 1 to
 * 5 of `seedUsers`. Marek, Julia and Natalia leave out their stay limits and dates, so those keep
 * the empty values 0 and ''.
 */
export function seedSeekers(): (SeedUser & { compatibility: number })[] {
  return [
    seeker({
      id: 20,
      first: 'Weronika',
      last: 'Mazur',
      verified: true,
      compatibility: 70,
      profile: {
        avatar_url: ['/files/photos/person-1.png', '/files/photos/person-2.png', '/files/photos/person-4.png'],
        gender: 'female',
        dob: '1998-04-12',
        about: 'Architecture student in her last year, tidy, cooks on Sundays and shares.',
        occupation: 'student',
        language: ['pl', 'en', 'fr'],
        preferences: ['clean_freak_true', 'party_animal_false', 'smoking_false', 'pets_true', 'outgoing_true', 'quiet_false'],
        monthly_budget: 1500,
        minimum_stay: 6,
        maximum_stay: 12,
        available_from: '2027-03-01',
        available_to: '2028-02-01',
        preferred_cities: ['Warszawa'],
        preferred_district: ['Mokotów', 'Wola'],
        personality: ['creative', 'punctual', 'kind'],
        lifestyle: ['cooking', 'reading', 'board_games'],
        music: ['jazz', 'rnb', 'hiphop'],
        sports: ['running', 'cycling'],
        movies: ['scifi', 'documentaries'],
      },
    }),
    seeker({
      id: 21,
      first: 'Bartosz',
      last: 'Krawczyk',
      compatibility: 69,
      profile: {
        gender: 'male',
        dob: '1995-11-30',
        about: 'Backend developer, works from home two days a week.',
        occupation: 'worker',
        language: ['pl', 'de', 'xx'],
        // Only three answers given.
        preferences: ['clean_freak_false', 'party_animal_true', 'smoking_true'],
        monthly_budget: 2200,
        minimum_stay: 12,
        maximum_stay: 24,
        preferred_cities: ['Warszawa'],
        preferred_district: ['Śródmieście'],
        personality: [],
        lifestyle: [],
        music: [],
        sports: [],
        movies: [],
      },
    }),
    seeker({
      id: 22,
      first: 'Sam',
      last: 'Lee',
      compatibility: 0,
      profile: {
        gender: 'other',
        occupation: 'both',
        language: ['en'],
        monthly_budget: 0,
        minimum_stay: 1,
        maximum_stay: 6,
        preferred_cities: ['Warszawa'],
        preferred_district: ['Ursynów'],
        music: ['rnb', 'instrumental'],
        personality: null as unknown as string[],
        lifestyle: null as unknown as string[],
        sports: null as unknown as string[],
        movies: null as unknown as string[],
      },
    }),
    seeker({
      id: 23,
      first: 'Ola',
      last: 'Pawlak',
      verified: true,
      compatibility: 45,
      profile: {
        id: 501,
        avatar_url: ['/files/photos/person-5.png'],
        gender: '',
        dob: '2000-12-31',
        occupation: 'worker',
        language: ['pl', 'uk'],
        preferences: ['clean_freak_true', 'party_animal_true', 'smoking_false', 'pets_false', 'outgoing_true', 'quiet_true'],
        monthly_budget: 900,
        minimum_stay: 3,
        maximum_stay: 9,
        preferred_cities: ['Warszawa', 'Kraków'],
        preferred_district: ['Wola', 'Stare Miasto'],
      },
    }),
    seeker({
      id: 24,
      first: 'Marek',
      last: 'Kaczmarek',
      compatibility: 82,
      profile: {
        avatar_url: ['/files/photos/person-4.png'],
        gender: 'male',
        dob: '1992-07-07',
        occupation: 'worker',
        language: ['pl', 'en'],
        monthly_budget: 1700,
        preferred_cities: ['Kraków'],
        preferred_district: ['Stare Miasto'],
      },
    }),
    seeker({
      id: 25,
      first: 'Julia',
      last: 'Szymańska',
      compatibility: 55,
      profile: {
        gender: 'female',
        dob: '2003-02-14',
        occupation: 'student',
        language: ['pl', 'es'],
        monthly_budget: 1100,
        preferred_cities: ['Wrocław'],
        preferred_district: ['Stare Miasto'],
      },
    }),
    seeker({
      id: 26,
      first: 'Natalia',
      last: 'Woźniak',
      compatibility: 91,
      profile: {
        avatar_url: ['/files/photos/person-2.png'],
        gender: 'female',
        dob: '1999-09-09',
        occupation: 'worker',
        language: ['pl', 'en', 'it'],
        monthly_budget: 2000,
        preferred_cities: ['Gdańsk'],
        preferred_district: ['Śródmieście', 'Wrzeszcz'],
      },
    }),
  ];
}
