/*
 * Checks the text lookup at two levels: `strings` over the app's real tables, then
 * `createTextLookup` over small tables made for the purpose. `strings` works on one lookup shared
 * by the whole app, so its language has to be put back after each test. The lookups in the second
 * group each hold their own language and start in English. In both, a key is sought in the current
 * table, then in the English one, and is finally returned as it is.
 */
import { getLocale, setLocale, strings } from '@/texts';
import { createTextLookup } from '../lookup';

afterEach(() => setLocale('en'));

describe('strings', () => {
  // This must stay the first test: the reset hook has not run yet, so it sees the language the
  // module itself starts with.
  test('starts in English', () => {
    expect(getLocale()).toBe('en');
    expect(strings('login.forgotPassword')).toBe('Forgot Password');
  });

  test.each([
    ['editProfile.polish', 'Polish', 'Polski'],
    ['editProfile.english', 'English', 'Angielski'],
    ['signupsignin.endText', '', 'aplikacji Tumbra'],
    ['signupsignin.continuing', ' I agree to the Tumbra', 'Akceptuję'],
    ['apartmentDetail.quietHours', 'Quiet hours\nfrom 22 to 6', 'Cisza nocna\nod 22 do 6'],
    ['apartmentDetail.smokingAllowed', 'Smoking \n is allowed', 'Palenie \n dozwolone'],
    ['roommatedetail.nonSmoker', 'Doesn’t accept smoking', 'Nie akceptuje palenia'],
    ['general.noInternet', 'NO INTERNET CONNECTION', 'BRAK POŁĄCZENIA Z INTERNETEM'],
    ['rooms.roomsNumber', 'Rooms', 'stancji'],
    ['myfavourites.years', 'years', 'lat'],
    ['roomFilter.tomorrow', 'Tomorrow', 'jutro'],
    ['tellUsMore.R&B', 'R&B', 'R&B'],
    ['accountBlocked', 'Your account has been blocked, please contact with administrator', 'Twoje konto zostało zablokowane, skontaktuj się z administratorem'],
  ] as const)('%s reads %j in English and %j in Polish', (key, english, polish) => {
    setLocale('en');
    expect(strings(key)).toBe(english);
    // Switching also drops the texts already looked up; otherwise the English text fetched just
    // above would be returned again for the same key.
    setLocale('pl');
    expect(getLocale()).toBe('pl');
    expect(strings(key)).toBe(polish);
  });

  test('a quoted text keeps its double quotes and line breaks', () => {
    expect(strings('profile.incompleteProfileDetail')).toBe(
      'Please fill up your details on the "Edit Profile" screen, so that you can explore "Search Roommate" feature.',
    );
    expect(strings('verification.shareData').split('\n')).toHaveLength(3);
    expect(strings('verification.shareData')).toContain('it’s really you');
  });

  test('the report sheet finds its title from a built key', () => {
    // `as const` keeps the three words as literal types, so the key built from them below still
    // type-checks as a text key.
    const kinds = ['reportListing', 'reportUser', 'reportBug'] as const;
    expect(kinds.map((kind) => strings(`apartmentDetail.${kind}`))).toEqual([
      'Report listing',
      'Report user',
      'Report a bug',
    ]);
  });

  // Polish is set first to show that an unknown language switches to English instead of leaving
  // the current one in place.
  test('an unknown language set at run time gives English', () => {
    setLocale('pl');
    setLocale('de' as never);
    expect(getLocale()).toBe('en');
    expect(strings('general.select')).toBe('Select');
  });

  // A key must lead to a text through the tables' own entries. "general" ends on a group,
  // "general.select.more" tries to go on past a string, and "general.constructor" names something
  // objects merely inherit; each counts as not found.
  test.each([
    ['a key in neither table', 'general.nothing'],
    ['a group name', 'general'],
    ['a path past a text', 'general.select.more'],
    ['an object property name', 'general.constructor'],
    ['a prototype property name', '__proto__'],
    ['a path into a prototype property', 'constructor.name'],
    ['a path past an empty text', 'signupsignin.endText.more'],
  ])('%s gives the key itself', (_case, key) => {
    for (const locale of ['en', 'pl'] as const) {
      setLocale(locale);
      expect(strings(key as never)).toBe(key);
    }
  });

  test('misspelt keys are rejected by the type checker', () => {
    // @ts-expect-error keys are matched exactly, case included
    expect(strings('general.cancel')).toBe('general.cancel');
  });
});

describe('createTextLookup', () => {
  // The Polish side lacks `closed` and `top` and has an empty `note`, which separates a missing
  // text from an empty one.
  const tables = {
    en: { shop: { open: 'Open', closed: 'Closed', note: 'Note' }, top: 'Top' },
    pl: { shop: { open: 'Otwarte', note: '' } },
  };

  test('a text missing from the Polish table comes from the English one', () => {
    const lookup = createTextLookup(tables);
    lookup.setLocale('pl');
    expect(lookup.text('shop.open')).toBe('Otwarte');
    expect(lookup.text('shop.closed')).toBe('Closed');
    expect(lookup.text('top')).toBe('Top');
  });

  // Only an undefined result falls back to English. If emptiness counted as missing, the Polish
  // `note` would read "Note".
  test('an empty text is found, not treated as missing', () => {
    const lookup = createTextLookup({ en: { shop: { note: '' } }, pl: { shop: { note: 'Uwaga' } } });
    expect(lookup.text('shop.note')).toBe('');
    const polish = createTextLookup(tables);
    polish.setLocale('pl');
    expect(polish.text('shop.note')).toBe('');
  });

  test('a key missing from both tables reads as the key', () => {
    const lookup = createTextLookup(tables);
    lookup.setLocale('pl');
    expect(lookup.text('shop.gone')).toBe('shop.gone');
    // An empty key is returned at once, before either table is searched.
    expect(lookup.text('')).toBe('');
  });
});
