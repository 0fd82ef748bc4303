/**
 * The signed-in user's account: preferences, password change and addition, account deletion,
 * profile verification (Google, Facebook, phone, e-mail link), support and feedback.
 *
 * Proofs of verification, as the preview's stand-ins give them: Google `proofToken`
 * "google-id-token:<accountId>", Facebook "facebook-access-token:<accountId>", phone
 * "firebase-id-token:<country code><number>" whose number ends with the `phone` sent.
 *
 * Development hooks (under /v1/dev/, preview only): POST /dev/account/fail-deletion
 * {fail} makes the next deletions fail; POST /dev/email/click {email} follows the last
 * verification link sent to that address; POST /dev/site/privacy {delayMs, fail} makes the
 * privacy page slow or failing.
 */
import type { Request } from 'express';
import type { Server as SocketServer } from 'socket.io';
import { chatOf } from './chat';
import { currentUser, HttpError, msg, type DevServerOptions } from './server';
import type { Db } from './db';
import type { SeedUser } from './seed/users';
import { BOUNDS } from './bounds';

type Body = Record<string, unknown>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * A missing, array or non-object body becomes {}, so the handlers can read fields freely and
 * answer with their own refusal instead of failing on undefined.
 */
function body(req: Request): Body {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
}

/**
 * Absent fields and values of another type both read as '', so callers must treat '' as "not
 * given".
 */
function text(b: Body, field: string): string {
  const v = b[field];
  return typeof v === 'string' ? v : '';
}

/**
 * Both bounds are inclusive and only ASCII letters and digits satisfy the two patterns; other
 * characters are allowed but count for neither. "abc123" passes, "abcdef" lacks a digit.
 */
function strongPassword(p: string): boolean {
  return p.length >= 6 && p.length <= BOUNDS.password && /[0-9]/.test(p) && /[A-Za-z]/.test(p);
}

const WEAK_PASSWORD = msg(
  `The password must be 6 to ${BOUNDS.password} characters with letters and numbers.`,
  `Hasło musi mieć od 6 do ${BOUNDS.password} znaków, litery i cyfry.`,
);

/** The overall verified flag: three of the four methods. */
function reverify(u: SeedUser): void {
  // Must run after every change of the verification flags. It can also take the status away: with
  // google, phone and email set the count is 3, and resetting email leaves 2, so verified becomes
  // false.
  u.verified = Object.values(u.verification).filter(Boolean).length >= 3;
}

/**
 * The address is kept as it was when the link was sent, so a later click can be compared with the
 * address the account has by then.
 */
interface EmailLink {
  userId: number;
  email: string;
  clicked: boolean;
}

/**
 * Creates the list on first use and returns the stored array itself, so pushing to it or setting
 * clicked on an entry changes the database directly.
 */
function links(db: Db): EmailLink[] {
  db.extra.emailLinks ??= [];
  return db.extra.emailLinks as EmailLink[];
}

/** The privacy page's development settings, read by the site route. */
export function privacyPageHook(db: Db): { delayMs: number; fail: boolean } {
  // The settings sit in a one-element array, like the deletion switch. Callers get the stored
  // object, and the dev route below changes it in place.
  db.extra.privacyPage ??= [{ delayMs: 0, fail: false }];
  return db.extra.privacyPage[0] as { delayMs: number; fail: boolean };
}

const badProof = (label: string) =>
  new HttpError(422, msg(`The ${label} account could not be verified.`, `Nie udało się zweryfikować konta ${label}.`));

/**
 * Everything of a deleted account goes with it: its listings (so out of every list and of
 * everyone's favourites), its own likes and the likes of it, its conversations with every
 * message in them (a partner's list no longer shows them, and writing to it is refused as to an
 * unknown user), its device registrations, e-mail and reset links, support and feedback rows,
 * its tokens and its open sockets.
 */
