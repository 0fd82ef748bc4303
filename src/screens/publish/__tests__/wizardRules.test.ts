/*
 * Checks the wizard's rules as plain functions, without screens, store or server. List helpers and
 * photo helpers take the current lists and return new ones or a refusal, date helpers take the
 * current time as a function, and the completeness checks judge a whole draft. The cases follow
 * the steps in order and concentrate on limits: zero against empty, string against number, the
 * last moment before a full month, and the exact size and count of photos. The final group joins
 * the steps' values in one draft and asks whether it may be published.
 */
import { fakePickedFile } from '@/platform/fakes';
import { addApartmentInitialState, type ListingDraft } from '@/store/addApartment';
import { HOUSE_RULES, ROOM_AMENITIES } from '@/texts/listingVocab';
import { flipAt, switchAmenity } from '../draftRules';
import { draftComplete, stepThreeComplete } from '../listingForm';
import { addPicked, removePhoto, stepFourProblem } from '../StepFour';
import { settledGender, settledOccupation } from '../StepFive';
import { below1 } from '../StepThree';
import { checkDate, monthsUntil } from '../wizardDates';

/**
 * Builds the clock that the date functions expect. The strings have no zone, so JavaScript reads
 * them as local time and the expected days are the same wherever the tests run.
 */
const at = (iso: string) => () => new Date(iso);

describe('step two', () => {
  test('amenities go in the order switched on; off removes every entry of the key', () => {
    let list: string[] = [];
    // Traced: wifi on gives [wifi], tv on [wifi, tv], wifi off [tv], wifi on again [tv, wifi].
    // Switching back on appends at the end and does not restore the old place.
    for (const key of ['wifi', 'tv', 'wifi', 'wifi']) list = switchAmenity(list, key);
    expect(list).toEqual(['tv', 'wifi']);
    expect(switchAmenity(['lift', 'x', 'lift'], 'lift')).toEqual(['x']);
  });

  test('a house-rule tap changes its own position only; twice gives the start again; a foreign word becomes true', () => {
    // A copy, so that the last check of this test can tell whether `flipAt` wrote into the shared
    // initial state.
    const start = [...addApartmentInitialState.houseRules];
    const once = flipAt(HOUSE_RULES, start, 4);
    expect(once).toEqual(['smoking_false', 'couples_false', 'pets_false', 'no_parties_false', 'quiet_hours_true']);
    expect(flipAt(HOUSE_RULES, flipAt(HOUSE_RULES, start, 0), 0)).toEqual(start);
    // `flipAt` compares with the `_true` word alone, so an unknown word counts as off and one tap
    // turns it on.
    expect(flipAt(HOUSE_RULES, ['what', ...start.slice(1)], 0)[0]).toBe('smoking_true');
    // A short list is first filled up with `_false` words: index 1 becomes `exterior_false`, and
    // index 2 starts as false and is then flipped.
    expect(flipAt(ROOM_AMENITIES, ['furniture_true'], 2)).toEqual(['furniture_true', 'exterior_false', 'bathroom_true']);
    expect(addApartmentInitialState.houseRules).toEqual(start);
  });
});

