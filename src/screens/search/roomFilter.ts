/**
 * The listing filter's record and rules: the saved `RoomFilter` with its defaults, the district
 * options built from cities, what a tap on a city, a district or a tile changes, and the check of
 * a picked day. Pure functions of their arguments; the filter screen holds the state.
 */
import dayjs from 'dayjs';
import type { City } from '@/store/records';
import type { District, RoomFilterValues } from '@/screens/shared/listingPages';
import { dateText, type Clock } from '@/texts/stayTexts';
import { AMENITIES, type AmenityKey } from '@/texts/listingVocab';

export type { District } from '@/screens/shared/listingPages';

type Flags<K extends string> = { [P in K]: boolean };
type RoomAmenityFlag = 'furniture' | 'exterior' | 'bathroom';
type HouseRuleFlag = 'smoking' | 'couples' | 'pets' | 'noParties' | 'quietHours';
export type TileFlag = RoomAmenityFlag | AmenityKey | HouseRuleFlag;
export type TileList = 'roomAmenities' | 'apartmentAmenities' | 'houseRules';
type Three = readonly [number, number, number];

/** Everything the listing filter offers, saved as one record between openings. */
export interface RoomFilter
  extends RoomFilterValues, Flags<RoomAmenityFlag>, Flags<AmenityKey>, Flags<HouseRuleFlag> {
  /** Entire place, private room, shared room: at most one is 1. */
  property: Three;
  /** The options of the district drop-down, ticks included. */
  districts: readonly District[];
  /** The chosen districts, in the order chosen. */
  selectedDistrict: readonly District[];
  checkVerifyPlaces: boolean;
  /** Short, medium, long stay: at most one is 1. */
  lengthOfStay: Three;
  maxCount: number;
  gender: string;
  occupation: string;
  bedRoomCount: number;
  toiletsCount: number;
  bathRoomCount: number;
  /** The texts shown in the From and Till boxes, as computed when the day was picked. */
  showFromDate: string;
  showToDate: string;
  /** "YYYY-MM-DD", or empty for none. */
  fromDate: string;
  toDate: string;
  monthlyRentLower: number;
  monthlyRentHigher: number;
  roomAmenities: readonly string[];
  apartmentAmenities: readonly string[];
  houseRules: readonly string[];
}

/** A city as the global `selectedCities` holds it: its district names may be missing. */
export type CityLike = Pick<City, 'id' | 'name'> & { district?: readonly string[] };

/** A city of the city drop-down, ticked while chosen. */
export type CityOption = City & { checked: boolean };

export const RENT_MIN = 50;
export const RENT_MAX = 5000;
export const RENT_STEP = 50;

/** One tile of the amenity and rule sections: the flag it turns, the list it writes, the word it sends. */
export interface Tile {
  flag: TileFlag;
  list: TileList;
  word: string;
}

export const ROOM_AMENITY_TILES: readonly Tile[] = [
  { flag: 'furniture', list: 'roomAmenities', word: 'furniture_true' },
  { flag: 'exterior', list: 'roomAmenities', word: 'exterior_true' },
  { flag: 'bathroom', list: 'roomAmenities', word: 'bathroom_true' },
];

export const AMENITY_TILES: readonly Tile[] = AMENITIES.map((a) => ({ flag: a.key, list: 'apartmentAmenities', word: a.key }));

export const HOUSE_RULE_TILES: readonly Tile[] = [
  { flag: 'smoking', list: 'houseRules', word: 'smoking_true' },
  { flag: 'couples', list: 'houseRules', word: 'couples_true' },
  { flag: 'pets', list: 'houseRules', word: 'pets_true' },
  { flag: 'noParties', list: 'houseRules', word: 'no_parties_true' },
  { flag: 'quietHours', list: 'houseRules', word: 'quiet_hours_true' },
];

const ALL_TILES = [...ROOM_AMENITY_TILES, ...AMENITY_TILES, ...HOUSE_RULE_TILES];

