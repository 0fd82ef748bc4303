/*
 * Checks the rules behind the profile editors and the questionnaire by calling their functions
 * directly, with no screen or server. They cover how a stay is worded, which dates count as ahead,
 * and how photos, languages, cities, districts and answers change. The state functions take the
 * current values and return the next ones, so the longer tests feed one result into the following
 * call. Wording depends on the language, which is set to English before each test.
 */
import { globals } from '@/core/globals';
import { setLocale } from '@/texts';
import {
  addPicked,
  commonFields,
  daysAhead,
  districtOptions,
  monthsAhead,
  monthsText,
  nextAbout,
  removePhoto,
  seekerFields,
  toggleCity,
  toggleDistrict,
  toggleLanguage,
} from '../editorState';
import { firstOpen, nextOpen, NONE_OPEN, toggleChoice } from '../questionnaireState';

beforeEach(() => {
  setLocale('en');
  globals.lan = 'English';
});

/**
 * Districts have no ids here; the options number them from 1 within each city, so id 2 is
 * Śródmieście in Warszawa and Kazimierz in Kraków.
 */
const warsaw = { id: 1, name: 'Warszawa', district: ['Mokotów', 'Śródmieście', 'Wola'] };
const krakow = { id: 2, name: 'Kraków', district: ['Stare Miasto', 'Kazimierz'] };

// Whole years are split off and a part that is zero is left out: 13 gives 1 year 1 month, 24 gives
// just 2 years. Zero, negative and missing lengths read as empty text.
test.each([
  [0, ''],
  [undefined, ''],
  [-2, ''],
  [1, '1 month'],
  [6, '6 months'],
  [12, '1 year'],
  [13, '1 year 1 month'],
  [18, '1 year 6 months'],
  [24, '2 years'],
  [25, '2 years 1 month'],
  [30, '2 years 6 months'],
])('a stay of %s months reads "%s"', (m, text) => {
  expect(monthsText(m)).toBe(text);
});

describe('date panel checks, with now at 17 March 15:00', () => {
  // Month numbers start at 0, so 2 is March. The 15:00 matters: picked days are midnights, so
  // today lies 15 hours back and tomorrow 9 hours ahead. Both cut to 0 days, while the 16th, 39
  // hours back, gives -1.
  const now = new Date(2026, 2, 17, 15, 0);
  test.each([
    [new Date(2026, 2, 17), 0],
    [new Date(2026, 2, 16), -1],
    [new Date(2026, 2, 18), 0],
  ])('a birth date of %s is %s whole days ahead (taken only below 0)', (day, days) => {
    expect(daysAhead(day, now)).toBe(days);
  });
  // A month counts once it is complete from 15:00 on the 17th: midnight on 17 April is 15 hours
  // short and gives 0, 18 April gives 1. A day already past gives 0, not a negative number.
  test.each([
    [new Date(2026, 3, 10), 0],
    [new Date(2026, 3, 17), 0],
    [new Date(2026, 3, 18), 1],
    [new Date(2027, 2, 18), 12],
    [new Date(2026, 2, 10), 0],
  ])('a stay day of %s lies %s whole months ahead', (day, months) => {
    expect(monthsAhead(day, now)).toBe(months);
  });
});

describe('photos', () => {
  const pick = (n: number) => ({ uri: `file:///p/${n}.jpg`, name: `${n}.jpg`, type: 'image/jpeg' });
  const four = ['http://s/1.png', 'http://s/2.png', 'file:///p/a.jpg', 'http://s/3.png'];

  // The limit is six and a batch is taken whole or not at all: 4 + 3 = 7 gives null, 4 + 2 = 6
  // fits.
  test('with four shown, three picked are refused and two fill the strip, last picked first', () => {
    expect(addPicked(four, [], [pick(1), pick(2), pick(3)])).toBeNull();
    const next = addPicked(four, [], [pick(1), pick(2)])!;
    expect(next.shown).toEqual(['file:///p/2.jpg', 'file:///p/1.jpg', ...four]);
    expect(next.added.map((p) => p.name)).toEqual(['2.jpg', '1.jpg']);
  });

  test('removing a stored photo lists its address; removing a new one leaves no trace', () => {
    const added = [{ uri: 'file:///p/a.jpg', name: 'a.jpg', type: 'image/jpeg' }];
    // Index 2 is the local file, so it leaves both shown and added, and removed stays empty. Index
    // 0 is then a stored photo, whose address goes into removed.
    let s = removePhoto(four, added, [], 2);
    expect(s).toEqual({ shown: ['http://s/1.png', 'http://s/2.png', 'http://s/3.png'], added: [], removed: [] });
    s = removePhoto(s.shown, s.added, s.removed, 0);
    expect(s.removed).toEqual(['http://s/1.png']);
  });
});

