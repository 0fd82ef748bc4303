/*
 * Checks the rules behind the filter screen: which places can be picked, how taps change the
 * choice, what a saved filter restores and what is finally requested. Place choices are passed
 * from one call to the next as a value holding the cities, the chosen cities, the district options
 * and the selected districts, and these four must stay in step. District ids restart in each city,
 * so a district is told by its id and name together. The later groups feed whole filters through
 * the request builder, read saved ones back and word the picked days.
 */
import { setLocale } from '@/texts';
import type { City } from '@/store/records';
import { filterArgsFromRoomFilter, filteredListingQuery } from '@/screens/shared/listingPages';
import {
  chooseOne,
  defaultRoomFilter,
  getDistrictsForCity,
  handleCityFilter,
  handleDistrictFilter,
  HOUSE_RULE_TILES,
  isTodayOrLater,
  openingPlaces,
  pickedDayText,
  readRoomFilter,
  sameDistrict,
  setCheckStatusForSelectedCities,
  toggleTile,
  type PlaceChoice,
  type RoomFilter,
} from '../roomFilter';
import { seedCities } from '../../../../devserver/seed/cities';

/**
 * The names are bound by position, so they rely on the order of the seeded cities.
 */
const [warszawa, krakow, gdansk, wroclaw] = seedCities() as City[];
const noDistricts: City = { id: 9, name: 'Sopot', district: [] };

// The locale is shared state, and the last test of the file switches it to Polish.
beforeEach(() => setLocale('en'));

describe('district options', () => {
  // The id is the district's place within its own city, so it can't identify a district once two
  // cities are chosen. A city without districts adds no option and doesn't disturb the others.
  test('are built per city in order, ids counting from 1 within each city, so ids repeat across cities', () => {
    const options = getDistrictsForCity([krakow, noDistricts, gdansk]);
    expect(options.map((d) => [d.id, d.name, d.cityName, d.checked])).toEqual([
      [1, 'Stare Miasto', 'Kraków', false],
      [2, 'Kazimierz', 'Kraków', false],
      [3, 'Podgórze', 'Kraków', false],
      [4, 'Krowodrza', 'Kraków', false],
      [1, 'Śródmieście', 'Gdańsk', false],
      [2, 'Wrzeszcz', 'Gdańsk', false],
      [3, 'Oliwa', 'Gdańsk', false],
      [4, 'Przymorze', 'Gdańsk', false],
    ]);
    expect(getDistrictsForCity([])).toEqual([]);
  });

  // The city name plays no part in the comparison. That is why two cities that share a name at the
  // same position share one choice, as a later test spells out.
  test.each([
    [{ id: 1, name: 'Stare Miasto' }, { id: 1, name: 'Stare Miasto', cityName: 'Wrocław' }, true],
    [{ id: 1, name: 'Stare Miasto' }, { id: 1, name: 'Śródmieście' }, false],
    [{ id: 2, name: 'Śródmieście' }, { id: 1, name: 'Śródmieście' }, false],
  ])('%j and %j are the same district: %p', (a, b, same) => {
    expect(sameDistrict(a, b)).toBe(same);
  });
});