/** The filter with nothing chosen; `showFromDate` is what the From box reads. */
export function defaultRoomFilter(showFromDate: string): RoomFilter {
  const flags = Object.fromEntries(ALL_TILES.map((t) => [t.flag, false])) as Flags<TileFlag>;
  return {
    property: [0, 0, 0],
    districts: [],
    selectedDistrict: [],
    checkVerifyPlaces: false,
    lengthOfStay: [0, 0, 0],
    maxCount: 0,
    gender: '',
    occupation: '',
    bedRoomCount: 0,
    toiletsCount: 0,
    bathRoomCount: 0,
    showFromDate,
    showToDate: '',
    fromDate: '',
    toDate: '',
    monthlyRentLower: RENT_MIN,
    monthlyRentHigher: RENT_MAX,
    roomAmenities: [],
    apartmentAmenities: [],
    houseRules: [],
    ...flags,
  };
}

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const wholeAtLeast0 = (v: unknown, fallback: number) => (Number.isInteger(v) && (v as number) >= 0 ? (v as number) : fallback);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const words = (v: unknown) => (Array.isArray(v) ? v.filter((w): w is string => typeof w === 'string') : []);
const three = (v: unknown): Three => {
  const a = Array.isArray(v) ? v : [];
  return [a[0] ? 1 : 0, a[1] ? 1 : 0, a[2] ? 1 : 0];
};
function rent(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isFinite(n) && n >= RENT_MIN && n <= RENT_MAX && n % RENT_STEP === 0 ? n : fallback;
}
function districtList(v: unknown): District[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((d): d is Record<string, unknown> => isObject(d) && Number.isFinite(Number(d.id)) && typeof d.name === 'string')
    .map((d) => ({ id: Number(d.id), name: String(d.name), checked: !!d.checked, cityName: text(d.cityName) }));
}

/**
 * A copy of the filter saved in the global `roomFilter`, or none while that is still the empty
 * text. Fields that are missing or of the wrong kind take their defaults, so a damaged record
 * never breaks the screen.
 */
export function readRoomFilter(saved: unknown): RoomFilter | null {
  if (!isObject(saved)) return null;
  const base = defaultRoomFilter('');
  const flags = Object.fromEntries(ALL_TILES.map((t) => [t.flag, saved[t.flag] === true])) as Flags<TileFlag>;
  const lower = rent(saved.monthlyRentLower, base.monthlyRentLower);
  const upper = rent(saved.monthlyRentHigher, base.monthlyRentHigher);
  return {
    ...base,
    property: three(saved.property),
    districts: districtList(saved.districts),
    selectedDistrict: districtList(saved.selectedDistrict),
    checkVerifyPlaces: saved.checkVerifyPlaces === true,
    lengthOfStay: three(saved.lengthOfStay),
    maxCount: wholeAtLeast0(saved.maxCount, 0),
    gender: text(saved.gender),
    occupation: text(saved.occupation),
    bedRoomCount: wholeAtLeast0(saved.bedRoomCount, 0),
    toiletsCount: wholeAtLeast0(saved.toiletsCount, 0),
    bathRoomCount: wholeAtLeast0(saved.bathRoomCount, 0),
    showFromDate: text(saved.showFromDate),
    showToDate: text(saved.showToDate),
    fromDate: text(saved.fromDate),
    toDate: text(saved.toDate),
    monthlyRentLower: lower <= upper ? lower : base.monthlyRentLower,
    monthlyRentHigher: lower <= upper ? upper : base.monthlyRentHigher,
    roomAmenities: words(saved.roomAmenities),
    apartmentAmenities: words(saved.apartmentAmenities),
    houseRules: words(saved.houseRules),
    ...flags,
  };
}

/** Two options stand for the same district when both their id and their name are equal. */
export function sameDistrict(a: Pick<District, 'id' | 'name'>, b: Pick<District, 'id' | 'name'>): boolean {
  return a.id === b.id && a.name === b.name;
}

/** The district options of a list of cities: per city in order, one per district name, id its 1-based position. */
export function getDistrictsForCity(cities: readonly Pick<CityLike, 'name' | 'district'>[]): District[] {
  return cities.flatMap((city) =>
    (Array.isArray(city.district) ? city.district : []).map((name, i) => ({ id: i + 1, name, checked: false, cityName: city.name })),
  );
}

/** Every city of the city list, ticked when a city of `selected` has the same name. */
export function setCheckStatusForSelectedCities(cities: readonly City[], selected: readonly Pick<City, 'name'>[]): CityOption[] {
  return cities.map((c) => ({ ...c, checked: selected.some((s) => s.name === c.name) }));
}

/** What the city and district drop-downs show. */
export interface PlaceChoice {
  cities: readonly CityOption[];
  /** The chosen cities, in the order chosen; the global `selectedCities` follows this list. */
  chosenCities: readonly City[];
  districts: readonly District[];
  selectedDistrict: readonly District[];
}

const tickedBy = (chosen: readonly District[]) => (d: District) => ({ ...d, checked: chosen.some((c) => sameDistrict(c, d)) });
const plainCity = ({ id, name, district }: CityLike): City => ({ id, name, district: Array.isArray(district) ? [...district] : [] });