describe('filling from the record', () => {
  test('a record without gender, occupation, preferences or districts fills nothing of them', () => {
    const info = { id: 1, first_name: 'A', preferred_cities: ['Kraków'] };
    expect(commonFields(info)).toMatchObject({ gender: '', selectedLanguage: [], showMulitpleImage: [] });
    const seeker = seekerFields(info, [warsaw, krakow]);
    expect(seeker).toMatchObject({ occupation: '', preferences: [false, false, false, false, false, false], minimumStay: 0 });
    expect(seeker.selectedCities).toEqual([krakow]);
    expect(seeker.district.map((d) => [d.name, d.checked])).toEqual([
      ['Stare Miasto', false],
      ['Kazimierz', false],
    ]);
  });

  test('languages are ticked by code and chosen in table order; preferences by position', () => {
    const info = { id: 1, language: ['pl', 'en'], preferences: ['clean_freak_false', 'party_animal_true', 'smoking_true'], preferred_cities: [] };
    // The record lists pl before en, yet the result follows the language table. The three stored
    // preferences fill the first three places by their true or false endings, and the places
    // without an entry are false.
    expect(commonFields(info).selectedLanguage.map((l) => l.code)).toEqual(['en', 'pl']);
    expect(seekerFields(info, []).preferences).toEqual([false, true, true, false, false, false]);
  });
});

test('a language tap flips the tick and adds to the end or takes out', () => {
  const { languages, selectedLanguage } = commonFields({ id: 1, language: ['pl'], preferred_cities: [] });
  const de = languages.find((l) => l.code === 'de')!;
  const once = toggleLanguage(languages, selectedLanguage, de);
  expect(once.chosen.map((l) => l.code)).toEqual(['pl', 'de']);
  const twice = toggleLanguage(once.languages, once.chosen, once.languages.find((l) => l.code === 'pl')!);
  expect(twice.chosen.map((l) => l.code)).toEqual(['de']);
  expect(twice.languages.find((l) => l.code === 'pl')!.checked).toBe(false);
});

test('district 2 of two cities are separate options; dropping the second city keeps the first one chosen', () => {
  let s = { selectedCities: [warsaw], district: districtOptions([warsaw]), selectedDistrict: [] as ReturnType<typeof districtOptions> };
  // Each toggle's result is merged over the state, so the next call works on the lists the
  // previous one left.
  s = { ...s, ...toggleCity(s, krakow) };
  s = { ...s, ...toggleDistrict(s, s.district.find((d) => d.cityName === 'Warszawa' && d.id === 2)!) };
  s = { ...s, ...toggleDistrict(s, s.district.find((d) => d.cityName === 'Kraków' && d.id === 2)!) };
  expect(s.selectedDistrict.map((d) => d.name)).toEqual(['Śródmieście', 'Kazimierz']);
  expect(s.district.filter((d) => d.checked).map((d) => d.name)).toEqual(['Śródmieście', 'Kazimierz']);
  s = { ...s, ...toggleCity(s, krakow) };
  expect(s.selectedDistrict.map((d) => d.name)).toEqual(['Śródmieście']);
  expect(s.district.map((d) => d.cityName)).toEqual(['Warszawa', 'Warszawa', 'Warszawa']);
});

test('the about text takes no character past 500 and every deletion', () => {
  const full = 'a'.repeat(500);
  // A change that would pass 500 is dropped whole, not cut: 600 characters typed over an empty
  // text leave it empty.
  expect(nextAbout(full, `${full}b`)).toBe(full);
  expect(nextAbout(full, full.slice(0, 499))).toHaveLength(499);
  expect(nextAbout('', 'x'.repeat(600))).toBe('');
});

describe('the questionnaire rules', () => {
  test.each([
    [3, 3],
    [undefined, 0],
    [7, 7],
    ['x', NONE_OPEN],
  ])('opened with id %s, section %s is open', (id, open) => {
    expect(firstOpen(id)).toBe(open);
  });

  test('tapping the open header closes it; another header opens in its place', () => {
    expect(nextOpen(2, 2)).toBe(NONE_OPEN);
    expect(nextOpen(2, 4)).toBe(4);
    expect(nextOpen(NONE_OPEN, 0)).toBe(0);
  });

  // A chosen key can leave even when the list is full, so the limit applies to additions alone.
  // Stored keys count whether known or not, and a list already over its limit, such as 4 of 3,
  // refuses a new key but is not trimmed.
  test.each<[string, string[], string, number, string[], boolean]>([
    ['an eighth key is refused', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], 'h', 7, ['a', 'b', 'c', 'd', 'e', 'f', 'g'], true],
    ['a chosen key still leaves', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], 'b', 7, ['a', 'c', 'd', 'e', 'f', 'g'], false],
    ['a new key follows the stored ones', ['Creative', 'kind'], 'active', 7, ['Creative', 'kind', 'active'], false],
    ['an unknown stored key counts towards the maximum', ['rock', 'jazz', 'polka'], 'rap', 3, ['rock', 'jazz', 'polka'], true],
    ['a list over its maximum takes nothing new', ['rock', 'jazz', 'blues', 'polka'], 'rap', 3, ['rock', 'jazz', 'blues', 'polka'], true],
    ['removing the second of three makes the third second', ['a', 'b', 'c'], 'b', 4, ['a', 'c'], false],
  ])('%s', (_name, chosen, key, max, after, refused) => {
    expect(toggleChoice(chosen, key, max)).toEqual({ chosen: after, refused });
  });
});
