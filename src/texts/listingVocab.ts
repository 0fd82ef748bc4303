/**
 * The closed sets of values a listing carries, exactly as the API stores them and the app sends
 * them, with the text each is shown with and the vector icon drawn beside it. The listing
 * screens, the filter, the publication wizard and the profile editors all read these tables.
 */
import type { SvgIconName } from '@/res';
import { strings, type TextKey } from '@/texts';

export interface VocabEntry<K extends string = string> {
  /** The wire value. */
  readonly key: K;
  /** The text key it is shown with. */
  readonly text: TextKey;
}

export interface IconEntry<K extends string = string> extends VocabEntry<K> {
  /** Name of the vector icon in `SVGImages`. */
  readonly icon: SvgIconName;
}

/** Amenities in the order screens offer them, three to a row. */
export const AMENITIES = [
  { key: 'wifi', text: 'apartmentDetail.wifi', icon: 'Wifi' },
  { key: 'tv', text: 'apartmentDetail.tv', icon: 'Television' },
  { key: 'lift', text: 'apartmentDetail.lift', icon: 'Elevator' },
  { key: 'air_conditioner', text: 'apartmentDetail.airConditioning', icon: 'AirConditioner' },
  { key: 'balcony', text: 'apartmentDetail.balcony', icon: 'Balcony' },
  { key: 'gym', text: 'apartmentDetail.gym', icon: 'Gym' },
  { key: 'washing_machine', text: 'apartmentDetail.washingMachine', icon: 'WashingMachine' },
  { key: 'parking', text: 'apartmentDetail.parking', icon: 'Garage' },
  { key: 'kitchenette', text: 'apartmentDetail.kitchenette', icon: 'Layer101' },
  { key: 'heating', text: 'apartmentDetail.heating', icon: 'Fan' },
  { key: 'yard', text: 'apartmentDetail.yard', icon: 'Tree' },
  { key: 'dishwasher', text: 'apartmentDetail.dishwasher', icon: 'Diswasher' },
  { key: 'dryer', text: 'apartmentDetail.dryer', icon: 'Dryer' },
  { key: 'swimming_pool', text: 'apartmentDetail.swimmingPool', icon: 'SwimmingPool' },
  { key: 'accessible', text: 'apartmentDetail.accessibility', icon: 'WheelChair' },
  { key: 'oven', text: 'apartmentDetail.oven', icon: 'Oven' },
  { key: 'microwave', text: 'apartmentDetail.microwave', icon: 'Microwave' },
  { key: 'stove', text: 'apartmentDetail.stove', icon: 'Stove' },
] as const satisfies readonly IconEntry[];

export type AmenityKey = (typeof AMENITIES)[number]['key'];

/** A rule or room amenity: its stem, and the words that say it holds or not. */
export interface FlagEntry<S extends string = string> extends IconEntry<S> {
  readonly yes: `${S}_true`;
  readonly no: `${S}_false`;
}

function flag<S extends string>(key: S, text: TextKey, icon: SvgIconName): FlagEntry<S> {
  return { key, text, icon, yes: `${key}_true`, no: `${key}_false` };
}

/** House rules at their fixed positions. */
export const HOUSE_RULES = [
  flag('smoking', 'apartmentDetail.smokingAllowed', 'Cigarrete'),
  flag('couples', 'apartmentDetail.suitableForCouples', 'Couple'),
  flag('pets', 'apartmentDetail.petsAreAllowed', 'Dog'),
  flag('no_parties', 'apartmentDetail.noParties', 'NoParties'),
  flag('quiet_hours', 'apartmentDetail.quietHours', 'QuietHour'),
] as const;

/** Room amenities at their fixed positions; shown only for rooms. */
export const ROOM_AMENITIES = [
  flag('furniture', 'apartmentDetail.furniture', 'Wardrope'),
  flag('exterior', 'apartmentDetail.exteriorView', 'Balcony'),
  flag('bathroom', 'apartmentDetail.privateBathroom', 'Bathtub'),
] as const;

export const LISTING_TYPES = [
  { key: 'entire_apartment', text: 'roomFilter.entirePlace' },
  { key: 'private_room', text: 'roomFilter.privateRoom' },
  { key: 'shared_room', text: 'roomFilter.sharedRoom' },
] as const satisfies readonly VocabEntry[];

