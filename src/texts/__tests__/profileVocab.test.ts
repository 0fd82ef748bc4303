/*
 * Pins the vocabulary of user profiles: languages, preferences, occupations, genders and the
 * questionnaire, along with the age worked out from a birth date. Table tests fix ids, codes and
 * order, since stored profiles refer to them; the others follow a stored value to the text, tick
 * or picture it becomes, and ticks back to stored words. Values outside the tables are part of the
 * contract and mostly come back as they are. Some tests switch to Polish, so English is restored
 * after each one.
 */
import { setLocale, strings } from '@/texts';
import {
  GENDERS,
  LANGUAGES,
  OCCUPATIONS,
  PREFERENCES,
  QUESTIONNAIRE,
  ageFromDob,
  genderPlaceholder,
  languageOptions,
  languagesText,
  languagestext,
  occupationText,
  preferenceIsOn,
  preferenceValues,
  preferencesText,
  questionnaireOptions,
  questionnaireText,
} from '../profileVocab';

// Texts are looked up in the current locale, so a test that ends in Polish would otherwise spoil
// the English texts expected by the next.
afterEach(() => setLocale('en'));

/**
 * Joins a code with its text in the current locale, for example "pl=Polish", so one comparison
 * covers both.
 */
const asText = (e: { code: string; text: Parameters<typeof strings>[0] }) => `${e.code}=${strings(e.text)}`;

// Ids run from 1 in table order, so Polish has id 10 but index 9. Inserting a language in the
// middle would shift this pairing and fail here.
test('the fifteen languages keep their ids, codes, keys and order', () => {
  expect(LANGUAGES.map((l) => `${l.id} ${l.code} ${l.text}`)).toEqual([
    '1 en editProfile.english',
    '2 zh editProfile.chinese',
    '3 hi editProfile.hindi',
    '4 es editProfile.spanish',
    '5 fr editProfile.french',
    '6 ar editProfile.arabic',
    '7 ru editProfile.russian',
    '8 pt editProfile.portuguese',
    '9 id editProfile.indonesian',
    '10 pl editProfile.polish',
    '11 it editProfile.italian',
    '12 ja editProfile.japanese',
    '13 de editProfile.german',
    '14 uk editProfile.ukrainian',
    '15 cs editProfile.czech',
  ]);
  expect(LANGUAGES.map(asText).join(', ')).toBe(
    'en=English, zh=Chinese, hi=Hindi, es=Spanish, fr=French, ar=Arabic, ru=Russian, pt=Portuguese, ' +
      'id=Indonesian, pl=Polish, it=Italian, ja=Japanese, de=German, uk=Ukrainian, cs=Czech',
  );
});

