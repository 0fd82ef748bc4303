/**
 * The closed sets of values a person's profile carries (languages, living preferences,
 * occupation, gender, the five questionnaire lists), each with its wire value, the text key it is
 * shown with and its fixed order. Editors, the roommate filter, the questionnaire and the details
 * screens all read these tables; none keeps a variant of its own.
 */
import { strings } from './index';
import type { TextKey } from './types';

/** One language of the profile's `language` list. */
export interface LanguageEntry {
  /** Option number, 1 to 15, in table order. */
  readonly id: number;
  readonly code: string;
  readonly text: TextKey;
}

/** The fifteen languages, in the order every list offers them. */
export const LANGUAGES = [
  { id: 1, code: 'en', text: 'editProfile.english' },
  { id: 2, code: 'zh', text: 'editProfile.chinese' },
  { id: 3, code: 'hi', text: 'editProfile.hindi' },
  { id: 4, code: 'es', text: 'editProfile.spanish' },
  { id: 5, code: 'fr', text: 'editProfile.french' },
  { id: 6, code: 'ar', text: 'editProfile.arabic' },
  { id: 7, code: 'ru', text: 'editProfile.russian' },
  { id: 8, code: 'pt', text: 'editProfile.portuguese' },
  { id: 9, code: 'id', text: 'editProfile.indonesian' },
  { id: 10, code: 'pl', text: 'editProfile.polish' },
  { id: 11, code: 'it', text: 'editProfile.italian' },
  { id: 12, code: 'ja', text: 'editProfile.japanese' },
  { id: 13, code: 'de', text: 'editProfile.german' },
  { id: 14, code: 'uk', text: 'editProfile.ukrainian' },
  { id: 15, code: 'cs', text: 'editProfile.czech' },
] as const satisfies readonly LanguageEntry[];

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

/** A language as a pickable option; `name` is looked up once, when the option list is built. */
export interface LanguageOption {
  id: number;
  name: string;
  checked: boolean;
  code: string;
}

/** The fifteen language options in table order, none ticked, named in the current language. */
export function languageOptions(): LanguageOption[] {
  return LANGUAGES.map((l) => ({ id: l.id, name: strings(l.text), checked: false, code: l.code }));
}

/** One living preference at its fixed position of the profile's `preferences` list. */
export interface PreferenceEntry<W extends string = string> {
  readonly position: number;
  readonly word: W;
  /** Wire value for "yes". */
  readonly yes: `${W}_true`;
  /** Wire value for "no". */
  readonly no: `${W}_false`;
  /** The seeker editor's question. */
  readonly question: TextKey;
  /** Shown for `yes`. */
  readonly yesText: TextKey;
  /** Shown for `no`. */
  readonly noText: TextKey;
}

function preference<W extends string>(
  position: number,
  word: W,
  question: TextKey,
  yesText: TextKey,
  noText: TextKey,
): PreferenceEntry<W> {
  return { position, word, yes: `${word}_true`, no: `${word}_false`, question, yesText, noText };
}

/** The six living preferences; position i of `preferences` answers question i. */
export const PREFERENCES = [
  preference(0, 'clean_freak', 'editProfile.areyoucleanfreak', 'roommatedetail.cleanFreak', 'roommatedetail.notCleanFreak'),
  preference(1, 'party_animal', 'editProfile.areyouapartyanimal', 'roommatedetail.partyAnimal', 'roommatedetail.notPartyAnimal'),
  preference(2, 'smoking', 'editProfile.issmokingokay', 'roommatedetail.acceptsSmoking', 'roommatedetail.nonSmoker'),
  preference(3, 'pets', 'editProfile.arepetsokay', 'roommatedetail.acceptsPets', 'roommatedetail.noPets'),
  preference(4, 'outgoing', 'editProfile.areyouanoutgoingperson', 'roommatedetail.outgoing', 'roommatedetail.notOutgoing'),
  preference(5, 'quiet', 'editProfile.ratherquietone', 'roommatedetail.enjoysCompleteSilence', 'roommatedetail.notQuietOne'),
] as const;

/** Whether the preference at `position` is switched on in a stored list (exactly `<word>_true`). */
export function preferenceIsOn(preferences: readonly unknown[] | null | undefined, position: number): boolean {
  const entry = PREFERENCES[position];
  return entry !== undefined && preferences?.[position] === entry.yes;
}

/** The six wire values for the given answers, always all six, in table order. */
export function preferenceValues(answers: readonly boolean[]): string[] {
  return PREFERENCES.map((p, i) => (answers[i] ? p.yes : p.no));
}

/** One occupation: the profile's value and the roommate filter's query value for the same choice. */
export interface OccupationEntry {
  readonly code: string;
  readonly text: TextKey;
  readonly filterCode: string;
  readonly filterText: TextKey;
}