describe('step three', () => {
  // A month counts once its full length has passed, hours included: 17 February 00:00 is ten hours
  // short of a month from 17 January 10:00 and gives 0. From 31 January a month ends on 28
  // February at 10:00, so midnight of that day is still 0 and 1 March is 1.
  test.each([
    // now, picked day, months
    ['2030-01-17T10:00:00', '2030-02-17T00:00:00', 0],
    ['2030-01-17T10:00:00', '2030-02-18T00:00:00', 1],
    ['2030-01-31T10:00:00', '2030-02-28T00:00:00', 0],
    ['2030-01-31T10:00:00', '2030-03-01T00:00:00', 1],
    ['2030-01-17T10:00:00', '2031-02-18T00:00:00', 13],
    ['2030-01-17T10:00:00', '2030-01-17T00:00:00', 0],
  ])('from %s, the day %s is %i whole months away', (now, day, n) => {
    expect(monthsUntil(new Date(day), at(now))).toBe(n);
  });

  // `showDate` is what the box displays and `actualValue` what the draft keeps. A stay of zero
  // months leaves both empty, and 25 months read as "2 years 1 month". The day boxes compare days
  // and not hours: 08:00 is still "Today" at 10:00, while 23:59 of the day before is refused.
  test.each([
    ['MinimumStay', '2030-01-17T10:00:00', '2030-01-17T15:00:00', { showDate: '', actualValue: '' }],
    ['MinimumStay', '2030-01-17T10:00:00', '2032-02-20T15:00:00', { showDate: '2 years 1 month', actualValue: '25' }],
    ['MaximumStay', '2030-01-17T10:00:00', '2031-01-18T09:00:00', { showDate: '1 year', actualValue: '12' }],
    ['FromDate', '2030-01-17T10:00:00', '2030-01-17T08:00:00', { showDate: 'Today', actualValue: '2030-01-17' }],
    ['FromDate', '2030-01-17T10:00:00', '2030-01-18T23:00:00', { showDate: 'Tomorrow', actualValue: '2030-01-18' }],
    ['ToDate', '2030-01-17T10:00:00', '2030-03-05T12:00:00', { showDate: '5th Mar, 2030', actualValue: '2030-03-05' }],
    ['FromDate', '2030-01-17T10:00:00', '2030-01-16T23:59:00', { showDate: '', actualValue: '' }],
  ] as const)('%s at %s, picked %s: %j', (type, now, picked, result) => {
    expect(checkDate(new Date(picked), type, at(now))).toEqual(result);
  });

  // Text that is no number counts as below 1, like an empty box. "1,5" must not fall into that
  // group, although `Number` gives NaN for it just as for "abc"; reading the leading digits, as
  // `parseFloat` does, gives 1.
  test.each([
    ['', true],
    ['  ', true],
    ['0', true],
    ['0.5', true],
    ['abc', true],
    [0, true],
    ['1', false],
    ['150', false],
    ['1,5', false],
    [250, false],
  ])('utilities or deposit %p: the box gets ticked at Continue: %s', (value, ticked) => {
    expect(below1(value)).toBe(ticked);
  });

  // The maximum stay is a number and the other values are strings, because a draft may hold either
  // kind and the check has to accept both.
  const filled: ListingDraft = {
    ...addApartmentInitialState,
    availabilityFrom: '2030-01-01',
    availabilityTo: '2030-12-31',
    minimumStay: '1',
    maximumStay: 12,
    monthlyRent: '0',
  };
  // Zero is a valid rent and a valid room size but not a valid stay. A plain truthiness test would
  // not do: the string "0" is truthy and the number 0 is falsy, yet both must pass for rent. Bed
  // and size are asked for when the second argument says it is a room.
  test.each([
    ['an apartment with every value ("0" rent counts)', filled, false, true],
    ['an apartment without Till', { ...filled, availabilityTo: '' }, false, false],
    ['an apartment with a stay held as the number 0', { ...filled, maximumStay: 0 }, false, false],
    ['a room without bed or size', filled, true, false],
    ['a room with bed and size', { ...filled, bedType: 'single_bed', roomSize: '12' }, true, true],
    ['a room whose size and rent are held as the number 0, as the boxes show them', { ...filled, bedType: 'single_bed', roomSize: 0, monthlyRent: 0 }, true, true],
  ])('%s: complete %s', (_name, draft, room, complete) => {
    expect(stepThreeComplete(draft, room)).toBe(complete);
  });
});