function forgetAccount(db: Db, io: SocketServer, u: SeedUser): void {
  // Replaces the array instead of changing it, so code must read db.users afresh to see the
  // removal. The object u stays intact, and the steps below still need its id and uuid.
  db.users = db.users.filter((x) => x.id !== u.id);
  // Each sign-in adds a token of its own, so one account can own several entries; the map is keyed
  // by token and has to be walked whole.
  for (const [token, id] of [...db.tokens]) if (id === u.id) db.tokens.delete(token);
  db.listings = db.listings
    .filter((l) => l.owner_id !== u.id)
    .map((l) => ({ ...l, liked_by: l.liked_by.filter((x) => x !== u.id), requested_by: l.requested_by.filter((x) => x !== u.id) }));
  // Keeps the rows for which mine is false. The lists in db.extra are created on first use, so a
  // key that was never written is skipped.
  const rowsOf = (key: string, mine: (row: Record<string, unknown>) => boolean) => {
    if (db.extra[key]) db.extra[key] = (db.extra[key] as Record<string, unknown>[]).filter((row) => !mine(row));
  };
  // A like row names the liker in by and the liked user in id; testing both removes the likes
  // given and the likes received.
  rowsOf('userLikes', (l) => l.by === u.id || l.id === u.id);
  // These lists share the userId field. A new per-user list has to be added here, or its rows
  // outlive the account.
  for (const key of ['devices', 'emailLinks', 'resetLinks', 'supports', 'feedbacks']) rowsOf(key, (row) => row.userId === u.id);
  const chat = chatOf(db);
  // Messages refer to users by uuid, not by the numeric id used elsewhere in this function.
  chat.messages = chat.messages.filter((m) => m.senderId !== u.uuid && m.receiverId !== u.uuid);
  // The user's sockets are addressed through the room named by the uuid; true closes the
  // underlying connection, not just the namespace.
  io.in(u.uuid).disconnectSockets(true);
}

/**
 * An outside account already linked to another user stays theirs: verifying with it would let its
 * sign-in open this account instead.
 */
function refuseLinkedElsewhere(db: Db, u: SeedUser, link: 'googleId' | 'facebookId', accountId: string, label: string): void {
  // Skipping the user's own record lets someone verify the same outside account again without a
  // conflict.
  if ((db.users as SeedUser[]).some((x) => x.id !== u.id && x[link] === accountId)) {
    throw new HttpError(
      409,
      msg(`This ${label} account belongs to another user of tumbra.`, `To konto ${label} należy do innego użytkownika tumbra.`),
    );
  }
}

/**
 * Handlers refuse a request by throwing HttpError, and do so before they touch the account, so a
 * refused request leaves it as it was. Keep new checks above the first assignment.
 */
