/**
 * Publishing: POST /listings and PUT /listings/{id} (multipart, photos stored where /files serves
 * them), the new-city request POST /locations/requests, and the stored photos under
 * /files/listing-photos. A published listing shows in GET /listings, /listings/{id} and
 * /users/{id}/listings like a seeded one.
 *
 * Development switches: `db.extra.publishStatus = [204]` makes add and edit answer 204 without a
 * body (201 and 200 with the listing otherwise), as servers may; `db.extra.publishDelayMs = [ms]`
 * stores the listing at once but answers that much later.
 */
import type { Request } from 'express';
import { msg, type Msg } from './messages';
import { currentUser, HttpError, type DevServerOptions } from './server';
import type { Db } from './db';
import type { DevListing } from './seed/listings';
import { isRaster, RASTER_TYPES, sendStored } from './storedFiles';
import { BOUNDS, checkDay, checkLength, checkList, checkRange } from './bounds';

type Body = Record<string, unknown>;

interface StoredPhoto {
  name: string;
  type: string;
  data: Buffer;
}

/**
 * Serves both as the route in `publishFileRoutes` and as the start of each stored address, so a
 * photo's address leads back to its entry in the store.
 */
const PHOTO_PATH = '/files/listing-photos/';
/**
 * Applies to one request in `sentPhotos` and again to the whole listing on an edit. The messages
 * spell out the number and must change with it.
 */
const MAX_PHOTOS = 10;
const MAX_PHOTO_BYTES = 5_000_000;

/**
 * The order is part of the format: `flagsField` checks each entry by its position, so moving or
 * adding a word changes which requests are accepted.
 */
const HOUSE_RULES = ['smoking', 'couples', 'pets', 'no_parties', 'quiet_hours'];
const ROOM_AMENITIES = ['furniture', 'exterior', 'bathroom'];
const LISTING_TYPES = new Set(['entire_apartment', 'private_room', 'shared_room']);


function bodyOf(req: Request): Body {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
}

/**
 * A field that was not sent reads as empty text, so callers treat missing and blank alike. A
 * repeated or indexed field is a 400.
 */
function textField(b: Body, name: string): string {
  const v = b[name];
  if (v === undefined) return '';
  if (typeof v !== 'string') throw new HttpError(400, msg(`The field ${name} must be a single value.`, `Pole ${name} musi mieć jedną wartość.`));
  return v;
}

/**
 * A single value becomes a list of one. Values of an indexed object come in ascending order of
 * their indexes, which `flagsField` needs because it checks by position.
 */
function listField(b: Body, name: string): string[] {
  const v = b[name];
  if (v === undefined) return [];
  if (Array.isArray(v)) return v.map(String);
  if (typeof v === 'object' && v !== null) return Object.values(v).map(String);
  return [String(v)];
}

/** A number field within its bound: an amount by default, else a size, a count or months of a stay. */
function numberField(req: Request, b: Body, name: string, { whole = false, max = BOUNDS.amount as number } = {}): number {
  // Blank means 0, so optional amounts, sizes and counts need not be sent. `monthly_rent` never
  // gets here blank, because `readListing` refuses that first.
  const t = textField(b, name).trim();
  const n = t === '' ? 0 : Number(t);
  if (!Number.isFinite(n)) throw new HttpError(422, msg(`The field ${name} must be a number.`, `Pole ${name} musi być liczbą.`));
  return checkRange(name, n, 0, max, whole);
}

const TENANT_GENDERS = ['male', 'female', 'any'];
const TENANT_OCCUPATIONS = ['worker', 'student', 'any'];

/** A text field of at most `max` characters. */
const boundedText = (b: Body, name: string, max: number) => checkLength(name, textField(b, name), max);

/** Rules or room amenities at their fixed positions, each "<word>_true" or "<word>_false". */
function flagsField(req: Request, b: Body, name: string, words: string[]): string[] {
  // No entries at all means each word is false. Otherwise the list must be complete and in order:
  // for the three room words, `furniture_true`, `exterior_false`, `bathroom_true` passes, while
  // two entries or a changed order is a 422.
  const given = listField(b, name);
  if (given.length === 0) return words.map((w) => `${w}_false`);
  if (given.length !== words.length || given.some((g, i) => g !== `${words[i]}_true` && g !== `${words[i]}_false`))
    throw new HttpError(422, msg(`The field ${name} is not valid.`, `Pole ${name} jest nieprawidłowe.`));
  return given;
}

