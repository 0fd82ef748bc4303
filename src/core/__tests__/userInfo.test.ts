/*
 * Checks how the parts of an answer merge into one user record and how its currency code becomes
 * the sign on display. The builder and `currencySign` are judged by what they return,
 * `setGlobalUserInfo` and `applyCurrency` by what they leave in `globals`. That object is shared
 * by the tests here, so each sets the fields it relies on first.
 */
import { applyCurrency, buildUserInfo, currencySign, setGlobalUserInfo } from '../userInfo';
import { globals } from '../globals';

describe('the merged user record', () => {
  test('user fields win over profile fields; verification and preference come whole', () => {
    // Both parts carry `id` and `first_name`: 7 and Ania replace 55 and Anna, while `about`
    // survives from the profile.
    const info = buildUserInfo({
      profile: { id: 55, first_name: 'Anna', about: 'hi', preferred_cities: ['Kraków'] },
      user: { id: 7, email: 'anna@example.com', first_name: 'Ania' },
      verification: { google: true, email: false },
      preference: { currency: 'EUR', push_notification: true },
    });
    expect(info).toEqual({
      id: 7,
      first_name: 'Ania',
      about: 'hi',
      email: 'anna@example.com',
      verification: { google: true, email: false },
      preference: { currency: 'EUR', push_notification: true },
      preferred_cities: ['Kraków'],
    });
  });

  test.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['one name', 'Gdańsk', ['Gdańsk']],
    ['a list', ['Gdańsk', 'Łódź'], ['Gdańsk', 'Łódź']],
  ])('preferred cities %s → a list', (_n, cities, expected) => {
    expect(buildUserInfo({ profile: { preferred_cities: cities }, user: { id: 1 } }).preferred_cities).toEqual(expected);
  });

  test('a missing profile still gives a record with a city list', () => {
    expect(buildUserInfo({ user: { id: 3 } })).toMatchObject({ id: 3, preferred_cities: [] });
  });

  test('setGlobalUserInfo replaces the held record from an answer and leaves the currency alone', () => {
    // EUR would show as €, so a $ still held afterwards proves the currency wasn't applied.
    globals.currency = '$';
    setGlobalUserInfo({ data: { results: { user: { id: 9 }, preference: { currency: 'EUR' } } } });
    expect(globals.userInfo).toMatchObject({ id: 9 });
    expect(globals.currency).toBe('$');
  });
});

test.each([
  ['EUR', '€'],
  ['USD', '$'],
  ['PLN', 'PLN'],
  ['GBP', 'PLN'],
  [undefined, 'PLN'],
])('currency %s is shown as %s', (code, sign) => {
  expect(currencySign(code)).toBe(sign);
  globals.userInfo = { id: 1, preferred_cities: [], preference: { currency: code } };
  // Takes no argument: the code comes from the held record, which must be set first.
  applyCurrency();
  expect(globals.currency).toBe(sign);
});