export const accountRoutes: NonNullable<DevServerOptions['routes']>[number] = (router, { db, dev, io }) => {
  const me = (res: Parameters<typeof currentUser>[0]) => currentUser(res) as SeedUser;

  router.put('/users/:id/preferences', (req, res) => {
    const u = me(res);
    // The route parameter is text and the stored id a number, so both are compared as strings.
    if (String(req.params.id) !== String(u.id)) {
      throw new HttpError(403, msg('You can only change your own settings.', 'Możesz zmieniać tylko własne ustawienia.'));
    }
    const b = body(req);
    const currency = b.currency;
    const push = b.push_notification;
    // Comparing against the literals also narrows the unknown value to the type stored below. Both
    // fields are required: the save replaces the whole preference object and does not merge.
    if (currency !== 'EUR' && currency !== 'USD' && currency !== 'PLN') {
      throw new HttpError(422, msg('The currency must be EUR, USD or PLN.', 'Waluta musi być EUR, USD lub PLN.'));
    }
    if (typeof push !== 'boolean') throw new HttpError(422, msg('push_notification must be true or false.', 'push_notification musi mieć wartość true lub false.'));
    u.preference = { currency, push_notification: push };
    res.json({ message: msg('Preferences saved.', 'Zapisano ustawienia.') });
  });

  router.post('/auth/change-password', (req, res) => {
    const u = me(res);
    const b = body(req);
    const current = text(b, 'password');
    const next = text(b, 'new_password');
    // The flag matters because accounts created through an outside sign-in store '' as password,
    // and an absent field also reads as ''; without it the two would match.
    if (!u.password_protected || current !== u.password) {
      throw new HttpError(422, msg('The current password is incorrect.', 'Obecne hasło jest nieprawidłowe.'));
    }
    if (next !== text(b, 'confirm_new_password')) throw new HttpError(422, msg('The new passwords do not match.', 'Nowe hasła nie są takie same.'));
    if (!strongPassword(next)) throw new HttpError(422, WEAK_PASSWORD);
    u.password = next;
    res.json({ message: msg('Password changed.', 'Hasło zostało zmienione.') });
  });

  router.post('/auth/add-password', (req, res) => {
    const u = me(res);
    const next = text(body(req), 'new_password');
    // This route asks for no current password, so it must refuse accounts that have one; those go
    // through change-password.
    if (u.password_protected) throw new HttpError(422, msg('The account already has a password.', 'Konto ma już hasło.'));
    if (!strongPassword(next)) throw new HttpError(422, WEAK_PASSWORD);
    u.password = next;
    // Set together with the password, since change-password refuses accounts without this flag.
    u.password_protected = true;
    res.json({ message: msg('Password added.', 'Hasło zostało dodane.') });
  });

  dev.post('/account/fail-deletion', (req, res) => {
    // An absent fail turns the switch on; only an explicit false turns it off. It stays set until
    // the next call.
    db.extra.failDeletion = [body(req).fail !== false];
    res.json({ message: msg('Deletion switch set.', 'Ustawiono przełącznik usuwania.') });
  });

  router.delete('/auth/remove-account', (req, res) => {
    const u = me(res);
    if (String(body(req).id) !== String(u.id)) {
      throw new HttpError(403, msg('You can only delete your own account.', 'Możesz usunąć tylko własne konto.'));
    }
    // Checked before anything is removed, so a simulated failure leaves the account whole and the
    // deletion can be repeated.
    if (db.extra.failDeletion?.[0] === true) {
      throw new HttpError(503, msg('The account could not be deleted now. Please try again later.', 'Nie udało się teraz usunąć konta. Spróbuj ponownie później.'));
    }
    forgetAccount(db, io, u);
    res.json({ message: msg('Account deleted.', 'Konto zostało usunięte.') });
  });

  router.post('/auth/verify/google', (req, res) => {
    const u = me(res);
    const b = body(req);
    const accountId = text(b, 'accountId');
    // The empty check comes first because a bare "google-id-token:" would otherwise match an empty
    // accountId. The match is exact: the e-mail suffix accepted at sign-in is refused here.
    if (!accountId || text(b, 'proofToken') !== `google-id-token:${accountId}`) throw badProof('Google');
    refuseLinkedElsewhere(db, u, 'googleId', accountId, 'Google');
    // Sign-in looks users up by this same field, so from now on the Google account also opens this
    // one.
    u.googleId = accountId;
    u.verification = { ...u.verification, google: true };
    reverify(u);
    res.json({ message: msg('Google account verified.', 'Konto Google zweryfikowane.') });
  });

  router.post('/auth/verify/facebook', (req, res) => {
    const u = me(res);
    const b = body(req);
    const accountId = text(b, 'accountId');
    if (!accountId || text(b, 'proofToken') !== `facebook-access-token:${accountId}`) throw badProof('Facebook');
    refuseLinkedElsewhere(db, u, 'facebookId', accountId, 'Facebook');
    // Overwrites an earlier link, so the account holds one Facebook id at a time. The Graph route
    // below finds users by it too.
    u.facebookId = accountId;
    u.verification = { ...u.verification, facebook: true };
    reverify(u);
    res.json({ message: msg('Facebook account verified.', 'Konto Facebook zweryfikowane.') });
  });

  router.post('/auth/verify/phone', (req, res) => {
    const u = me(res);
    const b = body(req);
    const phone = text(b, 'phone');
    if (String(b.id) !== String(u.id)) throw new HttpError(403, msg('You can only verify your own phone.', 'Możesz zweryfikować tylko własny telefon.'));
    // The proof names the whole number: a country code of 1 to 3 digits, then the number sent.
    const proof = /^firebase-id-token:\+(\d+)$/.exec(text(b, 'proofToken'));
    // What remains of the proven number once the sent part is taken off: "+48501234567" with phone
    // "501234567" gives 11 - 9 = 2 digits of country code.
    const codeLength = proof ? proof[1].length - phone.length : 0;
    // The suffix test ties the proof to the number sent, and the length test demands a country
    // code: a proof of "+501234567" for "501234567" leaves 0 and is refused.
    if (!/^\d{1,15}$/.test(phone) || !proof || !proof[1].endsWith(phone) || codeLength < 1 || codeLength > 3) {
      throw new HttpError(422, msg('The phone number could not be verified.', 'Nie udało się zweryfikować numeru telefonu.'));
    }
    // The number is stored as sent, without the country code.
    u.profile.contact = phone;
    u.verification = { ...u.verification, phone: true };
    reverify(u);
    res.json({ message: msg('Phone number verified.', 'Numer telefonu zweryfikowany.') });
  });

  router.post('/auth/generate/verify-by-email', (req, res) => {
    const u = me(res);
    const email = text(body(req), 'email');
    // The match is exact, including letter case. An account made by an outside sign-in may have ''
    // as its address, so an empty field is refused separately.
    if (!email || email !== u.email) {
      throw new HttpError(422, msg('This is not the address of your account.', 'To nie jest adres Twojego konta.'));
    }
    links(db).push({ userId: u.id, email, clicked: false });
    res.json({ message: msg('Verification link sent.', 'Wysłano link weryfikacyjny.') });
  });

  router.post('/auth/add-email', (req, res) => {
    const u = me(res);
    const email = text(body(req), 'email');
    if (email.length > BOUNDS.email || !EMAIL.test(email)) throw new HttpError(422, msg('Please enter a valid e-mail address.', 'Podaj prawidłowy adres e-mail.'));
    // Compared without regard to case. The user's own record is left out, so the present address
    // can be sent again to get a new link.
    if (db.users.some((x) => x.id !== u.id && x.email.toLowerCase() === email.toLowerCase())) {
      throw new HttpError(422, msg('An account with this e-mail address already exists.', 'Konto z tym adresem e-mail już istnieje.'));
    }
    u.email = email;
    // The new address is unproven, so the flag is cleared even if the old one was verified, and
    // the overall status is worked out again.
    u.verification = { ...u.verification, email: false };
    reverify(u);
    links(db).push({ userId: u.id, email, clicked: false });
    res.json({ message: msg('Verification link sent.', 'Wysłano link weryfikacyjny.') });
  });

  dev.post('/email/click', (req, res) => {
    const email = text(body(req), 'email');
    // The list is copied because reverse works in place and would reorder the stored links.
    // Searching from the end finds the newest link not yet clicked.
    const link = [...links(db)].reverse().find((l) => l.email === email && !l.clicked);
    const u = link ? (db.users.find((x) => x.id === link.userId) as SeedUser | undefined) : undefined;
    // A link sent to an earlier address stays in the list after add-email; comparing with the
    // current address keeps it from verifying the new one.
    if (!link || !u || u.email !== email) throw new HttpError(404, msg('No verification link was sent to this address.', 'Nie wysłano linku na ten adres.'));
    link.clicked = true;
    u.verification = { ...u.verification, email: true };
    reverify(u);
    res.json({ message: msg('E-mail address verified.', 'Adres e-mail zweryfikowany.') });
  });

  dev.post('/site/privacy', (req, res) => {
    const b = body(req);
    const hook = privacyPageHook(db);
    // Negative, missing or non-numeric delays become 0 and large ones are capped: 300000 is stored
    // as 120000.
    hook.delayMs = typeof b.delayMs === 'number' && b.delayMs >= 0 ? Math.min(b.delayMs, 120_000) : 0;
    // Only a literal true makes the page fail, so posting an empty body resets both settings.
    hook.fail = b.fail === true;
    res.json({ message: msg('Privacy page set.', 'Ustawiono stronę prywatności.') });
  });

  // Both routes store alike; the path without its slash is the list's key, which must match the
  // names cleared in forgetAccount.
  for (const path of ['/supports', '/feedbacks']) {
    router.post(path, (req, res) => {
      const message = body(req).message;
      if (typeof message !== 'string') throw new HttpError(422, msg('The message must be a text.', 'Wiadomość musi być tekstem.'));
      if (message.length > BOUNDS.message) throw new HttpError(422, msg('The message is too long.', 'Wiadomość jest za długa.'));
      db.extra[path.slice(1)] ??= [];
      db.extra[path.slice(1)].push({ userId: me(res).id, message, at: new Date().toISOString() });
      res.status(201).json({ message: msg('Thank you, we have it.', 'Dziękujemy, otrzymaliśmy.') });
    });
  }
};