/**
 * Option sets for `numberField`. Counts and stays must be whole numbers; sizes and, by default,
 * amounts may have fractions.
 */
const COUNT = { whole: true, max: BOUNDS.count };
const SIZE = { max: BOUNDS.size };
const STAY = { whole: true, max: BOUNDS.stayMonths };

/** The listing fields of a multipart body; a missing required field is a 422 with a message. */
function readListing(req: Request, db: Db) {
  const b = bodyOf(req);
  // All blank required fields are gathered before throwing, so one message names them together.
  // The checks further down can then rely on these fields having text.
  const missing = ['title', 'city_id', 'district', 'address', 'listing_type', 'property_type', 'monthly_rent', 'latitude', 'longitude'].filter(
    (f) => textField(b, f).trim() === '',
  );
  if (missing.length)
    throw new HttpError(422, msg(`Please fill in: ${missing.join(', ')}.`, `Uzupełnij pola: ${missing.join(', ')}.`));
  // The city is looked up by id and its name is taken from the stored city, so a name in the
  // request has no influence.
  const city = db.cities.find((c) => c.id === Number(textField(b, 'city_id')));
  if (!city) throw new HttpError(422, msg('This city is not offered.', 'To miasto nie jest dostępne.'));
  const listingType = textField(b, 'listing_type');
  const propertyType = textField(b, 'property_type');
  if (!LISTING_TYPES.has(listingType) || (propertyType !== 'room' && propertyType !== 'apartment'))
    throw new HttpError(422, msg('The kind of listing is not valid.', 'Rodzaj ogłoszenia jest nieprawidłowy.'));
  const latitude = Number(textField(b, 'latitude'));
  const longitude = Number(textField(b, 'longitude'));
  // The limits themselves are allowed: latitude 90 and longitude 180 pass. Text that is not a
  // number becomes NaN and is refused here.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    throw new HttpError(422, msg('The position is not valid.', 'Położenie jest nieprawidłowe.'));
  for (const f of ['availability_from', 'availability_to']) {
    // Both dates may be left empty; the day check runs just on those that were given.
    const d = textField(b, f);
    if (d) checkDay(f, d);
  }
  // An empty or missing preference becomes `any` before the check, and listings with `any` match
  // each gender or occupation asked for in the search.
  const gender = textField(b, 'preferred_tenant_gender') || 'any';
  const occupation = textField(b, 'preferred_tenant_occupation') || 'any';
  if (!TENANT_GENDERS.includes(gender) || !TENANT_OCCUPATIONS.includes(occupation))
    throw new HttpError(422, msg('The preferred tenant is not valid.', 'Preferowany najemca jest nieprawidłowy.'));
  // Also decides `availability`, which is true when this day is today or earlier in UTC, compared
  // as year-month-day text. An empty date gives false. The flag is fixed at the moment of saving
  // and does not turn true by itself when the day comes.
  const from = textField(b, 'availability_from');
  // The result leaves out the id, owner, photos, likes, requests, reviews and creation time. The
  // edit route copies it over a stored listing, so a field added here is overwritten on each edit.
  return {
    title: boundedText(b, 'title', BOUNDS.title),
    city: { id: city.id, name: city.name },
    district: boundedText(b, 'district', BOUNDS.place),
    address: boundedText(b, 'address', BOUNDS.address),
    listing_type: listingType,
    property_type: propertyType,
    current_male_tenant: numberField(req, b, 'current_male_tenant', COUNT),
    current_female_tenant: numberField(req, b, 'current_female_tenant', COUNT),
    property_size: numberField(req, b, 'property_size', SIZE),
    amneties: [...checkList('amneties', listField(b, 'amneties'), BOUNDS.listEntries)],
    house_rules: flagsField(req, b, 'house_rules', HOUSE_RULES),
    bed_type: boundedText(b, 'bed_type', BOUNDS.place),
    room_amneties: flagsField(req, b, 'room_amneties', ROOM_AMENITIES),
    room_size: numberField(req, b, 'room_size', SIZE),
    bedroom_count: numberField(req, b, 'bedroom_count', COUNT),
    toilet_count: numberField(req, b, 'toilet_count', COUNT),
    bathroom_count: numberField(req, b, 'bathroom_count', COUNT),
    availability_from: from,
    availability_to: textField(b, 'availability_to'),
    availability: from !== '' && from <= new Date().toISOString().slice(0, 10),
    minimum_stay: numberField(req, b, 'minimum_stay', STAY),
    maximum_stay: numberField(req, b, 'maximum_stay', STAY),
    monthly_rent: numberField(req, b, 'monthly_rent'),
    bills: numberField(req, b, 'bills'),
    deposit: numberField(req, b, 'deposit'),
    more_detail: boundedText(b, 'more_detail', BOUNDS.details),
    preferred_tenant_gender: gender,
    preferred_tenant_occupation: occupation,
    geo: { latitude: String(latitude), longitude: String(longitude) },
  };
}

