/**
 * The profile editors' own rules, kept apart from the screens: filling from the held record,
 * the months text of a stay, the date checks of the date panel, photos, languages, cities and
 * districts.
 */
import dayjs from 'dayjs';
import type { UserInfo } from '@/core/userInfo';
import { fileNameOf, type PickedFile } from '@/platform/pickers';
import type { City } from '@/store/records';
import { textsOf } from '@/store/schema';
import { initialFormatMonthYear } from '@/texts/stayTexts';
import { languageOptions, preferenceIsOn, PREFERENCES, type LanguageOption } from '@/texts/profileVocab';

/** The most photos a profile shows, stored and new together. */
export const MAX_PHOTOS = 6;
/** The longest text about oneself the editors take. */
export const ABOUT_MAX = 500;

export interface NewPhoto {
  uri: string;
  name: string;
  type: string;
  /** The browser's file, sent in place of the address. */
  file?: Blob;
}

/** A district as the seeker editor offers it: its number within its city, and the city's name. */
export interface DistrictOption {
  id: number;
  name: string;
  checked: boolean;
  cityName: string;
}

export type Gender = '' | 'male' | 'female';
export type Occupation = '' | 'student' | 'worker' | 'both';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const monthsOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** A stay of `m` whole months as text: empty for none, else years and months in the interface language. */
export function monthsText(value: unknown): string {
  return initialFormatMonthYear(value);
}

/** Whole days from `now` to the start of `day`, counted toward zero (yesterday and earlier are below 0). */
export function daysAhead(day: Date, now: Date = new Date()): number {
  return Math.trunc(dayjs(day).startOf('day').diff(dayjs(now), 'day', true)) || 0;
}

/** Whole calendar months from `now` to the start of `day`, counted toward zero. */
export function monthsAhead(day: Date, now: Date = new Date()): number {
  return Math.trunc(dayjs(day).startOf('day').diff(dayjs(now), 'month', true)) || 0;
}


/** The day a held "YYYY-MM-DD" text names, or today when it names none. */
export function dayOf(text: string): Date {
  const d = text ? dayjs(text) : null;
  return d?.isValid() ? d.toDate() : new Date();
}

/** The districts of the given cities, city by city, numbered from 1 within each; ticked when named in `chosen`. */
export function districtOptions(cities: readonly City[], chosen: readonly string[] = []): DistrictOption[] {
  return cities.flatMap((c) =>
    (Array.isArray(c.district) ? c.district : []).map((name, i) => ({ id: i + 1, name, checked: chosen.includes(name), cityName: c.name })),
  );
}

export function districtKey(d: Pick<DistrictOption, 'cityName' | 'id'>): string {
  return `${d.cityName}#${d.id}`;
}

/** What both editors fill once from the held record. */
export interface CommonFields {
  name: string;
  lastname: string;
  birthdate: string;
  gender: Gender;
  languages: LanguageOption[];
  selectedLanguage: LanguageOption[];
  about: string;
  showMulitpleImage: string[];
  mulitpleImage: NewPhoto[];
  deleteUrl: string[];
}

export function commonFields(info: Partial<UserInfo>): CommonFields {
  const codes = textsOf(info.language);
  const languages = languageOptions().map((l) => ({ ...l, checked: codes.includes(l.code) }));
  const gender = info.gender === 'male' || info.gender === 'female' ? info.gender : '';
  return {
    name: textOf(info.first_name),
    lastname: textOf(info.last_name),
    birthdate: textOf(info.dob),
    gender,
    languages,
    selectedLanguage: languages.filter((l) => l.checked),
    about: textOf(info.about),
    showMulitpleImage: textsOf(info.avatar_url),
    mulitpleImage: [],
    deleteUrl: [],
  };
}

/** The seeker editor's further fields, filled once from the record and the city list. */
export interface SeekerFields {
  occupation: Occupation;
  preferences: boolean[];
  minimumStay: number;
  maximumStay: number;
  fromStay: string;
  toStay: string;
  cities: City[];
  selectedCities: City[];
  district: DistrictOption[];
  selectedDistrict: DistrictOption[];
  monthlyBudget: string;
}