/** Facebook test accounts the fake Graph API names (besides the seeded users' own Facebook ids). */
const FACEBOOK_TEST_ACCOUNTS: Record<string, { name: string; email: string }> = {
  'fb-ola': { name: 'Ola Facebook', email: 'ola.facebook@example.com' },
};

/** A stand-in of the Facebook Graph API's `me`, at the path Facebook serves it. */
export const facebookGraphRoutes: NonNullable<DevServerOptions['rootRoutes']>[number] = (router, { db }) => {
  router.get('/v2.5/me', (req, res) => {
    // A repeated query parameter arrives as an array, which is treated like a missing token.
    const token = typeof req.query.access_token === 'string' ? req.query.access_token : '';
    const id = token.startsWith('facebook-access-token:') ? token.slice('facebook-access-token:'.length) : '';
    const seeded = db.users.find((u) => (u as SeedUser).facebookId === id) as SeedUser | undefined;
    // A user linked to this id takes precedence over a test account with the same id.
    const known = seeded ? { name: `${seeded.first_name} ${seeded.last_name}`, email: seeded.email } : FACEBOOK_TEST_ACCOUNTS[id];
    if (!id || !known) {
      // Answered directly instead of through HttpError, so the client gets an error object in the
      // Graph API's shape.
      res.status(400).json({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
      return;
    }
    // The picture address is built from the request's own host, so it points back to this server
    // under the name the client used.
    res.json({ id, name: known.name, email: known.email, picture: { data: { url: `${req.protocol}://${req.get('host')}/files/photos/person-4.png` } } });
  });
};