describe('cities', () => {
  // The options keep the order of the city list, not the order of selection, and the match is made
  // by name, as the selected cities here carry no id.
  test('the options are the city list, ticked when a selected city has the same name', () => {
    const options = setCheckStatusForSelectedCities([warszawa, krakow, gdansk], [{ name: 'Gdańsk' }, { name: 'Warszawa' }]);
    expect(options.map((c) => [c.name, c.checked])).toEqual([
      ['Warszawa', true],
      ['Kraków', false],
      ['Gdańsk', true],
    ]);
  });

  const empty: PlaceChoice = { cities: setCheckStatusForSelectedCities([warszawa, krakow, gdansk], []), chosenCities: [], districts: [], selectedDistrict: [] };
  const tap = (choice: PlaceChoice, city: City) => handleCityFilter(choice, city);
  // The option is looked up by city and name because its id is not unique. The city must have been
  // tapped first, or there is no option to find. The handler's result is laid over the old choice,
  // so fields it doesn't return stay as they were.
  const pick = (choice: PlaceChoice, cityName: string, name: string) => {
    const option = choice.districts.find((d) => d.cityName === cityName && d.name === name)!;
    return { ...choice, ...handleDistrictFilter(choice, option) };
  };
  const ticked = (choice: PlaceChoice) => choice.districts.filter((d) => d.checked).map((d) => `${d.cityName}/${d.name}`);

  // Two orders are at work: chosen cities and district options follow the taps, so Kraków comes
  // first, while the city options keep their fixed order with Warszawa first.
  test('adding a city appends it, ticks it and appends its district options unticked', () => {
    const one = tap(empty, krakow);
    const two = tap(one, warszawa);
    expect(two.chosenCities.map((c) => c.name)).toEqual(['Kraków', 'Warszawa']);
    expect(two.cities.filter((c) => c.checked).map((c) => c.name)).toEqual(['Warszawa', 'Kraków']);
    expect(two.districts.map((d) => `${d.cityName}/${d.id}`)).toEqual([
      'Kraków/1', 'Kraków/2', 'Kraków/3', 'Kraków/4', 'Warszawa/1', 'Warszawa/2', 'Warszawa/3', 'Warszawa/4', 'Warszawa/5',
    ]);
    expect(ticked(two)).toEqual([]);
  });

  // Matching by id alone would make the second pick untick the first, since Stare Miasto and
  // Mokotów are both number 1 in their cities.
  test('the first district of two cities: both chosen and both ticked although both have id 1', () => {
    let c = tap(tap(empty, krakow), warszawa);
    c = pick(c, 'Kraków', 'Stare Miasto');
    c = pick(c, 'Warszawa', 'Mokotów');
    expect(c.selectedDistrict.map((d) => [d.id, d.name])).toEqual([
      [1, 'Stare Miasto'],
      [1, 'Mokotów'],
    ]);
    expect(ticked(c)).toEqual(['Kraków/Stare Miasto', 'Warszawa/Mokotów']);
    // A second tap takes it away again.
    c = pick(c, 'Kraków', 'Stare Miasto');
    expect(c.selectedDistrict.map((d) => d.name)).toEqual(['Mokotów']);
    expect(ticked(c)).toEqual(['Warszawa/Mokotów']);
  });

  // Wola and Oliwa are both third in their cities, while Kazimierz is second in Kraków. Taking
  // Kraków out must remove its own district from the choice and leave the other two ticked.
  test('removing a city drops its districts from the options and the choice; the others stay chosen and ticked', () => {
    let c = tap(tap(tap(empty, warszawa), krakow), gdansk);
    c = pick(c, 'Warszawa', 'Wola');
    c = pick(c, 'Kraków', 'Kazimierz');
    c = pick(c, 'Gdańsk', 'Oliwa');
    c = tap(c, krakow);
    expect(c.chosenCities.map((x) => x.name)).toEqual(['Warszawa', 'Gdańsk']);
    expect(c.cities.find((x) => x.name === 'Kraków')!.checked).toBe(false);
    expect(c.districts.some((d) => d.cityName === 'Kraków')).toBe(false);
    expect(c.selectedDistrict.map((d) => d.name)).toEqual(['Wola', 'Oliwa']);
    expect(ticked(c)).toEqual(['Warszawa/Wola', 'Gdańsk/Oliwa']);

    // Removing the last cities leaves empty lists, with no district behind that could still be
    // sent.
    c = tap(tap(c, warszawa), gdansk);
    expect(c.chosenCities).toEqual([]);
    expect(c.districts).toEqual([]);
    expect(c.selectedDistrict).toEqual([]);
  });

  // A tick is worked out from the selected districts, not from the tap on one option. One entry
  // for Stare Miasto therefore ticks it under both cities, and a tap under either city removes
  // that single entry.
  test('one district of two cities (same position, same name) is one choice, ticked in both and unticked in both', () => {
    const all = setCheckStatusForSelectedCities([krakow, wroclaw], []);
    let c: PlaceChoice = tap({ cities: all, chosenCities: [], districts: [], selectedDistrict: [] }, krakow);
    c = pick(c, 'Kraków', 'Stare Miasto');
    // Wrocław's Stare Miasto has the same id and name, so it comes in ticked.
    c = tap(c, wroclaw);
    expect(ticked(c)).toEqual(['Kraków/Stare Miasto', 'Wrocław/Stare Miasto']);
    c = pick(c, 'Wrocław', 'Stare Miasto');
    expect(c.selectedDistrict).toEqual([]);
    expect(ticked(c)).toEqual([]);
    // Removing Kraków takes its chosen district away, and with it the tick of Wrocław's.
    c = pick(c, 'Kraków', 'Stare Miasto');
    // Kraków is removed while Wrocław stays. The shared entry goes with Kraków's districts, so
    // Wrocław's option loses its tick although nobody tapped it.
    c = tap(c, krakow);
    expect(c.selectedDistrict).toEqual([]);
    expect(ticked(c)).toEqual([]);
  });

  // The arguments are all cities, the selected ones and the saved filter. The selected ones decide
  // which districts are offered and in what order, and the saved filter can only bring back ticks
  // within them.
  test('a filter screen opens with the selected cities, and a saved filter keeps its districts of those cities only', () => {
    const fresh = openingPlaces([warszawa, krakow, gdansk], [gdansk, warszawa], null);
    expect(fresh.chosenCities.map((c) => c.name)).toEqual(['Gdańsk', 'Warszawa']);
    expect(fresh.cities.map((c) => c.checked)).toEqual([true, false, true]);
    // Gdańsk was selected first, so its four districts stand before the five of Warszawa.
    expect(fresh.districts.map((d) => d.cityName)).toEqual([...Array(4).fill('Gdańsk'), ...Array(5).fill('Warszawa')]);
    expect(fresh.districts.every((d) => !d.checked)).toBe(true);

    let made = pick(fresh, 'Warszawa', 'Wola');
    made = pick(made, 'Gdańsk', 'Oliwa');
    // The saved filter carries the districts but no cities, which is why the selected cities have
    // to be passed in again on opening.
    const saved: RoomFilter = { ...defaultRoomFilter(''), districts: made.districts, selectedDistrict: made.selectedDistrict };
    const again = openingPlaces([warszawa, krakow, gdansk], [gdansk, warszawa], saved);
    expect(again.districts).toEqual(made.districts);
    expect(again.selectedDistrict).toEqual(made.selectedDistrict);

    // Gdańsk is no longer selected (set elsewhere since): its districts are neither offered nor sent.
    const later = openingPlaces([warszawa, krakow, gdansk], [warszawa], saved);
    // Oliwa is still in the saved filter but belongs to Gdańsk, so it is dropped from the choice
    // as well as from the options. Otherwise a district nobody can see would still narrow the
    // search.
    expect(later.selectedDistrict.map((d) => d.name)).toEqual(['Wola']);
    expect(ticked(later)).toEqual(['Warszawa/Wola']);
    expect(openingPlaces([], [], null)).toEqual({ cities: [], chosenCities: [], districts: [], selectedDistrict: [] });
  });
});

