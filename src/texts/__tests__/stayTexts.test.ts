/*
 * Checks how a count of months and a calendar day are put into words, in English and in Polish.
 * The wording follows the interface language, which is shared state in `@/texts`, so a test that
 * switches to Polish affects whatever runs next until the hook below restores English. Cases that
 * depend on today pass in their own clock as a function, which keeps the results the same on
 * whatever day the tests run.
 */
import { setLocale } from '@/texts';
import { dateText, formatDay, formatMonthYear, initialFormatMonthYear, stayText } from '../stayTexts';

afterEach(() => setLocale('en'));

describe('stay text of a month count', () => {
  // Twelve months roll over into a year and a zero part is left out: 25 is 2 × 12 + 1, "2 years 1
  // month", while 24 is just "2 years". Numeric strings count, even with spaces around them; zero,
  // negative, empty and unreadable input reads as one month.
  test.each([
    [1, '1 month'],
    [2, '2 months'],
    [11, '11 months'],
    [12, '1 year'],
    [13, '1 year 1 month'],
    [18, '1 year 6 months'],
    [23, '1 year 11 months'],
    [24, '2 years'],
    [25, '2 years 1 month'],
    [30, '2 years 6 months'],
    [36, '3 years'],
    [37, '3 years 1 month'],
    ['6', '6 months'],
    [' 13 ', '1 year 1 month'],
    [0, '1 month'],
    [-4, '1 month'],
    ['', '1 month'],
    ['six', '1 month'],
    [undefined, '1 month'],
    [null, '1 month'],
  ])('%p months read %p', (n, text) => {
    expect(stayText(n)).toBe(text);
    // The kind "MinMax" sends the value to the month wording, so both functions must agree on
    // every row.
    expect(formatMonthYear(n, 'MinMax')).toBe(text);
  });

  // The noun depends on the number: 2 to 4 take "lata" and 5 takes "lat", but 264 months are 22
  // years and go back to "lata", because 22 ends in 2 and is not among 12 to 14.
  test.each([
    [25, '2 lata 1 miesiąc'],
    [18, '1 rok 6 miesięcy'],
    [14, '1 rok 2 miesiące'],
    [12, '1 rok'],
    [1, '1 miesiąc'],
    [4, '4 miesiące'],
    [5, '5 miesięcy'],
    [36, '3 lata'],
    [50, '4 lata 2 miesiące'],
    [60, '5 lat'],
    [264, '22 lata'],
  ])('in Polish %p months read %p', (n, text) => {
    setLocale('pl');
    expect(stayText(n)).toBe(text);
  });

  // Unlike `stayText`, which turns a missing or zero count into "1 month", this one leaves the
  // text blank.
  test.each([
    [0, ''],
    [-1, ''],
    [undefined, ''],
    ['', ''],
    [1, '1 month'],
    [25, '2 years 1 month'],
    [36, '3 years'],
  ])('the details screen shows %p months as %p', (n, text) => {
    expect(initialFormatMonthYear(n)).toBe(text);
  });
});

describe('date text of a day', () => {
  // A fixed afternoon, so "today" has hours both before and after it.
  const at = (iso: string) => () => new Date(iso);
  // A date and time without a zone is read as local time, so this clock stands on 15 June in
  // whatever zone the tests run.
  const midYear = at('2024-06-15T15:30:00');

  test.each([
    ['2024-06-15', 'Today'],
    ['2024-06-14', 'Today'],
    ['2023-01-01', 'Today'],
    ['2024-06-16', 'Tomorrow'],
    ['2024-06-17', '17th Jun, 2024'],
    ['2025-03-05', '5th Mar, 2025'],
    ['', 'Today'],
    ['not a date', 'Today'],
    [undefined, 'Today'],
  ])('on 15 June 2024 the day %p reads %p', (day, text) => {
    expect(dateText(day, midYear)).toBe(text);
  });

  // Calendar days are compared, not elapsed hours: at 23:30 on 31 December the new year is half an
  // hour away and still reads "Tomorrow". In the leap year 2024, 1 March is two days after 28
  // February and so gets a full date.
  test.each([
    // Month and year edges: the next day is in the next month or the next year.
    ['2024-01-31T09:00:00', '2024-02-01', 'Tomorrow'],
    ['2024-01-31T09:00:00', '2024-02-02', '2nd Feb, 2024'],
    ['2024-12-31T23:30:00', '2025-01-01', 'Tomorrow'],
    ['2024-12-31T23:30:00', '2025-01-02', '2nd Jan, 2025'],
    ['2025-01-01T00:10:00', '2024-12-31', 'Today'],
    ['2024-02-28T12:00:00', '2024-02-29', 'Tomorrow'],
    ['2024-02-28T12:00:00', '2024-03-01', '1st Mar, 2024'],
  ])('at %p the day %p reads %p', (now, day, text) => {
    expect(dateText(day, at(now))).toBe(text);
  });

  test.each([
    ['2024-12-31T23:30:00', '2025-01-01', 'jutro'],
    ['2024-12-31T23:30:00', '2025-01-02', '2. sty, 2025'],
    ['2024-06-15T15:30:00', '2024-06-10', 'Dzisiaj'],
    ['2024-06-15T15:30:00', '2024-06-15', 'Dzisiaj'],
  ])('in Polish, at %p the day %p reads %p', (now, day, text) => {
    setLocale('pl');
    expect(dateText(day, at(now))).toBe(text);
  });

  // The kind is matched exactly, case included, so "minmax" falls through to the date text.
  test.each(['Available', '', 'minmax', 'Date'])('any kind other than "MinMax" (%p) gives the date text', (kind) => {
    expect(formatMonthYear('2024-06-16', kind, midYear)).toBe('Tomorrow');
  });

  test('days in a pattern follow the interface language; an unreadable day gives nothing', () => {
    expect(formatDay('2021-03-05', 'Do MMM, YYYY')).toBe('5th Mar, 2021');
    expect(formatDay('2021-03-05T10:00:00.000Z', 'Do MMM')).toBe('5th Mar');
    setLocale('pl');
    expect(formatDay('2021-03-05', 'Do MMM, YYYY')).toBe('5. mar, 2021');
    expect(formatDay('garbage', 'Do MMM')).toBe('');
  });

  test('a month after "from" or "since" takes the genitive in Polish; standing alone, the nominative', () => {
    expect(formatDay('2027-03-05', 'MMMM, YYYY', 'genitive')).toBe('March, 2027');
    setLocale('pl');
    expect(formatDay('2027-03-05', 'MMMM, YYYY', 'genitive')).toBe('marca, 2027');
    expect(formatDay('2028-02-29', 'MMMM, YYYY', 'genitive')).toBe('lutego, 2028');
    expect(formatDay('2022-04-10', 'MMMM YYYY', 'genitive')).toBe('kwietnia 2022');
    expect(formatDay('2022-04-10', 'MMMM YYYY')).toBe('kwiecień 2022');
    // The case applies to the full month name (`MMMM`) only; the short form stays "kwi" even when
    // the genitive is asked for.
    expect(formatDay('2022-04-10', 'Do MMM', 'genitive')).toBe('10. kwi');
  });
});