/**
 * The map is made on first use and kept under its own key, apart from the profile photos.
 * `storePhotos` fills it and `publishFileRoutes` reads it.
 */
function photos(db: Db): Map<string, StoredPhoto> {
  const holder = (db.extra.listingPhotos ??= [new Map<string, StoredPhoto>()]) as Map<string, StoredPhoto>[];
  return holder[0];
}

/** The request's `image` parts, each checked; a part of another name or a refused photo is a 422. */
function sentPhotos(req: Request): Express.Multer.File[] {
  const files = ((req.files as Express.Multer.File[] | undefined) ?? []).filter((f) => f.fieldname === 'image');
  // A file under another field name refuses the whole request instead of being dropped without a
  // word.
  const unknownFields = ((req.files as Express.Multer.File[] | undefined) ?? []).filter((f) => f.fieldname !== 'image');
  if (unknownFields.length) throw new HttpError(422, msg('Photos must be sent as image.', 'Zdjęcia należy wysyłać jako image.'));
  if (files.length > MAX_PHOTOS) throw new HttpError(422, msg('At most 10 photos can be sent.', 'Można wysłać najwyżej 10 zdjęć.'));
  for (const f of files) {
    if (!isRaster(f.mimetype)) throw new HttpError(422, msg('A photo must be a JPEG, PNG, WebP, GIF or HEIC picture.', 'Zdjęcie musi być obrazem JPEG, PNG, WebP, GIF lub HEIC.'));
    if (f.size > MAX_PHOTO_BYTES) throw new HttpError(422, msg('A photo is larger than 5 MB.', 'Zdjęcie jest większe niż 5 MB.'));
  }
  return files;
}

/** Stores checked photos under names of our own; returns their addresses, in order. */
function storePhotos(files: Express.Multer.File[], db: Db, listingId: number): string[] {
  const store = photos(db);
  return files.map((f) => {
    // Each photo takes a number from the counter that also gives listing ids, so a later edit
    // cannot reuse a photo name. A new listing 41 with two photos uses 42 and 43 for them, and the
    // next listing becomes 44.
    db.nextId += 1;
    const name = `listing-${listingId}-${db.nextId}.${RASTER_TYPES[f.mimetype.toLowerCase()]}`;
    store.set(name, { name, type: f.mimetype, data: f.buffer });
    return PHOTO_PATH + name;
  });
}

function baseOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

/**
 * The caller has already stored the listing, so a delay affects just the answer. The status switch
 * is read when the answer goes out, so changing it during the delay still counts.
 */
function answer(db: Db, res: import('express').Response, status: number, listing: DevListing, message: Msg) {
  // The listing is stored; its answer may come late (an upload whose answer the app gave up on).
  const delayMs = (db.extra.publishDelayMs as number[] | undefined)?.[0];
  if (delayMs) {
    setTimeout(() => answerNow(db, res, status, listing, message), delayMs);
    return;
  }
  answerNow(db, res, status, listing, message);
}

function answerNow(db: Db, res: import('express').Response, status: number, listing: DevListing, message: Msg) {
  // After a delay the client may have gone or the answer may have been sent. Sending headers twice
  // throws, and inside the timer nothing here would catch it.
  if (res.headersSent || res.destroyed) return;
  const wanted = (db.extra.publishStatus as number[] | undefined)?.[0];
  // 204 is the one value that has an effect; any other leaves the status the route passed in.
  if (wanted === 204) {
    res.status(204).end();
    return;
  }
  // The answer carries just the listing's id, so a client that needs the other fields has to fetch
  // the listing.
  res.status(status).json({ message, results: { id: listing.id } });
}

