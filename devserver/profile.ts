/**
 * The signed-in user's profile: PUT /users/{id} in its three forms (the editors' profile form,
 * the roommate-search switch and the questionnaire), checked the way a real server would, and
 * the uploaded photos served back under /v1/profile-photos/ as http addresses.
 *
 * A field that is not sent keeps its stored value; a single field sent empty clears it (the
 * birth date excepted); a list sent as the one part `name[0]` with an empty value is cleared; `remove_avatar_url[i]` removes stored
 * photos; new photos (parts named `image`) go in front of the stored ones in the order sent.
 */
import { currentUser, HttpError, msg, type DevServerOptions } from './server';
import type { Db } from './db';
import type { DevProfile, SeedUser } from './seed/users';
import { seedProfileUsers } from './seed/profiles';
import { absoluteUrl, baseOf, userParts } from './auth';
import { isRaster, RASTER_TYPES, sendStored, unguessableName } from './storedFiles';
import { BOUNDS, checkDay, checkLength, checkList, checkRange } from './bounds';

type Body = Record<string, unknown>;

const LANGUAGES = new Set(['en', 'zh', 'hi', 'es', 'fr', 'ar', 'ru', 'pt', 'id', 'pl', 'it', 'ja', 'de', 'uk', 'cs']);
/**
 * The words arrive with `_true` or `_false` appended; the bare word alone is refused by
 * `applyProfileForm`.
 */
const PREFERENCE_WORDS = ['clean_freak', 'party_animal', 'smoking', 'pets', 'outgoing', 'quiet'];
const QUESTIONNAIRE = ['personality', 'lifestyle', 'music', 'sports', 'movies'] as const;
/** How many answers each questionnaire list may hold. */
const QUESTIONNAIRE_MAX: Record<(typeof QUESTIONNAIRE)[number], number> = { personality: 7, lifestyle: 7, music: 3, sports: 3, movies: 4 };
/**
 * The message in `applyProfileForm` spells out this number in both languages, so change them
 * together.
 */
const MAX_PHOTOS = 6;
const MAX_PHOTO_BYTES = 8 * 1024 * 1024;
/**
 * The router sees this path without its `/v1` prefix, while the addresses stored in a profile
 * include it. Both sides use the constant so that they stay in step.
 */
export const PHOTO_PATH = '/profile-photos/';

interface StoredPhoto {
  name: string;
  type: string;
  data: Buffer;
}

/**
 * Builds the error without throwing it; callers write `throw bad(...)`, which also lets TypeScript
 * see that the code after it is not reached.
 */
function bad(en: string, pl: string): HttpError {
  return new HttpError(422, msg(en, pl));
}


/**
 * The map sits in a one-element list, the shape other entries of `db.extra` have too. It is made
 * on first use, and later calls get the same map, so the upload and the photo route share it.
 */
function photos(db: Db): Map<string, StoredPhoto> {
  db.extra.profilePhotos ??= [new Map<string, StoredPhoto>()];
  return db.extra.profilePhotos[0] as Map<string, StoredPhoto>;
}

/** A single text field, or undefined when it was not sent. */
function single(b: Body, field: string): string | undefined {
  const v = b[field];
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw bad(`The field ${field} must be a single value.`, `Pole ${field} musi mieć jedną wartość.`);
  return v;
}

/** A list sent as `name[i]`, or undefined when it was not sent. */
function list(b: Body, field: string): string[] | undefined {
  const v = b[field];
  if (v === undefined) return undefined;
  // A plain text gives null and is refused, so a list of one must still be sent with an index, as
  // `language[0]`.
  const items = Array.isArray(v) ? v : typeof v === 'object' && v !== null ? Object.values(v) : null;
  if (!items || items.some((x) => typeof x !== 'string')) {
    throw bad(`The field ${field} must be a list of texts.`, `Pole ${field} musi być listą tekstów.`);
  }
  return items as string[];
}

function wholeNumber(field: string, s: string, max: number): number {
  // The pattern is tested on the text because `Number` would also take an empty string, `1e3` or
  // `2.5`. Seven digits at most get through to the range check.
  if (!/^\d{1,7}$/.test(s)) throw bad(`The field ${field} must be a whole number.`, `Pole ${field} musi być liczbą całkowitą.`);
  return checkRange(field, Number(s), 0, max, true);
}