/**
 * A tap on a city: a chosen one (same id) is removed with its districts, any other is added with
 * its district options. An option shows a tick exactly when its district is chosen, also for an
 * option of a newly added city whose district (same id and name) is chosen already.
 */
export function handleCityFilter(choice: PlaceChoice, tapped: City): PlaceChoice {
  const chosen = choice.chosenCities.some((c) => c.id === tapped.id);
  if (chosen) {
    const chosenCities = choice.chosenCities.filter((c) => c.id !== tapped.id);
    const selectedDistrict = choice.selectedDistrict.filter((d) => d.cityName !== tapped.name);
    return {
      cities: choice.cities.map((c) => (c.id === tapped.id ? { ...c, checked: false } : c)),
      chosenCities,
      districts: getDistrictsForCity(chosenCities).map(tickedBy(selectedDistrict)),
      selectedDistrict,
    };
  }
  return {
    cities: choice.cities.map((c) => (c.id === tapped.id ? { ...c, checked: true } : c)),
    chosenCities: [...choice.chosenCities, plainCity(tapped)],
    districts: [...choice.districts, ...getDistrictsForCity([tapped]).map(tickedBy(choice.selectedDistrict))],
    selectedDistrict: choice.selectedDistrict,
  };
}

/**
 * A tap on a district: a chosen one (same id and name) is removed, any other appended; every
 * option of that district is ticked or unticked with it.
 */
export function handleDistrictFilter(
  choice: Pick<PlaceChoice, 'districts' | 'selectedDistrict'>,
  tapped: District,
): Pick<PlaceChoice, 'districts' | 'selectedDistrict'> {
  const wasChosen = choice.selectedDistrict.some((d) => sameDistrict(d, tapped));
  return {
    selectedDistrict: wasChosen
      ? choice.selectedDistrict.filter((d) => !sameDistrict(d, tapped))
      : [...choice.selectedDistrict, { ...tapped, checked: true }],
    districts: choice.districts.map((d) => (sameDistrict(d, tapped) ? { ...d, checked: !wasChosen } : d)),
  };
}

/**
 * The place choice of a filter screen as it opens. With no saved filter the district options are
 * those of the selected cities, none ticked. With a saved one the saved ticks and chosen districts
 * are kept for the cities still selected, and the options follow the selected cities, so districts
 * of a city chosen elsewhere since then are never sent.
 */
export function openingPlaces(cities: readonly City[], selected: readonly CityLike[], saved: RoomFilter | null): PlaceChoice {
  const chosenCities = selected.map(plainCity);
  const options = setCheckStatusForSelectedCities(cities, chosenCities);
  if (!saved) return { cities: options, chosenCities, districts: getDistrictsForCity(chosenCities), selectedDistrict: [] };
  const names = new Set(chosenCities.map((c) => c.name));
  const selectedDistrict = saved.selectedDistrict.filter((d) => d.cityName !== undefined && names.has(d.cityName));
  return {
    cities: options,
    chosenCities,
    districts: getDistrictsForCity(chosenCities).map(tickedBy(selectedDistrict)),
    selectedDistrict,
  };
}

/** A tap on a tile: flips its flag, appends its word when it turns on and drops every copy when it turns off. */
export function toggleTile(filter: RoomFilter, tile: Tile): RoomFilter {
  const on = !filter[tile.flag];
  const list = filter[tile.list];
  return { ...filter, [tile.flag]: on, [tile.list]: on ? [...list, tile.word] : list.filter((w) => w !== tile.word) };
}

/** Type of property and length of stay: an unchosen one becomes the only one; the chosen one clears all (type) or stays (stay). */
export function chooseOne(flags: Three, index: number, clearable: boolean): Three {
  if (flags[index] === 1) return clearable ? [0, 0, 0] : flags;
  return [0, 1, 2].map((i) => (i === index ? 1 : 0)) as unknown as Three;
}


/**
 * Whether a picked day ("YYYY-MM-DD") may be taken: the whole days from now to its local
 * midnight, cut toward zero, are 0 or more, so today and every later day pass.
 */
export function isTodayOrLater(day: string, now: Clock = () => Date.now()): boolean {
  const d = dayjs(day);
  return d.isValid() && d.diff(dayjs(now()), 'day') >= 0;
}

/** The box text of a picked day: "Today", "Tomorrow", or the day as "Do MMM, YYYY". */
export function pickedDayText(day: string, now: Clock = () => Date.now()): string {
  return dateText(day, now);
}
