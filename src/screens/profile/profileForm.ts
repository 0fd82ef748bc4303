/**
 * The three forms of PUT /users/{id}, as ordered parts: the editors' profile form, the
 * roommate-search form and the questionnaire form. Every value is a text part except the photos.
 */
import type { FilePart } from '@/net/client';

export type FormPart = [name: string, value: string | FilePart];

/** A language option as the editors hold it. */
export interface LanguageChoice {
  readonly code: string;
}

/** A city as the seeker editor holds it, or the stored name as the landlord editor hands it. */
export type CityChoice = { readonly name: string } | string;

export type ProfileMode = 'editProfile' | 'editLandlord';

/** The editors' values in the order of `updateProfile`'s arguments. */
export interface ProfileFields {
  firstName: string;
  lastName: string;
  dob: string;
  gender: string;
  about: string;
  monthlyBudget: string | number;
  minimumStay: string | number;
  maximumStay: string | number;
  availableFrom: string;
  availableTo: string;
  languages: readonly LanguageChoice[];
  occupation: string;
  preferences: readonly string[];
  newPhotos: readonly FilePart[];
  cities: readonly CityChoice[];
  districts: readonly CityChoice[];
  removedPhotos: readonly string[];
  mode: ProfileMode;
}

/** What the server holds of the user, to tell a value the user emptied from one never given. */
export type StoredFields = Readonly<Record<string, unknown>>;

/** A single value has one when it is a text that isn't empty or a number that isn't zero. */
function hasValue(v: unknown): v is string | number {
  if (typeof v === 'number') return Number.isFinite(v) && v !== 0;
  if (typeof v === 'string') return v !== '';
  return false;
}

const heldList = (v: unknown): boolean => Array.isArray(v) && v.some((x) => x !== '');

/**
 * A single value goes when it has one; a value the user emptied goes as an empty part, which
 * clears it on the server, but only when the server holds one (nothing is sent for a value never
 * given).
 */
function single(name: string, value: unknown, stored: StoredFields): FormPart[] {
  if (hasValue(value)) return [[name, String(value)]];
  return hasValue(stored[name]) ? [[name, '']] : [];
}

function indexed(name: string, values: readonly string[]): FormPart[] {
  return values.map((x, i) => [`${name}[${i}]`, x]);
}

const clearing = (name: string): FormPart[] => [[`${name}[0]`, '']];

/** A list that is always sent: an empty one is the clearing part `name[0]` with an empty value. */
function alwaysSent(name: string, values: readonly string[]): FormPart[] {
  return values.length ? indexed(name, values) : clearing(name);
}

/** A list sent when it has entries; emptied by the user while the server holds some, the clearing part. */
function listed(name: string, values: readonly string[], stored: StoredFields): FormPart[] {
  if (values.length) return indexed(name, values);
  return heldList(stored[name]) ? clearing(name) : [];
}

const nameOf = (c: CityChoice): string => (typeof c === 'string' ? c : String(c.name ?? ''));

/** The editors' profile form, its fields in the wire order, beside what the server holds. */
export function profileForm(f: ProfileFields, stored: StoredFields = {}): FormPart[] {
  const singles: [string, unknown][] = [
    ['first_name', f.firstName],
    ['last_name', f.lastName],
    ['dob', f.dob],
    ['gender', f.gender],
    ['about', f.about],
    ['monthly_budget', f.monthlyBudget],
    ['minimum_stay', f.minimumStay],
    ['maximum_stay', f.maximumStay],
    ['available_from', f.availableFrom],
    ['available_to', f.availableTo],
    ['occupation', f.occupation],
  ];
  return [
    ...singles.flatMap(([name, x]) => single(name, x, stored)),
    ...alwaysSent('preferred_cities', f.cities.map(nameOf)),
    ...indexed('remove_avatar_url', f.removedPhotos),
    ...alwaysSent('preferred_district', f.districts.map(nameOf)),
    ...listed('language', f.languages.map((l) => l.code), stored),
    ...listed('preferences', f.preferences, stored),
    ...f.newPhotos.map((p): FormPart => ['image', p]),
  ];
}

/** The roommate-search form: `allow_search` alone. */
export function searchForm(allowSearch: boolean): FormPart[] {
  return [['allow_search', allowSearch ? 'true' : 'false']];
}

/** The questionnaire form: the five lists in order; an empty list goes only as the clearing part of a held one. */
export function questionnaireForm(lists: readonly (readonly string[])[], stored: StoredFields = {}): FormPart[] {
  const names = ['personality', 'lifestyle', 'music', 'sports', 'movies'];
  return names.flatMap((name, i) => listed(name, lists[i] ?? [], stored));
}