describe('step four', () => {
  // `bannerUrls` holds new files to upload, `showBannerUrls` the addresses on screen, stored and
  // new together, and `removeBannerUrls` the stored addresses to delete.
  const empty = { bannerUrls: [], showBannerUrls: [], removeBannerUrls: [] };
  const files = (n: number, size = 1000) => Array.from({ length: n }, (_, i) => fakePickedFile(`p${i}.jpg`, size));

  test('a batch goes in front, the last picked first', () => {
    const x = addPicked(empty, [fakePickedFile('x.jpg')]);
    // The result is either `lists` or `refused`; this check narrows the type and stops the test
    // with a clear message if the pick was turned down.
    if (!('lists' in x)) throw new Error('refused');
    const abc = addPicked(x.lists, [fakePickedFile('a.jpg'), fakePickedFile('b.jpg'), fakePickedFile('c.jpg')]);
    if (!('lists' in abc)) throw new Error('refused');
    // The batch a, b, c is reversed and placed before the existing x. Both lists must keep the
    // same order, since the upload follows one and the screen the other.
    expect(abc.lists.showBannerUrls.map((u) => u.split('/').at(-1))).toEqual(['c.jpg', 'b.jpg', 'a.jpg', 'x.jpg']);
    expect(abc.lists.bannerUrls.map((p) => p.name)).toEqual(['c.jpg', 'b.jpg', 'a.jpg', 'x.jpg']);
  });

  // The limit is ten photos in all: 6 + 5 and 8 + 3 make 11 and are refused, 6 + 4 and 8 + 2 make
  // exactly 10 and pass.
  test.each([
    ['6 new and 5 more', 6, 0, 5, 'alertToast.chooseImages10'],
    ['6 new and 4 more', 6, 0, 4, undefined],
    ['8 stored and 3 new', 0, 8, 3, 'alertToast.chooseImages10'],
    ['8 stored and 2 new', 0, 8, 2, undefined],
  ])('%s: %s', (_name, fresh, stored, picked, refused) => {
    const start = addPicked(empty, files(fresh));
    if (!('lists' in start)) throw new Error('refused');
    // Stored photos are added to the shown list alone, as they have no file to upload. A count
    // based on `bannerUrls` would see 0 + 3 and let the third case through.
    const lists = { ...start.lists, showBannerUrls: [...Array.from({ length: stored }, (_, i) => `http://x/${i}.png`), ...start.lists.showBannerUrls] };
    const result = addPicked(lists, files(picked));
    expect('refused' in result ? result.refused : undefined).toBe(refused);
  });

  test('exactly 5,000,000 bytes pass; one byte more refuses the whole pick', () => {
    expect('lists' in addPicked(empty, files(1, 5_000_000))).toBe(true);
    // The small file in the same pick is not kept either: the result holds the refusal and no
    // lists.
    expect(addPicked(empty, [...files(1), fakePickedFile('big.jpg', 5_000_001)])).toEqual({ refused: 'alertToast.imageSize' });
  });

  test('removing a stored photo notes its address; removing a new one drops it from both lists only', () => {
    const a = fakePickedFile('a.jpg');
    // The two lists differ in length, so the index refers to `showBannerUrls`. The new file is
    // found through its `uri`, which is also its entry in the shown list.
    const lists = { bannerUrls: [{ ...a, id: 1 }], showBannerUrls: [a.uri, 'http://x/1.png'], removeBannerUrls: [] };
    expect(removePhoto(lists, 1)).toEqual({ bannerUrls: lists.bannerUrls, showBannerUrls: [a.uri], removeBannerUrls: ['http://x/1.png'] });
    expect(removePhoto(lists, 0)).toEqual({ bannerUrls: [], showBannerUrls: ['http://x/1.png'], removeBannerUrls: [] });
  });

  // Missing text is reported before anything else. The title limit is inclusive: "Nine char" has 9
  // characters and fails, "Ten chars!" has 10 and passes.
  test.each([
    [{ title: '', details: 'd', showBannerUrls: ['p'] }, 'alertToast.fillRequiredFields'],
    [{ title: 'Long enough title', details: '', showBannerUrls: ['p'] }, 'alertToast.fillRequiredFields'],
    [{ title: 'Long enough title', details: 'd', showBannerUrls: [] }, 'alertToast.uploadPhoto'],
    [{ title: 'Nine char', details: 'd', showBannerUrls: ['p'] }, 'alertToast.adTitleCharacter'],
    [{ title: 'Ten chars!', details: 'd', showBannerUrls: ['p'] }, undefined],
  ])('%j: %s', (draft, problem) => {
    expect(stepFourProblem(draft)).toBe(problem);
  });
});

describe('step five and the whole draft', () => {
  // Empty and unknown words both settle to "male", so step five has a valid choice even before a
  // tap.
  test.each([
    ['', 'male'],
    ['male', 'male'],
    ['female', 'female'],
    ['any', 'any'],
    ['other', 'male'],
  ])('gender %p settles to %p', (g, s) => expect(settledGender(g)).toBe(s));

  // "both" is not among the accepted words and falls back to "worker"; the choice of students and
  // workers together is spelled "any".
  test.each([
    ['', 'worker'],
    ['student', 'student'],
    ['any', 'any'],
    ['both', 'worker'],
  ])('occupation %p settles to %p', (o, s) => expect(settledOccupation(o)).toBe(s));

  test('an emptied draft is not complete', () => {
    expect(draftComplete(addApartmentInitialState, 'room')).toBe(false);
  });

  test('the whole draft takes a size held as the number 0, as step two does, but no stay under a month', () => {
    // Each group of fields is filled, so that the variants below fail through the one value they
    // change. The four-letter title passes here: the ten-character minimum belongs to
    // `stepFourProblem`.
    const whole: ListingDraft = {
      ...addApartmentInitialState,
      city: 'Kraków',
      district: 'Kazimierz',
      address: 'Józefa 12',
      latitude: '50.05',
      longitude: '19.94',
      propertySize: 0,
      availabilityFrom: '2030-01-01',
      availabilityTo: '2030-12-31',
      minimumStay: '1',
      maximumStay: 12,
      monthlyRent: '1500',
      title: 'Flat',
      details: 'Nice',
      gender: 'any',
      occupation: 'any',
      showBannerUrls: ['http://x/1.png'],
    };
    expect(draftComplete(whole, 'apartment')).toBe(true);
    // Empty differs from zero: the number 0 passed as a size just above, whereas an empty string
    // means that nothing was entered.
    expect(draftComplete({ ...whole, propertySize: '' }, 'apartment')).toBe(false);
    expect(draftComplete({ ...whole, maximumStay: 0 }, 'apartment')).toBe(false);
  });
});