export function seekerFields(info: Partial<UserInfo>, locations: readonly City[]): SeekerFields {
  const cityNames = textsOf(info.preferred_cities);
  const selectedCities = locations.filter((c) => cityNames.includes(c.name));
  const district = districtOptions(selectedCities, textsOf(info.preferred_district));
  const occupation = (['student', 'worker', 'both'] as const).find((o) => o === info.occupation) ?? '';
  const budget = info.monthly_budget;
  return {
    occupation,
    preferences: PREFERENCES.map((_p, i) => preferenceIsOn(textsOf(info.preferences), i)),
    minimumStay: monthsOf(info.minimum_stay),
    maximumStay: monthsOf(info.maximum_stay),
    fromStay: textOf(info.available_from),
    toStay: textOf(info.available_to),
    cities: [...locations],
    selectedCities,
    district,
    selectedDistrict: district.filter((d) => d.checked),
    monthlyBudget: typeof budget === 'number' && budget > 0 ? String(budget) : typeof budget === 'string' ? budget : '',
  };
}

/** Photos picked in one go join the front of both lists, in the picker's order (so the last picked shows first); null when they'd make 7 or more. */
export function addPicked(shown: readonly string[], added: readonly NewPhoto[], picked: readonly PickedFile[]) {
  if (shown.length + picked.length >= MAX_PHOTOS + 1) return null;
  let nextShown = [...shown];
  let nextAdded = [...added];
  for (const p of picked) {
    nextShown = [p.uri, ...nextShown];
    nextAdded = [{ uri: p.uri, name: fileNameOf(p.uri) || p.name, type: p.type, ...(p.file ? { file: p.file } : {}) }, ...nextAdded];
  }
  return { shown: nextShown, added: nextAdded };
}

/** Removes the shown photo at `index`; a stored photo (an http address) joins the removed list. */
export function removePhoto(shown: readonly string[], added: readonly NewPhoto[], removed: readonly string[], index: number) {
  const address = shown[index];
  if (address === undefined) return { shown: [...shown], added: [...added], removed: [...removed] };
  return {
    shown: shown.filter((_u, i) => i !== index),
    added: added.filter((p) => p.uri !== address),
    removed: address.startsWith('http') ? [...removed, address] : [...removed],
  };
}

/** A tap on a language row: the tick flips, and the option joins the end of the chosen list or leaves it. */
export function toggleLanguage(languages: readonly LanguageOption[], chosen: readonly LanguageOption[], option: LanguageOption) {
  const was = chosen.some((l) => l.id === option.id);
  return {
    languages: languages.map((l) => (l.id === option.id ? { ...l, checked: !l.checked } : l)),
    chosen: was ? chosen.filter((l) => l.id !== option.id) : [...chosen, { ...option, checked: true }],
  };
}

/** A tap on a city row: it joins the chosen cities with its districts unticked, or leaves with its districts and their choices. */
export function toggleCity(state: Pick<SeekerFields, 'selectedCities' | 'district' | 'selectedDistrict'>, city: City) {
  const was = state.selectedCities.some((c) => c.id === city.id);
  if (was) {
    return {
      selectedCities: state.selectedCities.filter((c) => c.id !== city.id),
      district: state.district.filter((d) => d.cityName !== city.name),
      selectedDistrict: state.selectedDistrict.filter((d) => d.cityName !== city.name),
    };
  }
  return {
    selectedCities: [...state.selectedCities, city],
    district: [...state.district, ...districtOptions([city])],
    selectedDistrict: [...state.selectedDistrict],
  };
}

/** A tap on a district row flips that option alone (known by its city and number). */
export function toggleDistrict(state: Pick<SeekerFields, 'district' | 'selectedDistrict'>, option: DistrictOption) {
  const key = districtKey(option);
  const was = state.selectedDistrict.some((d) => districtKey(d) === key);
  return {
    district: state.district.map((d) => (districtKey(d) === key ? { ...d, checked: !d.checked } : d)),
    selectedDistrict: was ? state.selectedDistrict.filter((d) => districtKey(d) !== key) : [...state.selectedDistrict, { ...option, checked: true }],
  };
}

/** The about text takes a change only when the new text is at most 500 characters long. */
export function nextAbout(current: string, typed: string): string {
  return typed.length <= ABOUT_MAX ? typed : current;
}
