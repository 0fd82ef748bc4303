/**
 * Sign-in, registration, device registration and the signed-in user's routes, checked the way a
 * real server would: wrong credentials, used e-mail addresses and sign-in proofs it cannot verify
 * are refused with a `message`.
 *
 * Proofs of outside sign-ins. The real server asks the provider; this fake accepts exactly one
 * proof per account: `idToken` "google-id-token:<googleId>" for Google, `accessToken`
 * "facebook-access-token:<facebookId>" for Facebook and `identityToken`
 * "apple-identity-token:<appleId>" for Apple, each optionally followed by ":<e-mail>" when the
 * provider vouches for the address. Only such a proof links the outside account to an existing
 * account of that address.
 */
import crypto from 'node:crypto';
import type { Request } from 'express';
import { currentUser, HttpError, msg, type DevServerOptions } from './server';
import type { Db } from './db';
import { emptyProfile, type SeedUser } from './seed/users';
import { BOUNDS, checkLength } from './bounds';

type Body = Record<string, unknown>;

/** The same address pattern the app uses; the fake judges registrations by it. */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const PROOF_PREFIX = {
  google: 'google-id-token:',
  facebook: 'facebook-access-token:',
  apple: 'apple-identity-token:',
} as const;

const BAD_CREDENTIALS = msg('The e-mail address or password is incorrect.', 'Adres e-mail lub hasło są nieprawidłowe.');

function body(req: Request): Body {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
}

function text(b: Body, field: string): string {
  const v = b[field];
  return typeof v === 'string' ? v : '';
}

/** A text field that may be absent or null; anything else is a bad request. */
function optionalText(b: Body, field: string): string | null {
  const v = b[field];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new HttpError(400, msg(`The field ${field} must be a text.`, `Pole ${field} musi być tekstem.`));
  return v;
}

function users(db: Db): SeedUser[] {
  return db.users as SeedUser[];
}

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The account part of a user, without anything secret. */
export function accountOf(u: SeedUser) {
  return {
    id: u.id,
    uuid: u.uuid,
    email: u.email,
    role: u.role,
    verified: u.verified,
    blocked: u.blocked,
    created_at: u.created_at,
    password_protected: u.password_protected,
  };
}

/** Our own file addresses get the server's address in front, as the real server's do. */
export function absoluteUrl(base: string, url: string): string {
  return base && url.startsWith('/') ? base + url : url;
}

export function baseOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

/** `results` of GET /me, the sign-ins (these add the token) and the profile saves; photo addresses made whole. */
export function userParts(u: SeedUser, base = '') {
  const profile = { ...u.profile, avatar_url: (u.profile.avatar_url ?? []).map((a) => absoluteUrl(base, a)) };
  return { user: accountOf(u), profile, verification: { ...u.verification }, preference: { ...u.preference } };
}

function issueToken(db: Db, u: SeedUser): string {
  const token = crypto.randomBytes(24).toString('hex');
  db.tokens.set(token, u.id);
  return token;
}

/** A blocked account may still sign in; the app shows it the blocked forms of its buttons. */
function signedIn(db: Db, u: SeedUser, base: string) {
  return { results: { token: issueToken(db, u), ...userParts(u, base) } };
}

function newUser(db: Db, fields: { email: string; first_name: string; last_name: string; password?: string }): SeedUser {
  const id = db.nextId++;
  const u: SeedUser = {
    id,
    uuid: `u-${crypto.randomUUID()}`,
    email: fields.email,
    password: fields.password ?? '',
    role: 'user',
    first_name: fields.first_name,
    last_name: fields.last_name,
    verified: false,
    blocked: false,
    created_at: new Date().toISOString(),
    password_protected: !!fields.password,
    profile: emptyProfile(fields.first_name, fields.last_name),
    verification: { google: false, email: false, phone: false, facebook: false },
    preference: { currency: 'PLN', push_notification: true },
  };
  db.users.push(u);
  return u;
}

type Provider = keyof typeof PROOF_PREFIX;

const PROVIDERS: Record<Provider, { idField: string; proofField: string; link: 'googleId' | 'facebookId' | 'appleId'; label: string }> = {
  google: { idField: 'googleId', proofField: 'idToken', link: 'googleId', label: 'Google' },
  facebook: { idField: 'facebookId', proofField: 'accessToken', link: 'facebookId', label: 'Facebook' },
  apple: { idField: 'appleId', proofField: 'identityToken', link: 'appleId', label: 'Apple' },
};

/** Signs in with an outside account: checks the proof, then finds, links or creates the user. */
function socialSignIn(db: Db, provider: Provider, b: Body, base: string) {
  const p = PROVIDERS[provider];
  const accountId = text(b, p.idField);
  if (!accountId) throw new HttpError(422, msg(`The ${p.label} account is missing.`, `Brak konta ${p.label}.`));
  const proof = text(b, p.proofField);
  const proven = PROOF_PREFIX[provider] + accountId;
  // A proof names the account and, when the provider vouches for it, its e-mail address.
  if (proof !== proven && !proof.startsWith(`${proven}:`)) {
    throw new HttpError(401, msg(`The ${p.label} sign-in could not be verified. Please try again.`, `Nie udało się potwierdzić logowania przez ${p.label}. Spróbuj ponownie.`));
  }
  const provenEmail = proof.startsWith(`${proven}:`) ? proof.slice(proven.length + 1) : '';
  const email = optionalText(b, 'email');
  const first = optionalText(b, 'first_name') ?? '';
  const last = optionalText(b, 'last_name') ?? '';
  const avatar = provider === 'apple' ? null : optionalText(b, 'avatar_url');
  let u = users(db).find((x) => x[p.link] === accountId);
  if (!u && email) {
    const owner = users(db).find((x) => sameEmail(x.email, email));
    // An existing account is linked only when the provider vouches for its address; an address
    // merely written in the body could be anybody's.
    if (owner && !(provenEmail && sameEmail(provenEmail, email))) {
      throw new HttpError(
        409,
        msg(
          `An account with this e-mail address already exists. Sign in with its password first.`,
          `Konto z tym adresem e-mail już istnieje. Najpierw zaloguj się hasłem.`,
        ),
      );
    }
    if (owner) owner[p.link] = accountId;
    u = owner;
  }
  if (!u) {
    u = newUser(db, { email: email ?? '', first_name: first, last_name: last });
    u[p.link] = accountId;
    if (avatar) u.profile.avatar_url = [avatar];
  }
  return signedIn(db, u, base);
}

