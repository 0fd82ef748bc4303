/*
 * Checks the date rules of a stay request and how the publisher of a listing is read. Days are
 * strings such as 2027-03-01, and an empty or undefined day means that none was chosen. Functions
 * that depend on today take the current time as an argument, so the results do not change with the
 * clock.
 */
import { checkPeriod, isBeforeToday, pickedDayLabel, publisherOf, shownDay, startDay, stayLength } from '../stayRequest';

// A missing day gives undefined, which is not the same as 0, the length of a stay shorter than a
// month.
test.each([
  ['2027-01-15', '2027-02-10', 0],
  ['2027-01-15', '2027-02-15', 1],
  // The date library counts a month end to the next month's end as a whole month.
  ['2027-01-31', '2027-02-28', 1],
  ['2027-01-31', '2027-03-01', 1],
  ['2027-03-01', '2028-03-01', 12],
  ['2027-03-01', '', undefined],
  ['', '2027-03-01', undefined],
])('from %s till %p is %p whole months', (from, till, months) => {
  expect(stayLength(from, till)).toBe(months);
});

// Till must lie after From: the same day is already invalid. A missing day is reported as missing,
// whichever side it is on.
test.each([
  ['2027-03-01', '2027-03-02', 'ok'],
  ['2027-03-01', '2027-03-01', 'invalid'],
  ['2027-03-02', '2027-03-01', 'invalid'],
  ['2027-02-28', '2027-03-01', 'ok'],
  ['2027-03-01', '', 'missing'],
  ['', '', 'missing'],
  [undefined, '2027-03-01', 'missing'],
])('From %p and Till %p: %s', (from, till, check) => {
  expect(checkPeriod(from, till)).toBe(check);
});

test('picked days: before today is refused; today and tomorrow read as words, later days as dates', () => {
  // Mid-afternoon on the last day of a month: today must not count as past although its midnight
  // is, and tomorrow falls into February.
  const now = new Date('2027-01-31T15:00:00');
  expect(isBeforeToday('2027-01-30', now)).toBe(true);
  expect(isBeforeToday('2027-01-31', now)).toBe(false);
  expect(pickedDayLabel('2027-01-31', now)).toBe('Today');
  expect(pickedDayLabel('2027-02-01', now)).toBe('Tomorrow');
  expect(pickedDayLabel('2027-02-02', now)).toBe('2nd Feb, 2027');
  expect(shownDay('2027-03-01')).toBe('1st Mar, 2027');
  expect(shownDay(undefined)).toBe('');
});

test('the publisher: profile fields with the user’s over them; none without a user', () => {
  // Both parts have an id, and the user's 7 must win over the profile's 99. The cast lets the test
  // pass just the fields it needs instead of a full listing.
  expect(publisherOf({ id: 1, posted_by: { user: { id: 7, uuid: 'u7' }, profile: { first_name: 'Ewa', last_name: 'D', id: 99 } } } as never)).toEqual({
    id: 7,
    uuid: 'u7',
    first_name: 'Ewa',
    last_name: 'D',
  });
  expect(publisherOf({ id: 1, posted_by: { profile: { first_name: 'Ewa' } } } as never)).toBeNull();
  expect(publisherOf({ id: 1 } as never)).toBeNull();
});

// The label tells whether the day was moved: a start shifted to today reads 'Today', while a
// listing that really starts today shows its date, 1st Jan, 2027.
test.each([
  ['a past first day starts today', '2026-12-28', { day: '2027-01-01', shown: 'Today' }],
  ['yesterday starts today', '2026-12-31T23:00:00.000Z', { day: '2027-01-01', shown: 'Today' }],
  ['today stays', '2027-01-01', { day: '2027-01-01', shown: '1st Jan, 2027' }],
  ['a later day stays', '2027-02-01', { day: '2027-02-01', shown: '1st Feb, 2027' }],
  ['no day', undefined, { day: '', shown: '' }],
])('the request start: %s', (_name, from, start) => {
  expect(startDay(from, new Date('2027-01-01T10:00:00'))).toEqual(start);
});