export const publishRoutes: NonNullable<DevServerOptions['routes']>[number] = (router, { db }) => {
  router.post('/listings', (req, res) => {
    // The fields and photos are both checked before an id is taken or anything is stored, so a
    // refused request leaves no trace.
    const fields = readListing(req, db);
    const sent = sentPhotos(req);
    db.nextId += 1;
    const id = db.nextId;
    const listing: DevListing = {
      ...fields,
      id,
      owner_id: currentUser(res).id,
      banner_urls: [],
      liked_by: [],
      requested_by: [],
      reviews: [],
      created_at: new Date().toISOString(),
    };
    // The photos are in place before the listing joins the list, so a search cannot return it
    // without them.
    listing.banner_urls = storePhotos(sent, db, id);
    (db.listings as DevListing[]).push(listing);
    answer(db, res, 201, listing, msg('The listing has been published.', 'Ogłoszenie zostało opublikowane.'));
  });

  router.put('/listings/:id', (req, res) => {
    const id = Number(req.params.id);
    const listing = (db.listings as DevListing[]).find((l) => l.id === id);
    // An unknown id is answered before ownership is looked at, and both before the body is read,
    // so another user's listing gives a 403 even with a bad form.
    if (!Number.isInteger(id) || !listing) throw new HttpError(404, msg('This listing does not exist any more.', 'To ogłoszenie już nie istnieje.'));
    if (listing.owner_id !== currentUser(res).id) throw new HttpError(403, msg('You can only edit your own listings.', 'Możesz edytować tylko własne ogłoszenia.'));
    // An edit replaces the whole set of fields: an optional one that is not sent falls back to 0,
    // empty text, `any` or false flags and does not keep its stored value. The client must send
    // the full form each time.
    const fields = readListing(req, db);
    const base = baseOf(req);
    const removed = new Set(checkList('remove_banner_urls', listField(bodyOf(req), 'remove_banner_urls'), BOUNDS.listEntries, BOUNDS.photoAddress));
    // Stored addresses begin with a slash, while a client may send the full address, so both forms
    // are compared.
    const kept = listing.banner_urls.filter((u) => !removed.has(u) && !removed.has(u.startsWith('/') ? base + u : u));
    const sent = sentPhotos(req);
    // The request limit alone is not enough: 8 kept and 3 new photos make 11 and are refused. This
    // comes before `storePhotos`, so a refused edit adds nothing to the store.
    if (sent.length + kept.length > MAX_PHOTOS) throw new HttpError(422, msg('A listing can have at most 10 photos.', 'Ogłoszenie może mieć najwyżej 10 zdjęć.'));
    const added = storePhotos(sent, db, id);
    // Changes the stored object in place, so its id, owner, likes, reviews and creation time stay.
    // New photos go in front of the kept ones.
    Object.assign(listing, fields, { banner_urls: [...added, ...kept] });
    answer(db, res, 200, listing, msg('The listing has been saved.', 'Ogłoszenie zostało zapisane.'));
  });

  router.post('/locations/requests', (req, res) => {
    const b = bodyOf(req);
    // A value that is not text counts as blank and gets the same 422 as a missing one. Trimming
    // comes first, so spaces alone do not pass.
    const name = typeof b.name === 'string' ? b.name.trim() : '';
    const email = typeof b.email === 'string' ? b.email.trim() : '';
    if (!name || !email) throw new HttpError(422, msg('Please give the city and your e-mail address.', 'Podaj miasto i swój adres e-mail.'));
    checkLength('name', name, BOUNDS.place);
    // A check of form alone: one @ with text on both sides, no white space, and a dot followed by
    // at least two characters at the end.
    if (email.length > BOUNDS.email || !/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email))
      throw new HttpError(422, msg('Please enter a valid e-mail address.', 'Podaj prawidłowy adres e-mail.'));
    const description = checkLength('description', typeof b.description === 'string' ? b.description : '', BOUNDS.details);
    (db.extra.cityRequests ??= []).push({ name, email, description, by: currentUser(res).id });
    res.status(201).json({ message: msg('Thank you, we will let you know.', 'Dziękujemy, damy znać.') });
  });
};

/** The stored photos of published listings, served beside the seeded files. */
export const publishFileRoutes: NonNullable<DevServerOptions['rootRoutes']>[number] = (router, { db }) => {
  router.get(`${PHOTO_PATH}:name`, (req, res) => {
    const photo = photos(db).get(String(req.params.name));
    if (!photo) {
      // Answers in plain text, unlike the API routes above, which throw an `HttpError` with a
      // message in both languages.
      res.status(404).send('Not found');
      return;
    }
    sendStored(res, photo);
  });
};