/** The three occupations; the filter asks for "both" with `any`. */
export const OCCUPATIONS = [
  { code: 'student', text: 'editProfile.student', filterCode: 'student', filterText: 'roommatefilter.student' },
  { code: 'worker', text: 'editProfile.worker', filterCode: 'worker', filterText: 'roommatefilter.worker' },
  { code: 'both', text: 'editProfile.bothOfThem', filterCode: 'any', filterText: 'roommatefilter.bothofthem' },
] as const satisfies readonly OccupationEntry[];

export type OccupationCode = (typeof OCCUPATIONS)[number]['code'];
export type OccupationFilterCode = (typeof OCCUPATIONS)[number]['filterCode'];

/** The two genders: labels of the profile editors and of the roommate filter's switches. */
export interface GenderEntry {
  readonly code: string;
  readonly text: TextKey;
  readonly filterText: TextKey;
}

export const GENDERS = [
  { code: 'female', text: 'apartmentDetail.female', filterText: 'editProfile.female' },
  { code: 'male', text: 'apartmentDetail.male', filterText: 'editProfile.male' },
] as const satisfies readonly GenderEntry[];

export type GenderCode = (typeof GENDERS)[number]['code'];

/** Name of the placeholder picture (in `Images`) for a person without photos. */
export function genderPlaceholder(gender: unknown): 'male' | 'female' | 'user' {
  return gender === 'male' || gender === 'female' ? gender : 'user';
}

/** One questionnaire value. */
export interface QuestionnaireEntry {
  readonly code: string;
  readonly text: TextKey;
}

/** One questionnaire list: its profile field, its section title and its values in order. */
export interface QuestionnaireList {
  readonly field: QuestionnaireField;
  readonly title: TextKey;
  readonly values: readonly QuestionnaireEntry[];
}

export type QuestionnaireField = 'personality' | 'lifestyle' | 'music' | 'sports' | 'movies';

function entries(pairs: readonly (readonly [string, string])[]): QuestionnaireEntry[] {
  return pairs.map(([code, key]) => ({ code, text: `tellUsMore.${key}` as TextKey }));
}

/** The five questionnaire lists, in order, with their 101 values. */
export const QUESTIONNAIRE: readonly QuestionnaireList[] = [
  {
    field: 'personality',
    title: 'roommatedetail.personalitycharacter',
    values: entries([
      ['active', 'Active'],
      ['with_a_sense_of_humor', 'Withasenseofhumor'],
      ['kind', 'Kind'],
      ['hardworking', 'Hardworking'],
      ['communicative', 'Communicative'],
      ['diligent', 'Diligent'],
      ['punctual', 'Punctual'],
      ['creative', 'Creative'],
      ['patient', 'Patient'],
      ['tolerant', 'Tolerant'],
      ['assertive', 'Assertive'],
      ['responsible', 'Responsible'],
      ['sensitive', 'Sensitive'],
      ['open', 'Open'],
      ['determined', 'Determined'],
      ['organised', 'Organised'],
      ['peaceful', 'Peaceful'],
      ['honest', 'Honest'],
      ['brave', 'Brave'],
      ['relaxed', 'Relaxed'],
      ['perceptive', 'Perceptive'],
    ]),
  },
  {
    field: 'lifestyle',
    title: 'roommatedetail.hobby',
    values: entries([
      ['cooking', 'Cooking'],
      ['healthy_eating', 'HealthyEating'],
      ['blogging', 'Blogging'],
      ['singing', 'Singing'],
      ['gaming', 'Gaming'],
      ['photography', 'Photography'],
      ['traveling', 'Traveling'],
      ['reading', 'Reading'],
      ['writing', 'Writing'],
      ['walking', 'Walking'],
      ['knitting', 'Knitting'],
      ['sewing', 'Sewing'],
      ['dancing', 'Dancing'],
      ['playing_sports', 'Playingsports'],
      ['playing_an_instrument', 'PlayinganInstrument'],
      ['watching_movies_or_tv_shows', 'WatchingmoviesorTVshows'],
      ['listening_to_music_podcasts_or_audiobooks', 'Listeningtomusicpodcastsoraudiobooks'],
      ['board_games', 'Boardgames'],
      ['painting_and_drawing', 'Paintinganddrawing'],
      ['language_learning', 'Languagelearning'],
      ['cosplay', 'Cosplay'],
    ]),
  },
  {
    field: 'music',
    title: 'roommatedetail.music',
    values: entries([
      ['rock', 'Rock'],
      ['intrumental', 'Intrumental'],
      ['rap', 'Rap'],
      ['funk', 'Funk'],
      ['new_age', 'Newage'],
      ['electronic', 'Electronic'],
      ['hiphop', 'HipHop'],
      ['jazz', 'Jazz'],
      ['country', 'Country'],
      ['asian_pop', 'Asianpop'],
      ['rnb', 'R&B'],
      ['classical', 'Classical'],
      ['alternative', 'Alternative'],
      ['blues', 'Blues'],
      ['dance', 'Dance'],
      ['reggae', 'Reggae'],
      ['opera', 'Opera'],
      ['metal', 'Metal'],
      ['techno', 'Techno'],
      ['latino', 'Latino'],
      ['house', 'House'],
    ]),
  },
  {
    field: 'sports',
    title: 'roommatedetail.sports',
    values: entries([
      ['bowling', 'Bowling'],
      ['skateboarding', 'Skateboarding'],
      ['running', 'Running'],
      ['golf', 'Golf'],
      ['martial_arts', 'Martialarts'],
      ['roller_skating', 'Rollerskating'],
      ['riding_a_scooter', 'Ridingascooter'],
      ['water_sports', 'Watersports'],
      ['cycling', 'Cycling'],
      ['winter_sports', 'Wintersports'],
      ['horse_riding', 'Horseriding'],
      ['basketball', 'Basketball'],
      ['football', 'Football'],
      ['climbing', 'Climbing'],
      ['volleyball', 'Volleyball'],
      ['karting', 'Karting'],
      ['gym', 'Gym'],
    ]),
  },
  {
    field: 'movies',
    title: 'roommatedetail.movie',
    values: entries([
      ['anime', 'Anime'],
      ['scifi', 'SciFi'],
      ['independent', 'Independent'],
      ['classics', 'Classics'],
      ['cartoons', 'Cartoons'],
      ['thriller', 'Thriller'],
      ['sports', 'Sports'],
      ['fantasy', 'Fantasy'],
      ['family', 'Family'],
      ['dramas', 'Dramas'],
      ['crime', 'Crime'],
      ['horror', 'Horror'],
      ['historical', 'Historical'],
      ['action', 'Action'],
      ['comedies', 'Comedies'],
      ['animated', 'Animated'],
      ['adventure', 'Adventure'],
      ['musicals', 'Musicals'],
      ['science', 'Science'],
      ['romance', 'Romance'],
      ['documentaries', 'Documentaries'],
    ]),
  },
];

