/** Seeded users of the fake server: accounts with their profiles, verification and preference. */
import type { DevUser } from '../db';

/** The profile part of a user, as GET /me and the sign-in answers carry it. */
export interface DevProfile {
  /**
   * The name is stored here and again on the account; `emptyProfile` takes it as arguments, so a
   * seed has to pass the same name in both places.
   */
  first_name: string;
  last_name: string;
  /**
   * Empty when there is no photo; several entries are allowed.
   */
  avatar_url: string[];
  gender: string;
  /**
   * A YYYY-MM-DD day, or '' when not given, so check for the empty string before parsing it.
   */
  dob: string;
  about: string;
  occupation: string;
  language: string[];
  /**
   * Each entry joins a question and its answer, as in `smoking_false`. An unanswered question has
   * no entry, which differs from an answer of false.
   */
  preferences: string[];
  /**
   * Off in an empty profile, so a seed that should be searchable has to turn it on; Piotr and
   * Katarzyna leave it off.
   */
  allow_search: boolean;
  /**
   * Starts at 0, so a 0 alone cannot tell an unfilled budget from one entered as 0.
   */
  monthly_budget: number;
  minimum_stay: number;
  maximum_stay: number;
  /**
   * A plain day without a time, or '' when not set; the same holds for `available_to`.
   */
  available_from: string;
  available_to: string;
  /**
   * City names, not the numeric city ids that listings carry.
   */
  preferred_cities: string[];
  preferred_district: string[];
  personality: string[];
  lifestyle: string[];
  music: string[];
  sports: string[];
  movies: string[];
  contact: string;
  /**
   * Stored separately from the percentage below and not computed from it here: Tomasz is complete
   * at 70, Marta is not at 30.
   */
  complete_profile: boolean;
  /**
   * A new profile starts at 10, not 0.
   */
  complete_profile_value: number;
  /**
   * Admits extra fields such as the profile `id` of one seeker. The price is that a misspelled
   * field name in a seed still compiles, and an undeclared field reads as unknown.
   */
  [field: string]: unknown;
}

/**
 * Adds to the base account what the seeds need; the id, uuid, email, password and role they fill
 * in come from `DevUser`.
 */
export interface SeedUser extends DevUser {
  /**
   * Set independently of the `verification` flags: Piotr is verified without a phone, while Marta
   * has google set and is not verified.
   */
  verified: boolean;
  blocked: boolean;
  /**
   * An ISO timestamp in UTC; in this fixed format, sorting the strings also sorts by time.
   */
  created_at: string;
  /**
   * False for Marta and Tomasz, who have a linked outside account yet still carry a `password`
   * value, so that value's presence does not answer this question.
   */
  password_protected: boolean;
  /** Outside accounts linked to this user. */
  googleId?: string;
  facebookId?: string;
  appleId?: string;
  profile: DevProfile;
  verification: { google: boolean; email: boolean; phone: boolean; facebook: boolean };
  /**
   * The seeds use all three currencies.
   */
  preference: { currency: 'EUR' | 'USD' | 'PLN'; push_notification: boolean };
}

/** A profile with nothing filled in but the name: what a new account starts with. */
export function emptyProfile(first_name: string, last_name: string): DevProfile {
  // The literal creates new arrays on each call, so no two profiles share a list. Callers spread
  // this first and put their own fields after it; the other way round, the blanks would overwrite
  // them.
  return {
    first_name,
    last_name,
    avatar_url: [],
    gender: '',
    dob: '',
    about: '',
    occupation: '',
    language: [],
    preferences: [],
    allow_search: false,
    monthly_budget: 0,
    minimum_stay: 0,
    maximum_stay: 0,
    available_from: '',
    available_to: '',
    preferred_cities: [],
    preferred_district: [],
    personality: [],
    lifestyle: [],
    music: [],
    sports: [],
    movies: [],
    contact: '',
    complete_profile: false,
    complete_profile_value: 10,
  };
}

/**
 * Spread into a new object where one flag differs, as for Marta and Tomasz; Katarzyna gets this
 * very object, so do not write into it.
 */
const unverified = { google: false, email: false, phone: false, facebook: false };

/**
 * Five accounts covering different sign-in states: password only, google with and without password
 * protection, facebook, and a blocked one with apple. Ids are referred to elsewhere:
 * `seedOwnListings` gives its listings `owner_id` 2, so renumbering Piotr would hand them to
 * someone else or to nobody.
 */
