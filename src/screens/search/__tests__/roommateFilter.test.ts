/*
 * Checks the pure functions behind the roommate filter: turning picked dates into whole months,
 * ticks into request arguments, and cities into district options. A filter is a plain value that
 * goes through pickDistrict and pickLanguage, each returning the next filter, and ends in
 * filterArgs, which gives the ten positional arguments of the filtered load. Restoring takes a
 * saved filter and fits its districts to the cities searched now. The locale is shared state,
 * since language names depend on it when the options are built.
 */
import { setLocale } from '@/texts';
import { stayText } from '@/texts/stayTexts';
import {
  defaultRoommateFilter,
  filterArgs,
  genderArg,
  occupationArg,
  pickDistrict,
  pickLanguage,
  restoreRoommateFilter,
  stayMonths,
  type RoommateFilter,
} from '../roommateFilter';

/**
 * Stare Miasto is the first district of both Kraków and Wrocław, so it gets the same number and
 * name in each. The tests on double names and on restoring rely on that.
 */
const warszawa = { id: 1, name: 'Warszawa', district: ['Mokotów', 'Śródmieście', 'Wola'] };
const krakow = { id: 2, name: 'Kraków', district: ['Stare Miasto', 'Kazimierz'] };
const wroclaw = { id: 4, name: 'Wrocław', district: ['Stare Miasto', 'Krzyki'] };

// One test below switches to Polish; without this reset the English texts expected elsewhere would
// depend on the order of the tests.
afterEach(() => setLocale('en'));

test.each([
  ['2026-12-17T10:00', '2027-03-17', 2],
  ['2026-12-17T10:00', '2027-03-18', 3],
  ['2026-12-17T10:00', '2027-01-17', 0],
  ['2026-12-17T10:00', '2027-01-18', 1],
  ['2026-12-17T10:00', '2026-12-17', 0],
  ['2026-12-17T10:00', '2026-11-01', 0],
  // Month ends: the shorter month's last day stands for the day it lacks.
  ['2027-01-31T10:00', '2027-02-28', 0],
  ['2027-01-31T10:00', '2027-03-01', 1],
  ['2028-01-31T10:00', '2028-02-29', 0],
  ['2028-02-29T10:00', '2029-02-28', 11],
  ['2028-02-29T10:00', '2029-03-01', 12],
  ['2027-03-31T00:00', '2027-04-29', 0],
  ['2027-03-31T00:00', '2027-04-30', 1],
  ['2027-08-31T23:59', '2027-10-01', 1],
])('from %s, a picked %s is %i whole months ahead', (now, picked, months) => {
  // The picked time of day must not count, only its date, while the time of now does. From 17
  // December 10:00, a pick of 17 March at 15:30 would be three full months by the clock, but the
  // day begins before 10:00, so the result is 2; 18 March gives 3. Days in the past give 0, never
  // a negative number.
  expect(stayMonths(new Date(`${picked}T15:30`), new Date(now))).toBe(months);
});

test.each([
  [1, '1 month'],
  [2, '2 months'],
  [11, '11 months'],
  [12, '1 year'],
  [13, '1 year 1 month'],
  [14, '1 year 2 months'],
  [24, '2 years'],
  [25, '2 years 1 month'],
  [26, '2 years 2 months'],
  [36, '3 years'],
])('a stay of %i months reads %p', (n, text) => {
  expect(stayText(n)).toBe(text);
});

// A fresh filter has no gender ticked and sends an empty text, not 'any', as the default arguments
// further down show. Both ticked is what asks for 'any'.
test.each([
  [{ male: true, female: true }, 'any'],
  [{ male: true, female: false }, 'male'],
  [{ male: false, female: true }, 'female'],
])('genders %p ask for %p', (g, arg) => {
  expect(genderArg(g)).toBe(arg);
});

// The marks stand by position for student, worker and any, with a single 1 among them.
test.each([
  [[1, 0, 0], 'student'],
  [[0, 1, 0], 'worker'],
  [[0, 0, 1], 'any'],
])('occupation marks %p ask for %p', (marks, arg) => {
  expect(occupationArg(marks)).toBe(arg);
});

