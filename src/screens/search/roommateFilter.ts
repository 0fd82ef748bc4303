/**
 * The saved roommate filter: its record, the defaults, the restore on opening, the choices the
 * filter screen hands to the filtered search, and the stay counted from a picked day.
 */
import dayjs from 'dayjs';
import type { DistrictOption, RoommateFilter } from '@/core/filters';
import { languageOptions, type LanguageOption } from '@/texts/profileVocab';
import type { RoommateFilterArgs } from './roommateActions';
import { getDistrictsForCity, handleDistrictFilter, sameDistrict, type CityLike } from './roomFilter';

export const BUDGET_MIN = 50;
export const BUDGET_MAX = 5000;
export const BUDGET_STEP = 50;
export const AGE_MIN = 10;
export const AGE_MAX = 100;

export type { DistrictOption, OccupationMarks, RoommateFilter } from '@/core/filters';

/** Every field at its default, with the district options of the search cities. */
export function defaultRoommateFilter(cities: readonly CityLike[]): RoommateFilter {
  return {
    MonthlyRentrangeLow: BUDGET_MIN,
    MonthlyRentrangeHigh: BUDGET_MAX,
    ageRangeLow: AGE_MIN,
    ageRangeHigh: AGE_MAX,
    male: false,
    female: false,
    Occupation: [0, 0, 1],
    minimumStay: '',
    showMinimumStay: '',
    maximumStay: '',
    showMaximumStay: '',
    districts: getDistrictsForCity(cities),
    selectedDistrict: [],
    languages: languageOptions(),
    selectedLanguage: [],
  };
}

const sameCity = (a: DistrictOption, b: DistrictOption) => a.cityName === undefined || b.cityName === undefined || a.cityName === b.cityName;
const same = (a: DistrictOption, b: DistrictOption) => sameDistrict(a, b) && sameCity(a, b);

/**
 * The filter as the screen opens: the defaults while nothing is saved; otherwise the saved record,
 * with the district options of the current search cities and only the chosen districts those still
 * offer (so districts of cities left since are never sent).
 */
export function restoreRoommateFilter(saved: unknown, cities: readonly CityLike[]): RoommateFilter {
  if (!saved || typeof saved !== 'object') return defaultRoommateFilter(cities);
  // A field the saved record lacks takes its default.
  const f: RoommateFilter = { ...defaultRoommateFilter(cities), ...(saved as Partial<RoommateFilter>) };
  const offered = getDistrictsForCity(cities);
  const selectedDistrict = (Array.isArray(f.selectedDistrict) ? f.selectedDistrict : []).filter((d) => offered.some((o) => same(o, d)));
  return {
    ...f,
    // Ticks follow id and name, as a pick does.
    districts: offered.map((o) => ({ ...o, checked: selectedDistrict.some((d) => sameDistrict(o, d)) })),
    selectedDistrict,
    languages: Array.isArray(f.languages) && f.languages.length ? f.languages : languageOptions(),
    selectedLanguage: Array.isArray(f.selectedLanguage) ? f.selectedLanguage : [],
  };
}

/** A pick in the district selector: a chosen option (same id and name) is removed, any other appended; its tick flips. */
export function pickDistrict(f: RoommateFilter, option: DistrictOption): RoommateFilter {
  const next = handleDistrictFilter(f, option);
  return { ...f, districts: [...next.districts], selectedDistrict: [...next.selectedDistrict] };
}

/** A pick in the language selector, the options known by `id` alone. */
export function pickLanguage(f: RoommateFilter, option: LanguageOption): RoommateFilter {
  const chosen = f.selectedLanguage.some((l) => l.id === option.id);
  return {
    ...f,
    selectedLanguage: chosen ? f.selectedLanguage.filter((l) => l.id !== option.id) : [...f.selectedLanguage, { ...option, checked: true }],
    languages: f.languages.map((l) => (l.id === option.id ? { ...l, checked: !chosen } : l)),
  };
}

/** The gender asked for: "any" for both, else the one that is on; empty for none. */
export function genderArg(f: Pick<RoommateFilter, 'male' | 'female'>): string {
  if (f.male && f.female) return 'any';
  if (f.male) return 'male';
  if (f.female) return 'female';
  return '';
}

/** The occupation asked for: "student", else "worker", else "any". */
export function occupationArg(marks: readonly number[]): string {
  if (marks[0] === 1) return 'student';
  if (marks[1] === 1) return 'worker';
  return 'any';
}

/** The ten arguments of the filtered search, in order. */
export function filterArgs(f: RoommateFilter): RoommateFilterArgs {
  return [
    f.MonthlyRentrangeLow,
    f.MonthlyRentrangeHigh,
    f.ageRangeLow,
    f.ageRangeHigh,
    genderArg(f),
    occupationArg(f.Occupation),
    f.minimumStay,
    f.maximumStay,
    f.selectedLanguage.map((l) => l.code),
    f.selectedDistrict,
  ];
}

/**
 * Whole calendar months from `now` to midnight at the start of the picked day (phone's time
 * zone), any part of a month dropped: from a day of a month to the same day of a later one is one
 * month; a month end stands for a later day that month lacks (31 January + 1 month = 28 February).
 * 0 or less for a day less than one month ahead.
 */
export function stayMonths(picked: Date, now: Date): number {
  const target = dayjs(picked).startOf('day');
  const start = dayjs(now);
  if (!target.isAfter(start)) return 0;
  let months = 0;
  while (!start.add(months + 1, 'month').isAfter(target)) months += 1;
  return months;
}
