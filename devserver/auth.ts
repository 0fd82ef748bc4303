/**
 * Sign-in, registration, device registration and the signed-in user's routes, checked the way a
 * real server would: wrong credentials, used e-mail addresses and sign-in proofs it cannot verify
 * are refused with a `message`.
 *
 * Proofs of outside sign-ins. The real server asks the provider; this fake accepts exactly one
 * proof per account: `idToken` "google-id-token:<googleId>" for Google, `accessToken`
 * "facebook-access-token:<facebookId>" for Facebook and `identityToken`
 * "apple-identity-token:<appleId>" for Apple.
 */
import crypto from 'node:crypto';
import type { Request } from 'express';
import { currentUser, HttpError, type DevServerOptions } from './server';
import type { Db } from './db';
import { emptyProfile, type SeedUser } from './seed/users';

type Body = Record<string, unknown>;

/** The same address pattern the app uses; the fake judges registrations by it. */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const PROOF_PREFIX = {
  google: 'google-id-token:',
  facebook: 'facebook-access-token:',
  apple: 'apple-identity-token:',
} as const;

const BAD_CREDENTIALS = 'The e-mail address or password is incorrect.';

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
  if (typeof v !== 'string') throw new HttpError(400, `The field ${field} must be a text.`);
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

/** `results` of GET /me and of the sign-ins (these add the token). */
export function userParts(u: SeedUser) {
  return { user: accountOf(u), profile: { ...u.profile }, verification: { ...u.verification }, preference: { ...u.preference } };
}

/** Another user as GET /users/{id} shows them. */
export function userProfileOf(u: SeedUser) {
  return {
    user: { id: u.id, uuid: u.uuid, role: u.role, verified: u.verified, created_at: u.created_at },
    profile: { ...u.profile },
    verification: { ...u.verification },
    user_interaction: null,
  };
}

function issueToken(db: Db, u: SeedUser): string {
  const token = crypto.randomBytes(24).toString('hex');
  db.tokens.set(token, u.id);
  return token;
}

/** A blocked account may still sign in; the app shows it the blocked forms of its buttons. */
function signedIn(db: Db, u: SeedUser) {
  return { results: { token: issueToken(db, u), ...userParts(u) } };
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
function socialSignIn(db: Db, provider: Provider, b: Body) {
  const p = PROVIDERS[provider];
  const accountId = text(b, p.idField);
  if (!accountId) throw new HttpError(422, `The ${p.label} account is missing.`);
  const proof = text(b, p.proofField);
  if (proof !== PROOF_PREFIX[provider] + accountId) {
    throw new HttpError(401, `The ${p.label} sign-in could not be verified. Please try again.`);
  }
  const email = optionalText(b, 'email');
  const first = optionalText(b, 'first_name') ?? '';
  const last = optionalText(b, 'last_name') ?? '';
  const avatar = provider === 'apple' ? null : optionalText(b, 'avatar_url');
  let u = users(db).find((x) => x[p.link] === accountId);
  if (!u && email) {
    u = users(db).find((x) => sameEmail(x.email, email));
    if (u) u[p.link] = accountId;
  }
  if (!u) {
    u = newUser(db, { email: email ?? '', first_name: first, last_name: last });
    u[p.link] = accountId;
    if (avatar) u.profile.avatar_url = [avatar];
  }
  return signedIn(db, u);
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
    if (!email || !password) throw new HttpError(422, 'Please enter your e-mail address and password.');
    const u = users(db).find((x) => sameEmail(x.email, email));
    // One message for an unknown address and a wrong password, so the answer tells nobody which addresses exist.
    if (!u || !u.password || u.password !== password) throw new HttpError(422, BAD_CREDENTIALS);
    res.json(signedIn(db, u));
  });

  router.post('/auth/register', (req, res) => {
    const b = body(req);
    const email = text(b, 'email');
    const password = text(b, 'password');
    const confirm = text(b, 'confirm_password');
    const first = text(b, 'first_name');
    const last = text(b, 'last_name');
    if (!email || !password || !confirm || !first || !last) throw new HttpError(422, 'Please fill in every field.');
    if (!EMAIL.test(email)) throw new HttpError(422, 'Please enter a valid e-mail address.');
    if (password.length < 6 || !/[0-9]/.test(password) || !/[a-zA-Z]/.test(password)) {
      throw new HttpError(422, 'The password must be at least 6 characters with letters and numbers.');
    }
    if (password !== confirm) throw new HttpError(422, 'The passwords do not match.');
    if (users(db).some((x) => sameEmail(x.email, email))) {
      throw new HttpError(422, 'An account with this e-mail address already exists.');
    }
    newUser(db, { email, first_name: first, last_name: last, password });
    res.status(201).json({ message: 'Account created.', results: null });
  });

  router.post('/auth/generate/forgot', (req, res) => {
    const email = text(body(req), 'email');
    if (!email || !EMAIL.test(email)) throw new HttpError(422, 'Please enter a valid e-mail address.');
    const u = users(db).find((x) => sameEmail(x.email, email));
    if (u) {
      db.extra.resetLinks ??= [];
      db.extra.resetLinks.push({ userId: u.id, at: new Date().toISOString() });
    }
    // The same answer whether or not the address is registered.
    res.json({ message: 'If an account uses this address, we have sent it a link to reset the password.' });
  });

  router.post('/auth/google', (req, res) => {
    res.json(socialSignIn(db, 'google', body(req)));
  });
  router.post('/auth/facebook', (req, res) => {
    res.json(socialSignIn(db, 'facebook', body(req)));
  });
  router.post('/auth/apple', (req, res) => {
    res.json(socialSignIn(db, 'apple', body(req)));
  });

  router.post('/auth/register-device', (req, res) => {
    const token = optionalText(body(req), 'firebaseToken');
    const me = currentUser(res);
    const list = devices(db);
    if (!list.some((d) => d.userId === me.id && d.firebaseToken === token)) list.push({ userId: me.id, firebaseToken: token });
    res.json({ message: 'Device registered.' });
  });

  router.post('/auth/unregister-device', (req, res) => {
    const token = optionalText(body(req), 'firebaseToken');
    const me = currentUser(res);
    db.extra.devices = devices(db).filter((d) => !(d.userId === me.id && d.firebaseToken === token));
    res.json({ message: 'Device unregistered.' });
  });

  router.get('/me', (_req, res) => {
    res.json({ results: userParts(currentUser(res) as SeedUser) });
  });

  router.get('/users/:id', (req, res) => {
    const raw = String(req.params.id);
    if (!/^\d+$/.test(raw)) throw new HttpError(400, 'The user id must be a number.');
    const u = users(db).find((x) => x.id === Number(raw));
    if (!u) throw new HttpError(404, 'This user does not exist.');
    res.json({ results: userProfileOf(u) });
  });

  router.get('/locations', (_req, res) => {
    res.json({ results: db.cities.map((c) => ({ id: c.id, name: c.name, district: [...c.district] })) });
  });
};