function devices(db: Db): { userId: number; firebaseToken: string | null }[] {
  db.extra.devices ??= [];
  return db.extra.devices as { userId: number; firebaseToken: string | null }[];
}

export const authRoutes: NonNullable<DevServerOptions['routes']>[number] = (router, { db }) => {
  router.post('/auth/login', (req, res) => {
    const b = body(req);
    const email = text(b, 'email');
    const password = text(b, 'password');
    if (!email || !password) throw new HttpError(422, msg('Please enter your e-mail address and password.', 'Podaj adres e-mail i hasło.'));
    const u = users(db).find((x) => sameEmail(x.email, email));
    // One message for an unknown address and a wrong password, so the answer tells nobody which addresses exist.
    if (!u || !u.password || u.password !== password) throw new HttpError(422, BAD_CREDENTIALS);
    res.json(signedIn(db, u, baseOf(req)));
  });

  router.post('/auth/register', (req, res) => {
    const b = body(req);
    const email = text(b, 'email');
    const password = text(b, 'password');
    const confirm = text(b, 'confirm_password');
    const first = text(b, 'first_name');
    const last = text(b, 'last_name');
    if (!email || !password || !confirm || !first || !last) throw new HttpError(422, msg('Please fill in every field.', 'Wypełnij wszystkie pola.'));
    if (email.length > BOUNDS.email || !EMAIL.test(email)) throw new HttpError(422, msg('Please enter a valid e-mail address.', 'Podaj prawidłowy adres e-mail.'));
    checkLength('first_name', first, BOUNDS.name);
    checkLength('last_name', last, BOUNDS.name);
    checkLength('password', password, BOUNDS.password);
    if (password.length < 6 || !/[0-9]/.test(password) || !/[a-zA-Z]/.test(password)) {
      throw new HttpError(422, msg('The password must be at least 6 characters with letters and numbers.', 'Hasło musi mieć co najmniej 6 znaków, w tym litery i cyfry.'));
    }
    if (password !== confirm) throw new HttpError(422, msg('The passwords do not match.', 'Hasła nie są takie same.'));
    if (users(db).some((x) => sameEmail(x.email, email))) {
      throw new HttpError(422, msg('An account with this e-mail address already exists.', 'Konto z tym adresem e-mail już istnieje.'));
    }
    newUser(db, { email, first_name: first, last_name: last, password });
    res.status(201).json({ message: msg('Account created.', 'Konto zostało utworzone.'), results: null });
  });

  router.post('/auth/generate/forgot', (req, res) => {
    const email = text(body(req), 'email');
    if (!email || !EMAIL.test(email)) throw new HttpError(422, msg('Please enter a valid e-mail address.', 'Podaj prawidłowy adres e-mail.'));
    const u = users(db).find((x) => sameEmail(x.email, email));
    if (u) {
      db.extra.resetLinks ??= [];
      db.extra.resetLinks.push({ userId: u.id, at: new Date().toISOString() });
    }
    // The same answer whether or not the address is registered.
    res.json({ message: msg(
        'If an account uses this address, we have sent it a link to reset the password.',
        'Jeśli jakieś konto używa tego adresu, wysłaliśmy na niego link do zmiany hasła.',
      ) });
  });

  router.post('/auth/google', (req, res) => {
    res.json(socialSignIn(db, 'google', body(req), baseOf(req)));
  });
  router.post('/auth/facebook', (req, res) => {
    res.json(socialSignIn(db, 'facebook', body(req), baseOf(req)));
  });
  router.post('/auth/apple', (req, res) => {
    res.json(socialSignIn(db, 'apple', body(req), baseOf(req)));
  });

  router.post('/auth/register-device', (req, res) => {
    const token = optionalText(body(req), 'firebaseToken');
    const me = currentUser(res);
    const list = devices(db);
    if (!list.some((d) => d.userId === me.id && d.firebaseToken === token)) list.push({ userId: me.id, firebaseToken: token });
    res.json({ message: msg('Device registered.', 'Urządzenie zostało zarejestrowane.') });
  });

  router.post('/auth/unregister-device', (req, res) => {
    const token = optionalText(body(req), 'firebaseToken');
    const me = currentUser(res);
    db.extra.devices = devices(db).filter((d) => !(d.userId === me.id && d.firebaseToken === token));
    res.json({ message: msg('Device unregistered.', 'Urządzenie zostało wyrejestrowane.') });
  });

  router.get('/me', (req, res) => {
    res.json({ results: userParts(currentUser(res) as SeedUser, baseOf(req)) });
  });

  router.get('/locations', (_req, res) => {
    res.json({ results: db.cities.map((c) => ({ id: c.id, name: c.name, district: [...c.district] })) });
  });
};
