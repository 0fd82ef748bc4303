/*
 * Feeds loosely typed records through decode with the listing, city, user and sign-in schemas and
 * checks what comes out. An optional field of the wrong kind turns into undefined, while a missing
 * or unreadable id, or another required part, makes the whole record undefined. Texts holding
 * numbers or flags are read into those types, and fields the schema does not know pass through.
 */
import { CitySchema, ListingSchema, SignInResultsSchema, UserResultsSchema } from '../records';
import { decode } from '../schema';

/**
 * Stands for any text field that arrives as an object; it is used for the title, the city name and
 * a review.
 */
const obj = { en: 'x' };

describe('a listing as the screens get it', () => {
  test('what the screens cannot draw becomes what they can; unknown fields ride along', () => {
    const l = decode(ListingSchema, {
      id: '101',
      title: obj,
      address: ['ul. X'],
      district: 5,
      city: { id: 1, name: obj },
      more_detail: null,
      monthly_rent: '3400',
      deposit: 'lots',
      availability: 'false',
      request_sent: 'true',
      geo: { latitude: 52.2, longitude: '21.0' },
      amneties: ['wifi', 7, null, 'tv'],
      banner_urls: 'one.png',
      posted_by: { user: { id: 6, verified: 'false' }, profile: { first_name: { a: 1 }, avatar_url: ['a.png'] } },
      user_interaction: { like: 'false' },
      interaction: [{ star: 100000, review: obj }, null, 'x', { star: -3, review: 'ok' }],
      extra_field: { kept: true },
    })!;
    // Ratings are held to 0 to 5, so 100000 gives 5 and -3 gives 0. The null and 'x' entries of
    // interaction are dropped, which moves the fourth entry to index 1. Latitude goes the other
    // way from the numbers: 52.2 becomes the text '52.2'.
    expect(l).toMatchObject({
      id: 101,
      monthly_rent: 3400,
      availability: false,
      request_sent: true,
      geo: { latitude: '52.2', longitude: '21.0' },
      amneties: ['wifi', 'tv'],
      city: { id: 1 },
      posted_by: { user: { id: 6, verified: false }, profile: { avatar_url: ['a.png'] } },
      user_interaction: { like: false },
      interaction: [{ star: 5 }, { star: 0, review: 'ok' }],
      extra_field: { kept: true },
    });
    // toMatchObject looks only at the fields it is given, so the refused values need their own
    // check here.
    for (const absent of [l.title, l.address, l.district, l.city?.name, l.more_detail, l.deposit, l.banner_urls, l.posted_by?.profile?.first_name, l.interaction?.[0].review]) {
      expect(absent).toBeUndefined();
    }
  });

  test.each([
    ['null', null],
    ['a text', 'listing'],
    ['a list', [{ id: 1 }]],
    ['a record without an id', { title: 'x' }],
    ['an id that is not a number', { id: 'abc' }],
  ])('%s is not a listing', (_name, value) => {
    expect(decode(ListingSchema, value)).toBeUndefined();
  });

  test('a poster without an id has no user part, so no profile link is offered', () => {
    expect(decode(ListingSchema, { id: 1, posted_by: { user: { role: 'x' } } })!.posted_by).toEqual({ user: undefined, profile: undefined });
  });
});

describe('cities', () => {
  // A city needs both a readable id and a text name. Its district always ends as a list: the
  // number 3 is removed from it, and null becomes an empty list.
  test.each([
    [{ id: 1, name: 'Warszawa', district: ['Mokotów', 3] }, { id: 1, name: 'Warszawa', district: ['Mokotów'] }],
    [{ id: '2', name: 'Kraków', district: null, more: 1 }, { id: 2, name: 'Kraków', district: [], more: 1 }],
    [{ id: 3, name: { pl: 'Łódź' } }, undefined],
    [{ name: 'Gdańsk' }, undefined],
  ])('%j → %j', (input, out) => {
    expect(decode(CitySchema, input)).toEqual(out);
  });
});

describe('the signed-in user', () => {
  const good = { user: { id: 1, blocked: 'false' }, profile: { first_name: 'Anna', allow_search: 'true' } };
  test('a user with an id decodes, flags read from texts', () => {
    expect(decode(UserResultsSchema, good)).toMatchObject({ user: { id: 1, blocked: false }, profile: { first_name: 'Anna', allow_search: true } });
  });

  test.each([
    ['user is a list', { user: [1] }],
    ['user is a text', { user: 'anna' }],
    ['user lacks an id', { user: { email: 'a@b.c' } }],
    ['no user', { profile: {} }],
  ])('%s: not a user record', (_name, results) => {
    expect(decode(UserResultsSchema, results)).toBeUndefined();
  });

  // Every row carries the same valid user, so only the token decides whether the sign-in decodes.
  test.each([
    ['no token', good, false],
    ['an empty token', { ...good, token: '' }, false],
    ['a token that is not a text', { ...good, token: 42 }, false],
    ['a token and a user', { ...good, token: 'abc' }, true],
  ])('a sign-in with %s', (_name, results, ok) => {
    expect(decode(SignInResultsSchema, results) !== undefined).toBe(ok);
  });
});