/** How much of the profile is filled, 0 to 100, and whether the prompt to complete it may stop. */
export function completion(p: DevProfile): { value: number; complete: boolean } {
  // Twelve basic entries and five questionnaire lists make 17, each of equal weight. The two stay
  // fields share one entry, so filling either is enough.
  const filled = [
    p.avatar_url.length > 0,
    !!p.first_name,
    !!p.last_name,
    !!p.dob,
    !!p.gender,
    !!p.about,
    p.language.length > 0,
    !!p.occupation,
    p.preferences.length > 0,
    p.monthly_budget > 0,
    p.minimum_stay > 0 || p.maximum_stay > 0,
    p.preferred_cities.length > 0,
    ...QUESTIONNAIRE.map((q) => (p[q] ?? []).length > 0),
  ];
  // With 9 of the 17 filled this is 52.9, rounded to 53. `complete` does not depend on it: both
  // names and a birth date alone give 18 and still count as complete.
  const value = Math.round((100 * filled.filter(Boolean).length) / filled.length);
  return { value, complete: !!p.first_name && !!p.last_name && !!p.dob };
}

/** Applies the editors' profile form to a copy of the profile; throws a 422 for bad input. */
function applyProfileForm(b: Body, files: Express.Multer.File[], p: DevProfile, base: string, db: Db): DevProfile {
  // The changes go to a copy, with its own photo list, so a field refused further down leaves the
  // stored profile as it was. The other lists are replaced below, not changed in place.
  const next: DevProfile = { ...p, avatar_url: [...p.avatar_url] };
  for (const field of ['first_name', 'last_name', 'about'] as const) {
    const v = single(b, field);
    // `about` skips the name bound because it has its own limit of 500 characters just after the
    // loop.
    if (v !== undefined) next[field] = field === 'about' ? v : checkLength(field, v, BOUNDS.name);
  }
  if (next.about.length > 500) throw bad('The text about you can be at most 500 characters.', 'Tekst o sobie może mieć najwyżej 500 znaków.');
  for (const field of ['dob', 'available_from', 'available_to'] as const) {
    const v = single(b, field);
    if (v === undefined) continue;
    // An empty availability date clears the stored one, while an empty birth date goes on to
    // `checkDay` like any other value.
    if (v === '' && field !== 'dob') {
      next[field] = '';
      continue;
    }
    next[field] = checkDay(field, v);
  }
  // Tested just when a birth date was sent, so an edit of other fields does not depend on the
  // stored date.
  if (b.dob !== undefined && Date.parse(next.dob) >= Date.now()) {
    throw bad('The date of birth must lie in the past.', 'Data urodzenia musi być w przeszłości.');
  }
  const gender = single(b, 'gender');
  if (gender !== undefined) {
    if (gender !== 'male' && gender !== 'female' && gender !== '') throw bad('The gender must be male or female.', 'Płeć musi być męska lub żeńska.');
    next.gender = gender;
  }
  const occupation = single(b, 'occupation');
  if (occupation !== undefined) {
    if (!['student', 'worker', 'both', ''].includes(occupation)) {
      throw bad('The occupation must be student, worker or both.', 'Zajęcie musi być: student, pracownik lub oba.');
    }
    next.occupation = occupation;
  }
  const budget = single(b, 'monthly_budget');
  // An empty budget is stored as 0, which `completion` counts as not filled; the stay fields below
  // work the same way.
  if (budget !== undefined) next.monthly_budget = budget === '' ? 0 : wholeNumber('monthly_budget', budget, 9999);
  for (const field of ['minimum_stay', 'maximum_stay'] as const) {
    const v = single(b, field);
    if (v !== undefined) next[field] = v === '' ? 0 : wholeNumber(field, v, BOUNDS.stayMonths);
  }
  for (const field of ['preferred_cities', 'preferred_district'] as const) {
    const v = list(b, field);
    // One empty entry is the clearing part.
    if (v !== undefined) next[field] = [...checkList(field, v.filter((x) => x !== ''), BOUNDS.listEntries, BOUNDS.place)];
  }
  // Not sent stays undefined and keeps the stored languages; a single empty entry becomes an empty
  // list and clears them.
  const languages = list(b, 'language')?.filter((x) => x !== '');
  if (languages !== undefined) {
    if (languages.some((c) => !LANGUAGES.has(c)) || new Set(languages).size !== languages.length) throw bad('Unknown or repeated language code.', 'Nieznany lub powtórzony kod języka.');
    next.language = languages;
  }
  const preferences = list(b, 'preferences')?.filter((x) => x !== '');
  if (preferences !== undefined) {
    // The ending is cut off before looking for repeats, so `pets_true` beside `pets_false` counts
    // as the same word twice and is refused.
    const words = preferences.map((w) => w.replace(/_(true|false)$/, ''));
    const ok = preferences.every((w) => PREFERENCE_WORDS.some((word) => w === `${word}_true` || w === `${word}_false`));
    if (!ok || new Set(words).size !== words.length) throw bad('Unknown or repeated living preference.', 'Nieznana lub powtórzona preferencja.');
    next.preferences = preferences;
  }
  const removed = list(b, 'remove_avatar_url');
  if (removed !== undefined) {
    checkList('remove_avatar_url', removed, BOUNDS.listEntries, BOUNDS.photoAddress);
    // A photo can be named by its stored path or by the full address with the server in front;
    // either form removes it.
    next.avatar_url = next.avatar_url.filter((a) => !removed.includes(a) && !removed.includes(absoluteUrl(base, a)));
  }
  const images = files.filter((f) => f.fieldname === 'image');
  if (files.some((f) => f.fieldname !== 'image')) throw bad('Only photos can be uploaded here.', 'Tu można przesłać tylko zdjęcia.');
  for (const f of images) {
    if (!isRaster(f.mimetype)) throw bad('A photo must be a JPEG, PNG, WebP, GIF or HEIC picture.', 'Zdjęcie musi być obrazem JPEG, PNG, WebP, GIF lub HEIC.');
    if (f.size > MAX_PHOTO_BYTES) throw bad('A photo is too large.', 'Zdjęcie jest za duże.');
  }
  // Counted after the removals, so a profile with 6 photos can drop 2 and add 2 in one request.
  if (images.length + next.avatar_url.length > MAX_PHOTOS) {
    throw bad('A profile holds at most 6 photos.', 'Profil może mieć najwyżej 6 zdjęć.');
  }
  // Photos are stored after the last check in this function. Moving this up would leave pictures
  // in the store that belong to no profile when the form is refused.
  const added = images.map((f) => {
    const name = unguessableName(`.${RASTER_TYPES[f.mimetype.toLowerCase()]}`);
    photos(db).set(name, { name, type: f.mimetype, data: f.buffer });
    return `/v1${PHOTO_PATH}${name}`;
  });
  next.avatar_url = [...added, ...next.avatar_url];
  return next;
}

