/** The saved search filters the globals hold between visits: the listing filter and the roommate filter. */
import type { LanguageOption } from '@/texts/profileVocab';

/** One district option of a city, as the filter offers it; `name` goes to the server. */
export interface District {
  id: number;
  name: string;
  checked?: boolean;
  cityName?: string;
}

/** The fields of a saved listing filter that the filtered page is built from. */
export interface RoomFilterValues {
  /** Entire place, private room, shared room: at most one is 1. */
  property: readonly number[];
  selectedDistrict: readonly District[];
  monthlyRentLower: number | string;
  monthlyRentHigher: number | string;
  fromDate: string;
  toDate: string;
  checkVerifyPlaces: boolean;
  /** Short, medium, long stay: at most one is set. */
  lengthOfStay: readonly (number | boolean)[];
  maxCount: number;
  gender: string;
  occupation: string;
  bedRoomCount: number;
  toiletsCount: number;
  bathRoomCount: number;
  roomAmenities: readonly string[];
  apartmentAmenities: readonly string[];
  houseRules: readonly string[];
}

/** A district option of the filter: its 1-based place in its city, its name, its tick (and its city). */
export interface DistrictOption {
  id: number;
  name: string;
  checked?: boolean;
  cityName?: string;
}

/** Student, worker, both of them: exactly one is 1. */
export type OccupationMarks = [number, number, number];

/** The saved roommate filter, as the global `roommateFilter` holds it. */
export interface RoommateFilter {
  MonthlyRentrangeLow: number;
  MonthlyRentrangeHigh: number;
  ageRangeLow: number;
  ageRangeHigh: number;
  male: boolean;
  female: boolean;
  Occupation: OccupationMarks;
  /** Months as decimal digits, or empty. */
  minimumStay: string;
  showMinimumStay: string;
  maximumStay: string;
  showMaximumStay: string;
  districts: DistrictOption[];
  selectedDistrict: DistrictOption[];
  languages: LanguageOption[];
  selectedLanguage: LanguageOption[];
}