describe('choices', () => {
  // At most one flag is set. Tapping another place moves the flag there. Tapping the set one
  // clears it when clearable, so [0, 1, 0] becomes all zeros, and leaves it alone when not.
  test.each([
    [[0, 0, 0], 1, true, [0, 1, 0]],
    [[0, 1, 0], 2, true, [0, 0, 1]],
    [[0, 1, 0], 1, true, [0, 0, 0]],
    [[0, 1, 0], 1, false, [0, 1, 0]],
    [[1, 0, 0], 2, false, [0, 0, 1]],
  ] as const)('%j, tap %p (clearable %p) gives %j', (flags, index, clearable, out) => {
    expect(chooseOne(flags, index, clearable)).toEqual(out);
  });

  // A tile keeps two things in step: its word in the list that is sent and its own flag that shows
  // it as on.
  test('a tile adds its word once, removes every copy, and adds it once again', () => {
    const smoking = HOUSE_RULE_TILES[0];
    const pets = HOUSE_RULE_TILES[2];
    let f = toggleTile(defaultRoomFilter(''), pets);
    f = toggleTile(f, smoking);
    expect([f.houseRules, f.smoking, f.pets]).toEqual([['pets_true', 'smoking_true'], true, true]);
    // The word is put in a second time by hand. Switching off must remove both copies, as one left
    // behind would still be sent with the tile showing off.
    f = toggleTile({ ...f, houseRules: [...f.houseRules, 'smoking_true'] }, smoking);
    expect([f.houseRules, f.smoking]).toEqual([['pets_true'], false]);
    f = toggleTile(f, smoking);
    expect(f.houseRules).toEqual(['pets_true', 'smoking_true']);
  });
});

