/*
 * Checks how a listing request is put together, from the saved filter down to the exact query
 * text. A filter is first flattened into a positional list of arguments, then turned into a query
 * object, and last written out by the client's own serializer, so key order and encoding are
 * tested as sent. Values that mean no choice have to vanish along the way. The closing groups
 * cover what is done with an answer: counting its pages and turning its geo texts into a position.
 * These are plain function calls that need no store or server.
 */
import { serializeParams } from '@/net/client';
import type { Listing } from '@/store/records';
import { filterArgsFromRoomFilter, filteredListingQuery, pageCount, plainListingQuery, sortedListingPath, withPosition, type FilterArgs, type RoomFilterValues } from '@/screens/shared/listingPages';

const warsaw = { id: 1, name: 'Warszawa' };
const krakow = { id: 2, name: 'Kraków' };

/** The query text as the client sends it. */
const sent = (q: Record<string, unknown>) => serializeParams(q);

/** A filter left at its defaults: rent bounds 50 and 5000, nothing else chosen. */
const defaults: RoomFilterValues = {
  property: [0, 0, 0],
  selectedDistrict: [],
  monthlyRentLower: 50,
  monthlyRentHigher: 5000,
  fromDate: '',
  toDate: '',
  checkVerifyPlaces: false,
  lengthOfStay: [0, 0, 0],
  maxCount: 0,
  gender: '',
  occupation: '',
  bedRoomCount: 0,
  toiletsCount: 0,
  bathRoomCount: 0,
  roomAmenities: [],
  apartmentAmenities: [],
  houseRules: [],
};

describe('plain and sorted pages', () => {
  test.each([
    [[], 1, 'page=1&per_page=10&isBlocked=false'],
    [[warsaw], 3, 'page=3&per_page=10&isBlocked=false&city_id[0]=1'],
    [[krakow, warsaw], 2, 'page=2&per_page=10&isBlocked=false&city_id[0]=2&city_id[1]=1'],
  ])('plain page with cities %j, page %p: %s', (cities, page, text) => {
    expect(sent(plainListingQuery(page, cities))).toBe(text);
  });

  // The sorted request is built as a finished path, with the sort keys ahead of the page and the
  // cities at the end, in the order given.
  test.each([
    [[], 1, 'monthly_rent', 'DESC', '/listings?order_by=monthly_rent&order=DESC&page=1&per_page=10&isBlocked=false'],
    [[warsaw, krakow], 4, 'count_star', 'ASC', '/listings?order_by=count_star&order=ASC&page=4&per_page=10&isBlocked=false&city_id[0]=1&city_id[1]=2'],
    [[krakow], 2, 'distance', 'DESC', '/listings?order_by=distance&order=DESC&page=2&per_page=10&isBlocked=false&city_id[0]=2'],
  ])('sorted page with cities %j, page %p, %s %s', (cities, page, key, direction, path) => {
    expect(sortedListingPath(page, key, direction, cities)).toBe(path);
  });
});