/** A questionnaire value as a pickable option; `id` is its position in its list as a text ("1", "2", ...). */
export interface QuestionnaireOption {
  id: string;
  code: string;
  name: string;
  checked: boolean;
}

/** The options of one questionnaire list, ticked where `chosen` holds the value. */
export function questionnaireOptions(field: QuestionnaireField, chosen: readonly unknown[] | null = []): QuestionnaireOption[] {
  const list = QUESTIONNAIRE.find((q) => q.field === field);
  return (list?.values ?? []).map((e, i) => ({
    id: String(i + 1),
    code: e.code,
    name: strings(e.text),
    checked: chosen?.includes(e.code) ?? false,
  }));
}

const languageKeys = new Map<string, TextKey>(LANGUAGES.map((l) => [l.code, l.text]));
const preferenceKeys = new Map<string, TextKey>(
  PREFERENCES.flatMap((p) => [
    [p.yes, p.yesText],
    [p.no, p.noText],
  ]),
);
const questionnaireKeys = new Map<string, TextKey>(QUESTIONNAIRE.flatMap((q) => q.values.map((e) => [e.code, e.text])));
const occupationKeys = new Map<string, TextKey>(
  OCCUPATIONS.flatMap((o) => [
    [o.code, o.text],
    [o.filterCode, o.filterText],
  ]),
);

function lookUp(keys: Map<string, TextKey>, value: string): string {
  const key = keys.get(value);
  return key === undefined ? value : strings(key);
}

/** The text of a language code in the current language; a code outside the table comes back unchanged. */
export function languagesText(code: string): string {
  return lookUp(languageKeys, code);
}

/** The same lookup under the name the landlord details use. */
export const languagestext = languagesText;

/** The text of a `<word>_true` / `<word>_false` preference value; any other text comes back unchanged. */
export function preferencesText(value: string): string {
  return lookUp(preferenceKeys, value);
}

/** The text of a value of any questionnaire list; a value outside the lists comes back unchanged. */
export function questionnaireText(value: string): string {
  return lookUp(questionnaireKeys, value);
}

/** The text of an occupation, the profile's value or the filter's; any other text comes back unchanged. */
export function occupationText(value: string): string {
  return lookUp(occupationKeys, value);
}

/**
 * A person's age in whole years from the whole birth date: a year less until the birthday of the
 * current year has come (one born on 29 February has it on 1 March in other years). A "YYYY"
 * year without a readable month and day counts from 1 January. Undefined when `dob` holds no
 * readable "YYYY-..." year.
 */
export function ageFromDob(dob: unknown, now: Date = new Date()): number | undefined {
  if (typeof dob !== 'string') return undefined;
  const m = /^\s*(\d{4})-(?:(\d{1,2})-(\d{1,2}))?/.exec(dob);
  if (!m) return undefined;
  const month = m[2] ? Number(m[2]) : 1;
  const day = m[3] ? Number(m[3]) : 1;
  const valid = month >= 1 && month <= 12 && day >= 1 && day <= 31;
  const [bornMonth, bornDay] = valid ? [month, day] : [1, 1];
  const before = now.getMonth() + 1 < bornMonth || (now.getMonth() + 1 === bornMonth && now.getDate() < bornDay);
  return now.getFullYear() - Number(m[1]) - (before ? 1 : 0);
}
