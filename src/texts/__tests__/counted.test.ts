/*
 * Checks that a counted noun takes the right English or Polish form, with the engine's
 * Intl.PluralRules and without it. The tables of counts, categories and word forms are multiplied
 * into rows, and the whole set runs once for each of the two engine setups. A last test compares
 * the fallback rules with Intl directly, so it needs the real Intl.PluralRules back in place. The
 * locale is shared state, which is why it is reset after each test.
 */
import { counted, ownPluralCategory, pluralCategory, setLocale, type CountKey, type Locale } from '@/texts';

afterEach(() => setLocale('en'));

/**
 * CATEGORY is read by the same index, so a count added here needs a category at the same place in
 * both languages. The picks probe the Polish endings: 22 is few, but 12 and 112 are many although
 * they too end in 2, and 21 is many, not one.
 */
const COUNTS = [0, 1, 2, 4, 5, 12, 21, 22, 25, 112] as const;

// The plural category of each count, as the languages' grammars have it.
const CATEGORY: Record<Locale, string[]> = {
  en: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  pl: ['many', 'one', 'few', 'few', 'many', 'many', 'many', 'few', 'many', 'many'],
};

// Every counted text: its forms for one, few (2–4, 22–24…) and many (0, 5–21, 25…).
const FORMS: Record<CountKey, Record<Locale, [one: string, few: string, many: string]>> = {
  months: { en: ['month', 'months', 'months'], pl: ['miesiąc', 'miesiące', 'miesięcy'] },
  years: { en: ['year', 'years', 'years'], pl: ['rok', 'lata', 'lat'] },
  rooms: { en: ['Room', 'Rooms', 'Rooms'], pl: ['stancja', 'stancje', 'stancji'] },
  roommates: { en: ['Roommate', 'Roommates', 'Roommates'], pl: ['współlokator', 'współlokatorów', 'współlokatorów'] },
  optionsForCategory: {
    en: ['option for this category.', 'options for this category.', 'options for this category.'],
    pl: ['opcję w tej kategorii.', 'opcje w tej kategorii.', 'opcji w tej kategorii.'],
  },
  optionsBelow: {
    en: ['option for the category below.', 'options for the category below.', 'options for the category below.'],
    pl: ['opcję z poniższej kategorii.', 'opcje z poniższej kategorii.', 'opcji z poniższej kategorii.'],
  },
};

/**
 * English 'other' lands on the third form, together with Polish 'many'.
 */
const formOf = (forms: [string, string, string], category: string) =>
  category === 'one' ? forms[0] : category === 'few' ? forms[1] : forms[2];

/**
 * Six keys, two locales and ten counts give 120 rows, such as months, pl, 22, "22 miesiące".
 */
const rows = (Object.keys(FORMS) as CountKey[]).flatMap((key) =>
  (['en', 'pl'] as const).flatMap((locale) =>
    COUNTS.map((n, i) => [key, locale, n, `${n} ${formOf(FORMS[key][locale], CATEGORY[locale][i])}`] as const),
  ),
);

describe.each([
  ['with Intl.PluralRules', false],
  ['where the engine lacks Intl.PluralRules (Hermes)', true],
])('counted texts %s', (_how, withoutIntl) => {
  // Read while the tests are being collected, before any hook has run, so it holds the real class
  // in both setups.
  const own = Intl.PluralRules;
  // Done in a hook, not in the describe body: the bodies all run before the first test, and the
  // class would then be gone for the first setup too.
  beforeAll(() => {
    if (withoutIntl) (Intl as { PluralRules?: unknown }).PluralRules = undefined;
  });
  // Without this the last test of the file would fail at `new Intl.PluralRules`.
  afterAll(() => {
    (Intl as { PluralRules?: unknown }).PluralRules = own;
  });

  test.each(rows)('%s in %s: %p reads "%s"', (key, locale, n, text) => {
    setLocale(locale);
    expect(`${n} ${counted(key, n)}`).toBe(text);
  });

  test('the categories of both languages, and fractions', () => {
    for (const locale of ['en', 'pl'] as const) {
      expect(COUNTS.map((n) => pluralCategory(n, locale))).toEqual(CATEGORY[locale]);
    }
    // Polish keeps 'other' for fractions; no whole number in the table reaches it.
    expect(pluralCategory(1.5, 'pl')).toBe('other');
  });
});

// The count sits in the compared pair so that a failure shows which number disagreed. A thousand
// counts cover every ending of two digits, and so the exceptions for 12 to 14, in each hundred.
test('our own rules agree with Intl.PluralRules over the first thousand counts', () => {
  for (const locale of ['en', 'pl'] as const) {
    const rules = new Intl.PluralRules(locale);
    for (let n = 0; n < 1000; n++) expect([n, ownPluralCategory(n, locale)]).toEqual([n, rules.select(n)]);
  }
});