test('language options are built in table order, unticked, named in the language of the moment', () => {
  // Must come before languageOptions(): the names are resolved during that call, and options built
  // earlier would carry English names.
  setLocale('pl');
  const options = languageOptions();
  expect(options).toHaveLength(15);
  expect(options[9]).toEqual({ id: 10, name: 'Polski', checked: false, code: 'pl' });
  expect(options.map((o) => o.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
});

// Position matters as much as the word, because a stored answer is looked up by index. Moving a
// row would make an existing profile answer a different question.
test('the six preferences keep their positions, wire values and texts', () => {
  expect(
    PREFERENCES.map((p) => [p.position, p.yes, p.no, strings(p.question), strings(p.yesText), strings(p.noText)]),
  ).toEqual([
    [0, 'clean_freak_true', 'clean_freak_false', 'Are you a clean freak?', 'Clean freak', 'Not a clean freak'],
    [1, 'party_animal_true', 'party_animal_false', 'Are you a party animal?', 'Party animal', 'Not a party animal'],
    [2, 'smoking_true', 'smoking_false', 'Is smoking acceptable?', 'Accepts smoking', 'Doesn’t accept smoking'],
    [3, 'pets_true', 'pets_false', 'Are you okay with pets?', 'Accepts pets', 'Doesn’t accept pets'],
    [4, 'outgoing_true', 'outgoing_false', 'Are you an outgoing person?', 'Outgoing person', 'Not an outgoing person'],
    [5, 'quiet_true', 'quiet_false', 'Do you enjoy complete silence?', 'Enjoys complete silence', "Doesn't care about silence"],
  ]);
});

test('a preference is on exactly when its position holds <word>_true; saving writes all six in order', () => {
  // Only three of six answers are stored, so positions 3 to 5 have nothing to read and count as
  // off, just like an explicit _false.
  const stored = ['clean_freak_true', 'party_animal_false', 'smoking_false'];
  expect(PREFERENCES.map((p) => preferenceIsOn(stored, p.position))).toEqual([true, false, false, false, false, false]);
  // A word at the wrong position answers nothing.
  expect(preferenceIsOn(['smoking_true'], 0)).toBe(false);
  // A profile without stored preferences has them all off.
  expect(preferenceIsOn(null, 0)).toBe(false);
  // Four ticks go in and six words come out: the two missing ones are written as _false. A list of
  // full length keeps each word at the position where preferenceIsOn looks for it.
  expect(preferenceValues([true, false, false, true])).toEqual([
    'clean_freak_true',
    'party_animal_false',
    'smoking_false',
    'pets_true',
    'outgoing_false',
    'quiet_false',
  ]);
});

// The "no limit" occupation has two codes, 'both' in a profile and 'any' in a filter, while
// student and worker use one code in both places. occupationText accepts either code and returns
// an unknown one, such as 'pilot', unchanged.
test('occupations: the profile value both and the filter value any read the same', () => {
  expect(OCCUPATIONS.map((o) => `${o.code}/${o.filterCode}`)).toEqual(['student/student', 'worker/worker', 'both/any']);
  expect(occupationText('both')).toBe('Both of them');
  expect(occupationText('any')).toBe('Both of them');
  expect(occupationText('pilot')).toBe('pilot');
  expect(GENDERS.map((g) => [g.code, strings(g.text), strings(g.filterText)])).toEqual([
    ['female', 'Female', 'Female'],
    ['male', 'Male', 'Male'],
  ]);
});

// Only the exact values 'male' and 'female' have a picture of their own; any other value here,
// null and undefined included, gets the neutral 'user'.
test.each([
  ['male', 'male'],
  ['female', 'female'],
  ['other', 'user'],
  ['', 'user'],
  [undefined, 'user'],
  [null, 'user'],
])('gender %p is drawn without photos as %s', (gender, picture) => {
  expect(genderPlaceholder(gender)).toBe(picture);
});

// Four lists of 21 and one of 17 make 101. The field names tie each list to its section title, and
// their order is checked as well.
test('the five questionnaire lists hold the 101 values, in order, with their section titles', () => {
  expect(QUESTIONNAIRE.map((q) => `${q.field}:${q.values.length}:${strings(q.title)}`)).toEqual([
    'personality:21:Personality and character',
    'lifestyle:21:Hobby',
    'music:21:Music',
    'sports:17:Sport',
    'movies:21:Movie',
  ]);
  const all = QUESTIONNAIRE.flatMap((q) => q.values.map(asText));
  expect(all).toHaveLength(101);
  // No code may occur in two lists. questionnaireText gets a code without its field, so a
  // duplicate would make its answer ambiguous; 'sports', for one, is a movie value here, while the
  // sports list has no such code.
  expect(new Set(QUESTIONNAIRE.flatMap((q) => q.values.map((e) => e.code))).size).toBe(101);
  // The full list in order. Since option ids are numbered by place, inserting a value in the
  // middle would renumber those after it in its list.
  expect(all).toEqual([
    'active=Active', 'with_a_sense_of_humor=With a sense of humor', 'kind=Kind', 'hardworking=Hardworking',
    'communicative=Communicative', 'diligent=Diligent', 'punctual=Punctual', 'creative=Creative', 'patient=Patient',
    'tolerant=Tolerant', 'assertive=Assertive', 'responsible=Responsible', 'sensitive=Sensitive', 'open=Open',
    'determined=Determined', 'organised=Organised', 'peaceful=Peaceful', 'honest=Honest', 'brave=Brave',
    'relaxed=Relaxed', 'perceptive=Perceptive',
    'cooking=Cooking', 'healthy_eating=Healthy Eating', 'blogging=Blogging', 'singing=Singing', 'gaming=Gaming',
    'photography=Photography', 'traveling=Traveling', 'reading=Reading', 'writing=Writing', 'walking=Walking',
    'knitting=Knitting', 'sewing=Sewing', 'dancing=Dancing', 'playing_sports=Playing sports',
    'playing_an_instrument=Playing an Instrument', 'watching_movies_or_tv_shows=Watching movies or TV shows',
    'listening_to_music_podcasts_or_audiobooks=Listening to music, podcasts or audiobooks',
    'board_games=Board games', 'painting_and_drawing=Painting and drawing', 'language_learning=Language learning',
    'cosplay=Cosplay',
    'rock=Rock', 'intrumental=Intrumental', 'rap=Rap', 'funk=Funk', 'new_age=New age', 'electronic=Electronic',
    'hiphop=Hip-Hop', 'jazz=Jazz', 'country=Country', 'asian_pop=Asian pop', 'rnb=R&B', 'classical=Classical',
    'alternative=Alternative', 'blues=Blues', 'dance=Dance', 'reggae=Reggae', 'opera=Opera', 'metal=Metal',
    'techno=Techno', 'latino=Latino', 'house=House',
    'bowling=Bowling', 'skateboarding=Skateboarding', 'running=Running', 'golf=Golf', 'martial_arts=Martial arts',
    'roller_skating=Roller skating', 'riding_a_scooter=Riding a scooter', 'water_sports=Water sports',
    'cycling=Cycling', 'winter_sports=Winter sports', 'horse_riding=Horse riding', 'basketball=Basketball',
    'football=Football', 'climbing=Climbing', 'volleyball=Volleyball', 'karting=Karting', 'gym=Gym',
    'anime=Anime', 'scifi=Sci-Fi', 'independent=Independent', 'classics=Classics', 'cartoons=Cartoons',
    'thriller=Thriller', 'sports=Sports', 'fantasy=Fantasy', 'family=Family', 'dramas=Dramas', 'crime=Crime',
    'horror=Horror', 'historical=Historical', 'action=Action', 'comedies=Comedies', 'animated=Animated',
    'adventure=Adventure', 'musicals=Musicals', 'science=Science', 'romance=Romance', 'documentaries=Documentaries',
  ]);
});

// Numbering restarts in every list: music is the third, yet 'rock' has id "1". 'rnb' is the
// eleventh music value, hence "11 R&B". The ids are texts here, unlike the numeric ids of the
// languages.
test('questionnaire options number their values from "1" and tick the chosen ones', () => {
  // 'unknown' isn't a music code: it ticks nothing and causes no error.
  const music = questionnaireOptions('music', ['rnb', 'unknown']);
  expect(music[0]).toEqual({ id: '1', code: 'rock', name: 'Rock', checked: false });
  expect(music.filter((o) => o.checked).map((o) => `${o.id} ${o.name}`)).toEqual(['11 R&B']);
  // Null stands for no answers yet and gives the list with nothing ticked.
  expect(questionnaireOptions('sports', null).every((o) => !o.checked)).toBe(true);
});

/**
 * Lets the rows below name a lookup by text, so test titles show that name and the row types stay
 * literal.
 */
const lookups = { languagesText, languagestext, preferencesText, questionnaireText };

// An undefined Polish column doesn't mean that no text exists: the body then checks only that the
// Polish text differs from the raw value. Where the raw value itself is expected, as for 'xx' or
// 'smoking', the lookup has no entry and hands its input back; 'smoking' lacks the _true or _false
// that completes a preference word.
test.each([
  ['languagesText', 'pl', 'Polish', 'Polski'],
  ['languagesText', 'xx', 'xx', 'xx'],
  ['languagestext', 'de', 'German', 'Niemiecki'],
  ['preferencesText', 'smoking_false', 'Doesn’t accept smoking', undefined],
  ['preferencesText', 'quiet_false', "Doesn't care about silence", undefined],
  ['preferencesText', 'smoking', 'smoking', 'smoking'],
  ['questionnaireText', 'rnb', 'R&B', 'R&B'],
  ['questionnaireText', 'hiphop', 'Hip-Hop', undefined],
  ['questionnaireText', 'scifi', 'Sci-Fi', undefined],
  ['questionnaireText', 'intrumental', 'Intrumental', undefined],
  ['questionnaireText', 'instrumental', 'instrumental', 'instrumental'],
  ['questionnaireText', 'sports', 'Sports', undefined],
] as const)('%s(%p) reads %p in English and %p in Polish', (name, value, english, polish) => {
  const lookup = lookups[name];
  // English is in force here through the reset after each test, so this check has to come before
  // the switch to Polish.
  expect(lookup(value)).toBe(english);
  setLocale('pl');
  if (polish !== undefined) expect(lookup(value)).toBe(polish);
  else expect(lookup(value)).not.toBe(value);
});

// The age is the difference in years, less one while the birthday is still ahead: 1998-04-12 gives
// 28 on 11 April 2027 and 29 half an hour into the 12th. Someone born on 29 February turns a year
// older on 1 March in a common year, so 26 on 28 February 2027 and 27 a day later. A full ISO
// timestamp is accepted too; a date such as '15/06/1990' gives undefined, not a guess.
test.each([
  ['2000-12-31', '2023-12-31T12:00:00', 23],
  ['2000-12-31', '2024-01-01T12:00:00', 23],
  ['1998-04-12', '2027-01-01T12:00:00', 28],
  ['1998-04-12', '2027-04-11T23:00:00', 28],
  ['1998-04-12', '2027-04-12T00:30:00', 29],
  ['2000-02-29', '2027-02-28T12:00:00', 26],
  ['2000-02-29', '2027-03-01T12:00:00', 27],
  ['2000-02-29', '2028-02-29T12:00:00', 28],
  ['1990-06-15T00:00:00.000Z', '2027-06-15T12:00:00', 37],
  ['2027-01-01', '2027-01-01T12:00:00', 0],
  ['', '2027-01-01T12:00:00', undefined],
  [undefined, '2027-01-01T12:00:00', undefined],
  ['15/06/1990', '2027-01-01T12:00:00', undefined],
])('born %p, on %s the age is %p', (dob, now, age) => {
  // A date and time without an offset is parsed as local time, so the rows near midnight fall on
  // the intended calendar day in whatever zone the tests run.
  expect(ageFromDob(dob, new Date(now))).toBe(age);
});