describe('filtered page', () => {
  // Each case names just the fields it changes. Warsaw goes along unless a case passes its own
  // cities, so an empty list shows the text without any city key.
  const run = (f: Partial<RoomFilterValues>, cities = [warsaw]) =>
    sent(filteredListingQuery(1, filterArgsFromRoomFilter({ ...defaults, ...f }), cities));

  // The rent bounds are sent even when untouched, since 50 and 5000 are real values, while empty
  // texts, zeros, false and empty lists add nothing.
  test('a filter at its defaults sends the page, the two rent bounds and the cities, in that order', () => {
    expect(run({})).toBe('page=1&per_page=10&isBlocked=false&monthly_rent_lower=50&monthly_rent_upper=5000&city_id[0]=1');
    expect(run({}, [])).toBe('page=1&per_page=10&isBlocked=false&monthly_rent_lower=50&monthly_rent_upper=5000');
  });

  test.each([
    [{ property: [1, 0, 0] }, 'listing_type=entire_apartment'],
    [{ property: [0, 1, 0] }, 'listing_type=private_room'],
    [{ property: [0, 0, 1] }, 'listing_type=shared_room'],
    [{ fromDate: '2024-07-01' }, 'available_from=2024-07-01'],
    [{ toDate: '2024-12-31' }, 'available_to=2024-12-31'],
    [{ checkVerifyPlaces: true }, 'verified_user=true'],
    [{ lengthOfStay: [1, 0, 0] }, 'minimum_stay=1&maximum_stay=5'],
    [{ lengthOfStay: [0, 1, 0] }, 'minimum_stay=6&maximum_stay=11'],
    [{ lengthOfStay: [0, 0, 1] }, 'minimum_stay=12&maximum_stay=1000'],
    [{ maxCount: 3 }, 'max_tenants=3'],
    [{ gender: 'female' }, 'gender=female'],
    [{ occupation: 'student' }, 'occupation=student'],
    [{ bedRoomCount: 2 }, 'bedroom_count=2'],
    [{ toiletsCount: 1 }, 'toilet_count=1'],
    [{ bathRoomCount: 2 }, 'bathroom_count=2'],
    [{ selectedDistrict: [{ id: 2, name: 'Śródmieście' }, { id: 1, name: 'Mokotów' }] }, 'district[0]=%C5%9Ar%C3%B3dmie%C5%9Bcie&district[1]=Mokot%C3%B3w'],
    [{ roomAmenities: ['bathroom_true', 'furniture_true'] }, 'room_amneties[0]=bathroom_true&room_amneties[1]=furniture_true'],
    [{ apartmentAmenities: ['wifi', 'dishwasher'] }, 'amneties[0]=wifi&amneties[1]=dishwasher'],
    [{ houseRules: ['pets_true'] }, 'house_rules[0]=pets_true'],
  ])('%j adds %s between the rent bounds and the cities', (f, part) => {
    // Fixing both ends of the text and looking for the part in between lets a case ignore the rent
    // bounds, which stand there too.
    const [head, tail] = ['page=1&per_page=10&isBlocked=false', 'city_id[0]=1'];
    const text = run(f);
    expect(text.startsWith(head)).toBe(true);
    expect(text.endsWith(tail)).toBe(true);
    expect(text).toContain(part);
  });

  // The order of the arguments is not the order of the keys: the districts are the second argument
  // but go out after bathroom_count, ahead of the other lists.
  test('every key at once goes in the fixed order', () => {
    const args: FilterArgs = [
      'private_room',
      [{ id: 1, name: 'Wola' }],
      100,
      2000,
      '2024-07-01',
      '2024-12-31',
      true,
      6,
      11,
      2,
      'any',
      'worker',
      1,
      1,
      1,
      ['furniture_true'],
      ['wifi'],
      ['couples_true'],
    ];
    // Cutting at & and then at = leaves the bare keys. Lists show up once per entry with their
    // index, as the two cities do.
    const keys = sent(filteredListingQuery(2, args, [warsaw, krakow]))
      .split('&')
      .map((p) => p.split('=')[0]);
    expect(keys).toEqual([
      'page',
      'per_page',
      'isBlocked',
      'listing_type',
      'monthly_rent_lower',
      'monthly_rent_upper',
      'available_from',
      'available_to',
      'verified_user',
      'minimum_stay',
      'maximum_stay',
      'max_tenants',
      'gender',
      'occupation',
      'bedroom_count',
      'toilet_count',
      'bathroom_count',
      'district[0]',
      'room_amneties[0]',
      'amneties[0]',
      'house_rules[0]',
      'city_id[0]',
      'city_id[1]',
    ]);
  });

  // A bound of 0 means no bound, just like an empty or missing one, so 0 can't be sent as a rent.
  test.each([
    ['0', 0],
    ['empty', ''],
    ['missing', undefined],
  ])('a rent bound of %s is left out', (_name, value) => {
    expect(run({ monthlyRentLower: value, monthlyRentHigher: value })).toBe('page=1&per_page=10&isBlocked=false&city_id[0]=1');
  });

  // Without a filter even the rent bounds are left out, because 50 and 5000 come from the filter's
  // own defaults and not from the query builder.
  test('a saved filter that is still the empty text, or null, sends no filter key', () => {
    expect(sent(filteredListingQuery(1, filterArgsFromRoomFilter(null), []))).toBe('page=1&per_page=10&isBlocked=false');
  });

  test('the first set flag of property and stay wins', () => {
    // The holes skip the districts, rents, days and the verified flag, so the names land on the
    // first, eighth and ninth arguments. With flags [0, 1, 1] the second place wins: private_room,
    // and a stay of 6 to 11.
    const [type, , , , , , , min, max] = filterArgsFromRoomFilter({ ...defaults, property: [0, 1, 1], lengthOfStay: [0, 1, 1] });
    expect([type, min, max]).toEqual(['private_room', 6, 11]);
  });
});

describe('page counts', () => {
  // A started page counts as a whole one: 31 over 10 is 3.1 and gives 4, while 30 gives exactly 3.
  // Totals and page sizes may come as text, and a missing total counts as 0.
  test.each([
    [25, 10, 3],
    [30, 10, 3],
    [31, 10, 4],
    [1, 10, 1],
    [0, 10, 0],
    ['25', '10', 3],
    [undefined, 10, 0],
  ])('total %p over %p per page gives %p pages', (total_count, per_page, pages) => {
    expect(pageCount({ total_count, per_page })).toBe(pages);
  });
});

describe('position fields', () => {
  // The cast lets the cases hand in geo shapes that the record type would refuse.
  const listing = (geo: unknown) => ({ id: 1, geo }) as unknown as Listing;

  test('the geo texts become numbers, as coordinates and at the top level', () => {
    expect(withPosition(listing({ latitude: '52.2297', longitude: '21.0122' }))).toMatchObject({
      coordinates: { latitude: 52.2297, longitude: 21.0122 },
      latitude: 52.2297,
      longitude: 21.0122,
    });
  });

  // A position needs both coordinates. Empty texts need care because Number('') is 0, which would
  // place the listing at 0, 0. When no position can be made, the same object comes back, not a
  // copy.
  test.each([
    ['no geo', undefined],
    ['null geo', null],
    ['empty texts', { latitude: '', longitude: '' }],
    ['texts that are not numbers', { latitude: 'north', longitude: '21.0' }],
    ['one coordinate', { latitude: '52.1' }],
  ])('a listing with %s keeps no position and is otherwise untouched', (_name, geo) => {
    const l = listing(geo);
    expect(withPosition(l)).toBe(l);
  });
});