export const profileRoutes: NonNullable<DevServerOptions['routes']>[number] = (router, { db }) => {
  // Adds the seeded users while the routes are being registered, so it runs once per registration
  // and not per request.
  db.users.push(...seedProfileUsers());

  router.get(`${PHOTO_PATH}:name`, (req, res) => {
    const photo = photos(db).get(String(req.params.name));
    if (!photo) throw new HttpError(404, msg('Not found.', 'Nie znaleziono.'));
    sendStored(res, photo);
  });

  router.put('/users/:id', (req, res) => {
    const me = currentUser(res) as SeedUser;
    const raw = String(req.params.id);
    if (!/^\d+$/.test(raw)) throw new HttpError(400, msg('The user id must be a number.', 'Identyfikator użytkownika musi być liczbą.'));
    // Compared as numbers, so leading zeros do not matter: `007` is user 7.
    if (Number(raw) !== me.id) {
      throw new HttpError(403, msg('You can only change your own profile.', 'Możesz zmieniać tylko własny profil.'));
    }
    const b: Body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
    const files = (req.files as Express.Multer.File[] | undefined) ?? [];
    const base = baseOf(req);
    let next: DevProfile;
    // The order of the three branches decides which form is read. When `allow_search` is sent,
    // other fields in the same body are ignored.
    if (b.allow_search !== undefined) {
      // The roommate-search form carries that one field alone.
      const v = single(b, 'allow_search');
      if (v !== 'true' && v !== 'false') throw bad('allow_search must be true or false.', 'allow_search musi mieć wartość true lub false.');
      next = { ...me.profile, allow_search: v === 'true' };
    } else if (QUESTIONNAIRE.some((q) => b[q] !== undefined) || Object.keys(b).length === 0 && files.length === 0) {
      next = { ...me.profile };
      for (const q of QUESTIONNAIRE) {
        const v = list(b, q)?.filter((x) => x !== '');
        if (v === undefined) continue;
        if (v.some((k) => !k || k.length > BOUNDS.key)) throw bad('Unknown questionnaire answer.', 'Nieznana odpowiedź w ankiecie.');
        // A stored list longer than its maximum may come back whole; nothing may be added to it.
        const stored = me.profile[q] ?? [];
        // With a maximum of 3 and five stored answers, sending four of those five is accepted, but
        // four with a new one among them is a 422. The length test keeps repeated answers from
        // making the list longer than before.
        if (v.length > QUESTIONNAIRE_MAX[q] && !(v.length <= stored.length && v.every((k) => stored.includes(k)))) {
          throw bad(`The list ${q} can hold at most ${QUESTIONNAIRE_MAX[q]} answers.`, `Lista ${q} może mieć najwyżej ${QUESTIONNAIRE_MAX[q]} odpowiedzi.`);
        }
        next[q] = v;
      }
    } else {
      next = applyProfileForm(b, files, me.profile, base, db);
    }
    // Worked out after each of the three forms, so the stored completion matches the profile saved
    // with it.
    const { value, complete } = completion(next);
    next.complete_profile_value = value;
    next.complete_profile = complete;
    // The one place where the profile is replaced; any error before it leaves the user unchanged.
    // The names are copied to the user record as well because it holds its own pair.
    me.profile = next;
    me.first_name = next.first_name;
    me.last_name = next.last_name;
    res.json({ results: userParts(me, base) });
  });
};
