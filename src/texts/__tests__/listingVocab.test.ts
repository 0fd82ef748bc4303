/*
 * Pins the vocabulary of listings: the wire words exchanged as data, the text keys and icons they
 * map to, and the order in which they are offered. The first test fixes the tables themselves; the
 * later ones feed values through the functions that read them, including values the tables don't
 * know. Labels are compared in English, the locale that is restored after each test, except for
 * one check in Polish.
 */
import { SVGImages } from '@/res';
import { setLocale, strings } from '@/texts';
import {
  AMENITIES,
  BED_TYPES,
  HOUSE_RULES,
  LISTING_TYPES,
  ROOM_AMENITIES,
  TENANT_GENDERS,
  TENANT_OCCUPATIONS,
  billsText,
  entriesThatHold,
  hasDeposit,
  listingType,
  preferredTenantGender,
  preferredTenantOccupation,
  renderAmenitiesIcons,
} from '../listingVocab';

// The locale outlives a test; without the reset the Polish test would change the texts expected
// after it.
afterEach(() => setLocale('en'));

// Each entry is flattened to "key text icon", so a renamed key, a swapped icon or a moved row each
// breaks the comparison.
test('the amenities keep their wire keys, text keys and icons exactly, in offer order', () => {
  expect(AMENITIES.map((a) => `${a.key} ${a.text} ${a.icon}`)).toEqual([
    'wifi apartmentDetail.wifi Wifi',
    'tv apartmentDetail.tv Television',
    'lift apartmentDetail.lift Elevator',
    'air_conditioner apartmentDetail.airConditioning AirConditioner',
    'balcony apartmentDetail.balcony Balcony',
    'gym apartmentDetail.gym Gym',
    'washing_machine apartmentDetail.washingMachine WashingMachine',
    'parking apartmentDetail.parking Garage',
    'kitchenette apartmentDetail.kitchenette Layer101',
    'heating apartmentDetail.heating Fan',
    'yard apartmentDetail.yard Tree',
    'dishwasher apartmentDetail.dishwasher Diswasher',
    'dryer apartmentDetail.dryer Dryer',
    'swimming_pool apartmentDetail.swimmingPool SwimmingPool',
    'accessible apartmentDetail.accessibility WheelChair',
    'oven apartmentDetail.oven Oven',
    'microwave apartmentDetail.microwave Microwave',
    'stove apartmentDetail.stove Stove',
  ]);
  // A rule has a separate word for yes and for no, so a listing can state a refusal as well as a
  // permission.
  expect(HOUSE_RULES.map((r) => [r.yes, r.no, r.icon])).toEqual([
    ['smoking_true', 'smoking_false', 'Cigarrete'],
    ['couples_true', 'couples_false', 'Couple'],
    ['pets_true', 'pets_false', 'Dog'],
    ['no_parties_true', 'no_parties_false', 'NoParties'],
    ['quiet_hours_true', 'quiet_hours_false', 'QuietHour'],
  ]);
  expect(ROOM_AMENITIES.map((r) => [r.yes, r.icon])).toEqual([
    ['furniture_true', 'Wardrope'],
    ['exterior_true', 'Balcony'],
    ['bathroom_true', 'Bathtub'],
  ]);
  expect(BED_TYPES.map((b) => b.key)).toEqual(['single_bed', 'double_bed', 'sofa_bed', 'no_bed']);
  expect(TENANT_GENDERS.map((g) => g.key)).toEqual(['male', 'female', 'any']);
  expect(TENANT_OCCUPATIONS.map((o) => o.key)).toEqual(['worker', 'student', 'any']);
  // Every icon and text named exists.
  for (const e of [...AMENITIES, ...HOUSE_RULES, ...ROOM_AMENITIES]) expect(SVGImages[e.icon]).toBeDefined();
  // A text that comes back equal to its own key counts as having no translation.
  for (const e of [...AMENITIES, ...HOUSE_RULES, ...ROOM_AMENITIES, ...LISTING_TYPES, ...BED_TYPES, ...TENANT_GENDERS, ...TENANT_OCCUPATIONS])
    expect(strings(e.text)).not.toBe(e.text);
});

// The 'sauna' row shows the fallback: a key outside the table still gets an icon, Wifi, and is
// labelled with the key itself.
test.each([
  ['dishwasher', 'Diswasher', 'Dishwasher'],
  ['air_conditioner', 'AirConditioner', 'Air conditioning'],
  ['accessible', 'WheelChair', 'Accessibility'],
  ['sauna', 'Wifi', 'sauna'],
  ['', 'Wifi', ''],
])('amenity %p is drawn with %s and labelled %p', (key, icon, label) => {
  expect(renderAmenitiesIcons(key)).toEqual({ icon, label });
});

// The reader function is itself a column, so one body covers all three. A value outside its table,
// such as 'robot', 'pilot' or 'studio', comes back unchanged.
test.each([
  [preferredTenantGender, 'any', 'Male and Female'],
  [preferredTenantGender, 'female', 'Female'],
  [preferredTenantGender, 'robot', 'robot'],
  [preferredTenantOccupation, 'any', 'Students and workers'],
  [preferredTenantOccupation, 'worker', 'Worker'],
  [preferredTenantOccupation, 'pilot', 'pilot'],
  [listingType, 'entire_apartment', 'Entire place'],
  [listingType, 'shared_room', 'Shared room'],
  [listingType, 'studio', 'studio'],
])('%p reads %p as %p', (read, value, text) => {
  expect(read(value)).toBe(text);
});

test('house rules and room amenities are read by membership of the _true word, never by position', () => {
  // All five rules are answered with no. A reader that only looked at whether a position is filled
  // would report five rules here.
  const all = ['smoking_false', 'couples_false', 'pets_false', 'no_parties_false', 'quiet_hours_false'];
  expect(entriesThatHold(HOUSE_RULES, all)).toEqual([]);
  expect(entriesThatHold(HOUSE_RULES, ['pets_true']).map((r) => r.key)).toEqual(['pets']);
  // The result follows the table, not the input: quiet_hours is given first, yet smoking comes out
  // first.
  expect(entriesThatHold(HOUSE_RULES, ['quiet_hours_true', 'smoking_true']).map((r) => r.key)).toEqual(['smoking', 'quiet_hours']);
  // A listing without the field is read as one where nothing holds.
  expect(entriesThatHold(ROOM_AMENITIES, undefined)).toEqual([]);
});

// Zero, a negative amount and a missing one read alike; only a positive amount is printed. The
// sign goes directly before the number, so 90 under € gives "€90/month".
test.each([
  [0, 'PLN', 'Utilities included'],
  [-5, 'PLN', 'Utilities included'],
  [undefined, '€', 'Utilities included'],
  [150, 'PLN', 'PLN150/month'],
  [90, '€', '€90/month'],
])('bills of %p under %s read %p', (bills, sign, text) => {
  expect(billsText(bills, sign)).toBe(text);
});

// Only the word for the month changes with the locale; the sign, its place and the amount stay as
// in English.
test('in Polish the bills read by the Polish month', () => {
  setLocale('pl');
  expect(billsText(150, 'PLN')).toBe('PLN150/miesiąc');
});

// The boundary lies at zero: 1 counts as a deposit, while 0, -1 and a missing value don't.
test.each([
  [0, false],
  [-1, false],
  [undefined, false],
  [1, true],
])('a deposit of %p is asked for: %p', (deposit, asked) => {
  expect(hasDeposit(deposit)).toBe(asked);
});