export type ListingTypeKey = (typeof LISTING_TYPES)[number]['key'];

export const PROPERTY_TYPES = [
  { key: 'apartment', text: 'apartmentDetail.apartment' },
  { key: 'room', text: 'apartmentDetail.room' },
] as const satisfies readonly VocabEntry[];

/** Bed types in the order the wizard offers them. */
export const BED_TYPES = [
  { key: 'single_bed', text: 'apartmentDetail.singleBed' },
  { key: 'double_bed', text: 'apartmentDetail.doubleBed' },
  { key: 'sofa_bed', text: 'apartmentDetail.sofaBed' },
  { key: 'no_bed', text: 'apartmentDetail.withoutBed' },
] as const satisfies readonly VocabEntry[];

/** Preferred tenant gender, in the order screens offer it. */
export const TENANT_GENDERS = [
  { key: 'male', text: 'apartmentDetail.male' },
  { key: 'female', text: 'apartmentDetail.female' },
  { key: 'any', text: 'apartmentDetail.maleAndFemale' },
] as const satisfies readonly VocabEntry[];

/** Preferred tenant occupation, in the order screens offer it. */
export const TENANT_OCCUPATIONS = [
  { key: 'worker', text: 'apartmentDetail.worker' },
  { key: 'student', text: 'apartmentDetail.student' },
  { key: 'any', text: 'apartmentDetail.studentsAndWorkers' },
] as const satisfies readonly VocabEntry[];

function lookup(table: readonly VocabEntry[], value: string | null | undefined): string {
  const entry = table.find((e) => e.key === value);
  return entry ? strings(entry.text) : (value ?? '');
}

/** Icon and label of an amenity key; a key outside the table gets the WiFi icon and the key itself. */
export function renderAmenitiesIcons(key: string): { icon: SvgIconName; label: string } {
  const entry = AMENITIES.find((e) => e.key === key);
  return entry ? { icon: entry.icon, label: strings(entry.text) } : { icon: 'Wifi', label: key };
}

/** Text of a preferred tenant gender; a value outside the table is shown unchanged. */
export function preferredTenantGender(value: string | null | undefined): string {
  return lookup(TENANT_GENDERS, value);
}

/** Text of a preferred tenant occupation; a value outside the table is shown unchanged. */
export function preferredTenantOccupation(value: string | null | undefined): string {
  return lookup(TENANT_OCCUPATIONS, value);
}

/** Text of a listing type; a value outside the table is shown unchanged (the stay request's form). */
export function listingType(value: string | null | undefined): string {
  return lookup(LISTING_TYPES, value);
}

/** Text of a listing type on the list cards: every value but the two others reads "Private room". */
export function cardListingType(value: string | null | undefined): string {
  if (value === 'entire_apartment') return strings('roomFilter.entirePlace');
  if (value === 'shared_room') return strings('roomFilter.sharedRoom');
  return strings('roomFilter.privateRoom');
}

/** The entries of a rule or room-amenity table whose `_true` word stands anywhere in the list. */
export function entriesThatHold<E extends FlagEntry>(table: readonly E[], words: readonly string[] | null | undefined): E[] {
  const list = Array.isArray(words) ? words : [];
  return table.filter((e) => list.includes(e.yes));
}

function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Bills above 0 are a monthly charge; 0 or less, or none, mean utilities are included. */
export function billsIncluded(bills: unknown): boolean {
  return amount(bills) <= 0;
}

/** A deposit above 0 is asked for; 0 or less, or none, mean no deposit. */
export function hasDeposit(deposit: unknown): boolean {
  return amount(deposit) > 0;
}

/** The bills text: "PLN150/month", or "Utilities included". */
export function billsText(bills: unknown, currency: string): string {
  if (billsIncluded(bills)) return strings('apartmentDetail.utilitiesIncluded');
  return `${currency}${String(bills)}/${strings('myfavourites.month')}`;
}

/** The rent text: "€1200/ month". */
export function rentText(rent: unknown, currency: string): string {
  return `${currency}${rent === undefined || rent === null ? '' : String(rent)}/ ${strings('myfavourites.month')}`;
}