// Numbering restarts in each city, so 1 is both Mokotów and Stare Miasto. An id alone therefore
// does not identify a district.
test('the defaults offer the districts of the search cities, numbered within each city, and the fifteen languages', () => {
  const f = defaultRoommateFilter([warszawa, krakow]);
  expect(f.districts.map((d) => `${d.id} ${d.name}`)).toEqual(['1 Mokotów', '2 Śródmieście', '3 Wola', '1 Stare Miasto', '2 Kazimierz']);
  expect(f.languages).toHaveLength(15);
  expect(filterArgs(f)).toEqual([50, 5000, 10, 100, '', 'any', '', '', [], []]);
  expect(defaultRoommateFilter([]).districts).toEqual([]);
});

test('picks: districts by id and name, appended in chosen order; languages by id; a second pick takes it back', () => {
  let f = defaultRoommateFilter([warszawa, krakow]);
  f = pickDistrict(f, f.districts[0]);
  // Stare Miasto is fourth in the options but has id 1, like Mokotów picked just before. Matching
  // by id alone would take Mokotów back instead of adding a second district.
  f = pickDistrict(f, f.districts[3]);
  expect(f.districts.filter((d) => d.checked).map((d) => d.name)).toEqual(['Mokotów', 'Stare Miasto']);
  expect(f.selectedDistrict.map((d) => d.name)).toEqual(['Mokotów', 'Stare Miasto']);
  f = pickDistrict(f, f.districts[0]);
  expect(f.selectedDistrict.map((d) => d.name)).toEqual(['Stare Miasto']);
  // Ukrainian is picked before English although it stands later in the options; the expected
  // ['uk', 'en'] shows that the order of picking is kept.
  f = pickLanguage(f, f.languages[13]);
  f = pickLanguage(f, f.languages[0]);
  expect(filterArgs({ ...f, female: true, Occupation: [1, 0, 0], minimumStay: '3' })).toEqual([
    50,
    5000,
    10,
    100,
    'female',
    'student',
    '3',
    '',
    ['uk', 'en'],
    [expect.objectContaining({ id: 1, name: 'Stare Miasto' })],
  ]);
});

test('two cities with one district name at one place: a pick ticks both options and chooses the name once', () => {
  let f = defaultRoommateFilter([krakow, wroclaw]);
  f = pickDistrict(f, f.districts[0]);
  // Options 0 and 2 share both id and name, so one pick ticks them together. The name is still
  // chosen once and would go into the query once.
  expect(f.districts.map((d) => !!d.checked)).toEqual([true, false, true, false]);
  expect(f.selectedDistrict.map((d) => d.name)).toEqual(['Stare Miasto']);
});

test('a restored filter keeps its values but offers the districts of the current cities and only the ticks still offered', () => {
  let saved: RoommateFilter = defaultRoommateFilter([warszawa, krakow]);
  saved = pickDistrict(saved, saved.districts[2]);
  // Options 2 and 4 are Wola and Kazimierz. Restoring for Warszawa alone keeps the tick on Wola
  // and drops Kazimierz from the selection as well as from the options, so no district of an
  // unsearched city is sent.
  saved = pickDistrict(saved, saved.districts[4]);
  saved = { ...saved, female: true, MonthlyRentrangeLow: 300, minimumStay: '4', showMinimumStay: '4 months' };
  const restored = restoreRoommateFilter(saved, [warszawa]);
  expect(restored.districts.map((d) => [d.name, !!d.checked])).toEqual([
    ['Mokotów', false],
    ['Śródmieście', false],
    ['Wola', true],
  ]);
  expect(restored.selectedDistrict.map((d) => d.name)).toEqual(['Wola']);
  expect(restored).toMatchObject({ female: true, MonthlyRentrangeLow: 300, minimumStay: '4', showMinimumStay: '4 months' });
  // Kazimierz belonged to Kraków, which is no longer searched; Wrocław's Stare Miasto is not Kraków's.
  expect(restoreRoommateFilter(pickDistrict(defaultRoommateFilter([krakow]), defaultRoommateFilter([krakow]).districts[0]), [wroclaw]).selectedDistrict).toEqual([]);
  // Nothing saved yet: the defaults.
  expect(restoreRoommateFilter('', [krakow])).toEqual(defaultRoommateFilter([krakow]));
});

test('language names are looked up when the options are built', () => {
  setLocale('pl');
  expect(defaultRoommateFilter([]).languages[9].name).toBe('Polski');
});