describe('request arguments of a filter', () => {
  // Runs the two steps a real request takes, from filter to arguments to query, and stops at the
  // object before it becomes text.
  const query = (f: RoomFilter, cities: { id: number }[] = []) => filteredListingQuery(1, filterArgsFromRoomFilter(f), cities);
  const base = defaultRoomFilter('Today');

  // The four lists stay in the object even when empty and disappear once it is written as text.
  // toEqual passes over undefined keys, so choices not made may be present as undefined.
  test('the defaults send the rent bounds and the cities only', () => {
    expect(query(base, [{ id: 1 }, { id: 3 }])).toEqual({
      page: 1,
      per_page: '10',
      isBlocked: 'false',
      monthly_rent_lower: 50,
      monthly_rent_upper: 5000,
      district: [],
      room_amneties: [],
      amneties: [],
      house_rules: [],
      city_id: [1, 3],
    });
  });

  test.each<[string, Partial<RoomFilter>, Record<string, unknown>]>([
    ['entire place', { property: [1, 0, 0] }, { listing_type: 'entire_apartment' }],
    ['private room', { property: [0, 1, 0] }, { listing_type: 'private_room' }],
    ['shared room', { property: [0, 0, 1] }, { listing_type: 'shared_room' }],
    ['short stay', { lengthOfStay: [1, 0, 0] }, { minimum_stay: 1, maximum_stay: 5 }],
    ['medium stay', { lengthOfStay: [0, 1, 0] }, { minimum_stay: 6, maximum_stay: 11 }],
    ['long stay', { lengthOfStay: [0, 0, 1] }, { minimum_stay: 12, maximum_stay: 1000 }],
    ['verified only', { checkVerifyPlaces: true }, { verified_user: 'true' }],
    ['counts', { maxCount: 2, bedRoomCount: 3, toiletsCount: 1, bathRoomCount: 2 }, { max_tenants: 2, bedroom_count: 3, toilet_count: 1, bathroom_count: 2 }],
    ['any gender and occupation', { gender: 'any', occupation: 'any' }, { gender: 'any', occupation: 'any' }],
    ['a Till day before the From day, unchanged', { fromDate: '2030-05-10', toDate: '2030-05-01' }, { available_from: '2030-05-10', available_to: '2030-05-01' }],
    ['rent bounds', { monthlyRentLower: 1000, monthlyRentHigher: 2500 }, { monthly_rent_lower: 1000, monthly_rent_upper: 2500 }],
  ])('%s', (_name, over, keys) => {
    // Comparing with the whole base query shows that a choice adds or replaces its own keys and
    // leaves all others as they were.
    expect(query({ ...base, ...over })).toEqual({ ...query(base), ...keys });
  });

  // The base was made with the text Today for the From box. That is wording for the screen, while
  // the day sent comes from fromDate, which is still empty.
  test('lists go in the order chosen; the From box text alone sends no day', () => {
    const f: RoomFilter = {
      ...base,
      selectedDistrict: [
        { id: 3, name: 'Wola', cityName: 'Warszawa' },
        { id: 1, name: 'Mokotów', cityName: 'Warszawa' },
      ],
      roomAmenities: ['bathroom_true', 'furniture_true'],
      apartmentAmenities: ['tv', 'wifi'],
      houseRules: ['pets_true'],
    };
    const q = query(f);
    expect([q.district, q.room_amneties, q.amneties, q.house_rules]).toEqual([['Wola', 'Mokotów'], ['bathroom_true', 'furniture_true'], ['tv', 'wifi'], ['pets_true']]);
    expect(q.available_from).toBeUndefined();
  });
});

describe('a saved filter', () => {
  // Null tells the caller that nothing has been saved, which differs from a saved filter left at
  // its defaults.
  test('is none while the global is still the empty text', () => {
    expect(readRoomFilter('')).toBeNull();
    expect(readRoomFilter(undefined)).toBeNull();
  });

  test('is copied field by field; damaged fields take their defaults', () => {
    const saved = { ...defaultRoomFilter(''), gender: 'female', pets: true, houseRules: ['pets_true'], monthlyRentLower: 600 };
    const copy = readRoomFilter(saved)!;
    expect(copy).toEqual(saved);
    // The lists must be new arrays, so that changing the copy on screen can't alter the saved
    // filter.
    expect(copy.houseRules).not.toBe(saved.houseRules);
    // Damage is mended field by field and not by throwing the filter away: the broken property and
    // the count of -2 fall back, the rents 55 and 40 end as the default pair, and the house rules
    // lose just the entry that is no text.
    expect(readRoomFilter({ property: 'x', maxCount: -2, monthlyRentLower: 55, monthlyRentHigher: 40, houseRules: [1, 'pets_true'] })).toEqual({
      ...defaultRoomFilter(''),
      houseRules: ['pets_true'],
    });
  });
});

describe('picked days', () => {
  // The clock is passed in so the results don't depend on the day of the run. Months count from 0,
  // so this is 10 June 2025 at 15:30.
  const now = () => new Date(2025, 5, 10, 15, 30);
  test.each([
    ['2025-06-09', false, 'Today'],
    ['2025-06-10', true, 'Today'],
    ['2025-06-11', true, 'Tomorrow'],
    ['2025-06-12', true, '12th Jun, 2025'],
    ['2026-01-01', true, '1st Jan, 2026'],
  ])('%s passes: %p, reads %p', (day, passes, shown) => {
    // The comparison goes by whole days: 10 June passes although its midnight lies before 15:30.
    // The wording is checked just for days that pass, so the text given for 9 June goes unused.
    expect(isTodayOrLater(day, now)).toBe(passes);
    if (passes) expect(pickedDayText(day, now)).toBe(shown);
  });

  // Both the relative word and the month follow the locale. The pattern matches the start of
  // czerwiec, the Polish name for June, and leaves the rest of the format open.
  test('in Polish the day is written in Polish', () => {
    setLocale('pl');
    expect(pickedDayText('2025-06-11', now)).toBe('jutro');
    expect(pickedDayText('2025-06-20', now)).toMatch(/cze/);
  });
});