export function seedUsers(): SeedUser[] {
  return [
    {
      id: 1,
      uuid: 'u-anna',
      email: 'anna@example.com',
      password: 'Secret123',
      role: 'user',
      first_name: 'Anna',
      last_name: 'Kowalska',
      verified: true,
      blocked: false,
      created_at: '2023-03-14T09:21:00.000Z',
      password_protected: true,
      profile: {
        ...emptyProfile('Anna', 'Kowalska'),
        gender: 'female',
        dob: '1997-05-02',
        about: 'Graphic designer, early riser, loves plants and quiet evenings.',
        occupation: 'worker',
        language: ['pl', 'en'],
        preferences: ['clean_freak_true', 'party_animal_false', 'smoking_false', 'pets_true', 'outgoing_true', 'quiet_false'],
        allow_search: true,
        monthly_budget: 1800,
        minimum_stay: 6,
        maximum_stay: 12,
        available_from: '2025-09-01',
        available_to: '2026-08-31',
        preferred_cities: ['Warszawa'],
        preferred_district: ['Mokotów', 'Wola'],
        personality: ['Creative', 'Punctual'],
        lifestyle: ['Cooking', 'Reading'],
        music: ['indie'],
        sports: ['yoga'],
        movies: ['comedy'],
        contact: '501234567',
        complete_profile: true,
        complete_profile_value: 90,
      },
      verification: { google: false, email: true, phone: true, facebook: false },
      preference: { currency: 'PLN', push_notification: true },
    },
    {
      id: 2,
      uuid: 'u-piotr',
      email: 'piotr.nowak@example.com',
      password: 'Landlord2024',
      role: 'user',
      first_name: 'Piotr',
      last_name: 'Nowak',
      verified: true,
      blocked: false,
      created_at: '2022-11-02T15:40:00.000Z',
      password_protected: true,
      googleId: 'g-piotr',
      profile: {
        ...emptyProfile('Piotr', 'Nowak'),
        gender: 'male',
        dob: '1984-01-19',
        about: 'I let two flats in Kraków, close to the Old Town.',
        occupation: 'worker',
        language: ['pl', 'en', 'de'],
        preferred_cities: ['Kraków'],
        contact: '600111222',
        complete_profile: true,
        complete_profile_value: 80,
      },
      verification: { google: true, email: true, phone: false, facebook: false },
      preference: { currency: 'EUR', push_notification: true },
    },
    {
      id: 3,
      uuid: 'u-marta',
      email: 'marta.wisniewska@example.com',
      password: 'Gdansk99',
      role: 'user',
      first_name: 'Marta',
      last_name: 'Wiśniewska',
      verified: false,
      blocked: false,
      created_at: '2024-06-20T18:05:00.000Z',
      password_protected: false,
      googleId: 'g-marta',
      profile: { ...emptyProfile('Marta', 'Wiśniewska'), gender: 'female', allow_search: true, complete_profile_value: 30 },
      verification: { ...unverified, google: true },
      preference: { currency: 'PLN', push_notification: false },
    },
    {
      id: 4,
      uuid: 'u-tomasz',
      email: 'tomasz.zielinski@example.com',
      password: 'Wroclaw2023',
      role: 'user',
      first_name: 'Tomasz',
      last_name: 'Zieliński',
      verified: false,
      blocked: false,
      created_at: '2024-01-08T11:00:00.000Z',
      password_protected: false,
      facebookId: 'fb-tomasz',
      profile: {
        ...emptyProfile('Tomasz', 'Zieliński'),
        gender: 'male',
        dob: '2001-10-11',
        occupation: 'student',
        language: ['pl'],
        allow_search: true,
        monthly_budget: 1200,
        preferred_cities: ['Wrocław'],
        complete_profile: true,
        complete_profile_value: 70,
      },
      verification: { ...unverified, facebook: true },
      preference: { currency: 'USD', push_notification: true },
    },
    {
      id: 5,
      uuid: 'u-kasia',
      email: 'kasia.lewandowska@example.com',
      password: 'Blocked123',
      role: 'user',
      first_name: 'Katarzyna',
      last_name: 'Lewandowska',
      verified: false,
      blocked: true,
      created_at: '2023-08-30T07:45:00.000Z',
      password_protected: true,
      appleId: 'apple-kasia',
      profile: { ...emptyProfile('Katarzyna', 'Lewandowska'), gender: 'female', complete_profile_value: 20 },
      verification: unverified,
      preference: { currency: 'PLN', push_notification: true },
    },
  ];
}
