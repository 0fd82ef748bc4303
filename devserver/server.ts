/**
 * Fake API server and file server for tests and the browser preview: REST under /v1, files under
 * /files, the web site's pages under /site, Socket.IO at the root, and (for the preview) the web
 * build at /. It records every API request so tests can check exactly what the app sent.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import http from 'node:http';
import path from 'node:path';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import multer from 'multer';
import { Server as SocketServer } from 'socket.io';
import { seed, type Db, type DevUser } from './db';
import { bilingualAnswers, msg, type Msg } from './messages';

export { msg, say, languageOf, type Msg } from './messages';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Full address as sent, query included (for checking key order). */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  files: { field: string; name: string; type: string; size: number }[];
}

export interface DevServer {
  url: string;
  port: number;
  db: Db;
  requests: RecordedRequest[];
  io: SocketServer;
  /**
   * Holds back the answers to `method path` (path under /v1, as recorded) until the returned
   * release is called: tests use it to make one answer arrive after a later one.
   */
  hold(method: string, path: string): () => void;
  /**
   * Answers `method` requests whose path (under /v1) is `path` or matches it with `answer`
   * instead of the route, until the returned restore is called: tests use it for broken bodies,
   * failures and a server gone away. It stands after the bearer check.
   */
  override(method: string, path: string | RegExp, answer: (req: Request, res: Response) => void): () => void;
  close(): Promise<void>;
}

export interface DevServerOptions {
  port?: number;
  /** A folder with the web build to serve at /. */
  webDir?: string;
  /** How many listings to seed for the list (the seeds when absent). */
  listings?: number;
  /** Lets later feature modules add their routes. */
  routes?: ((router: express.Router, ctx: RouteContext) => void)[];
  /**
   * Routes at the server's root, outside /v1 and without its bearer check: stand-ins of outside
   * services and files the API stores. Their requests are recorded too, with the full path.
   */
  rootRoutes?: ((router: express.Router, ctx: RouteContext) => void)[];
}

export interface RouteContext {
  db: Db;
  io: SocketServer;
}

/** Express locals of an authenticated request. */
export function currentUser(res: Response): DevUser {
  return res.locals.user as DevUser;
}

/** A refusal with its status and a message (write it with `msg(en, pl)` so both languages are served). */
export class HttpError extends Error {
  constructor(
    public status: number,
    public said: Msg | string,
  ) {
    super(typeof said === 'string' ? said : said.en);
  }
}

const PUBLIC_ROUTES = new Set([
  'GET /health',
  'POST /auth/login',
  'POST /auth/register',
  'POST /auth/generate/forgot',
  'POST /auth/google',
  'POST /auth/facebook',
  'POST /auth/apple',
]);

/** Routes anyone may read without a token: files the app shows as plain image addresses. */
const PUBLIC_PREFIXES = ['GET /profile-photos/'];

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const db = seed({ listings: options.listings });
  const requests: RecordedRequest[] = [];
  const holds = new Map<string, Promise<void>>();
  const overrides: { method: string; path: string | RegExp; answer: (req: Request, res: Response) => void }[] = [];
  const app = express();
  app.set('query parser', 'extended');
  const server = http.createServer(app);
  const io = new SocketServer(server, { cors: { origin: true } });

  app.use(bilingualAnswers);
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Accept-Language, Content-Type, Accept, Cache-Control');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: 20 * 1024 * 1024 } });
  const api = express.Router();
  api.use(express.json({ limit: '2mb' }));
  // Chat uploads read their own body, after the bearer has been checked.
  const anyFiles = upload.any();
  api.use((req, res, next) => (req.method === 'POST' && req.path === '/uploads' ? next() : anyFiles(req, res, next)));
  api.use((req, res, next) => {
    const files = ((req.files as Express.Multer.File[] | undefined) ?? []).map((f) => ({
      field: f.fieldname,
      name: f.originalname,
      type: f.mimetype,
      size: f.size,
    }));
    const recorded: RecordedRequest = {
      method: req.method,
      path: req.path,
      query: { ...(req.query as Record<string, unknown>) },
      url: req.originalUrl.replace(/^\/v1/, ''),
      headers: { ...req.headers },
      body: req.body,
      files,
    };
    requests.push(recorded);
    // A route that reads its own body fills in what it read.
    res.locals.recorded = recorded;
    const held = holds.get(`${req.method} ${req.path}`);
    if (held) void held.then(() => next());
    else next();
  });
  api.use((req, res, next) => {
    const route = `${req.method} ${req.path}`;
    const auth = req.headers.authorization;
    const token = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : '';
    const userId = db.tokens.get(token);
    const user = db.users.find((u) => u.id === userId);
    if (user) res.locals.user = user;
    // Development hooks of the preview (under /dev/) are open; production runs leave them out.
    const devHook = req.path.startsWith('/dev/') && process.env.NODE_ENV !== 'production';
    if (PUBLIC_ROUTES.has(route) || PUBLIC_PREFIXES.some((p) => route.startsWith(p)) || user || devHook) {
      const o = overrides.find((x) => x.method === req.method && (typeof x.path === 'string' ? x.path === req.path : x.path.test(req.path)));
      if (o) o.answer(req, res);
      else next();
      return;
    }
    res.status(401).json({ message: msg('Your session has expired. Please sign in again.', 'Twoja sesja wygasła. Zaloguj się ponownie.') });
  });

  api.get('/health', (_req, res) => {
    res.json({ results: { ok: true } });
  });

  const ctx: RouteContext = { db, io };
  for (const add of options.routes ?? []) add(api, ctx);

  api.use((_req, res) => {
    res.status(404).json({ message: msg('Not found.', 'Nie znaleziono.') });
  });
  // Bad JSON, bad input or a thrown HttpError: always an answer with a message, never a crash.
  api.use((err: unknown, _req: Request, res: Response, _next: NextFunction) => {
    if (err instanceof HttpError) {
      res.status(err.status).json({ message: err.said });
      return;
    }
    const status = (err as { status?: number }).status;
    if (status && status >= 400 && status < 500) {
      res.status(400).json({ message: msg('The request could not be read.', 'Nie udało się odczytać zapytania.') });
      return;
    }
    console.error('[devserver]', err);
    res.status(500).json({ message: msg('Something went wrong on the server.', 'Wystąpił błąd serwera.') });
  });
  app.use('/v1', api);

  const root = express.Router();
  // Outside services' stand-ins are recorded like API requests, with their full path.
  root.use('/maps', (req, _res, next) => {
    requests.push({ method: req.method, path: req.originalUrl.split('?')[0], query: { ...(req.query as Record<string, unknown>) }, url: req.originalUrl, headers: { ...req.headers }, body: undefined, files: [] });
    next();
  });
  for (const add of options.rootRoutes ?? []) add(root, ctx);
  if (options.rootRoutes?.length) app.use(root);

  app.use('/files', express.static(path.join(__dirname, 'files'), { fallthrough: false }));
  app.get('/site/:page', (req, res) => {
    const page = req.params.page;
    if (page !== 'eula' && page !== 'polityka') {
      res.status(404).send('Not found');
      return;
    }
    const title = page === 'eula' ? 'Licence agreement' : 'Privacy policy';
    const send = () => res.type('html').send(`<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>tumbra</p>`);
    // The privacy page can be made slow or failing by a development hook (devserver/account.ts).
    const hook = page === 'polityka' ? (db.extra.privacyPage?.[0] as { delayMs: number; fail: boolean } | undefined) : undefined;
    if (hook?.fail) {
      res.status(503).type('html').send('<!doctype html><meta charset="utf-8"><title>Unavailable</title><h1>Service unavailable</h1>');
      return;
    }
    if (hook?.delayMs) setTimeout(send, hook.delayMs);
    else send();
  });

  if (options.webDir && fs.existsSync(options.webDir)) {
    const webDir = path.resolve(options.webDir);
    app.use(express.static(webDir));
    app.use((req, res, next) => {
      if (req.method !== 'GET') return next();
      res.sendFile(path.join(webDir, 'index.html'));
    });
  }

  io.use((socket, next) => {
    const raw = (socket.handshake.auth as { token?: string } | undefined)?.token ?? '';
    const token = raw.startsWith('Bearer ') ? raw.slice(7) : raw;
    const user = db.users.find((u) => u.id === db.tokens.get(token));
    if (!user) {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.user = user;
    next();
  });
  io.on('connection', (socket) => {
    const user = socket.data.user as DevUser;
    void socket.join(user.uuid);
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    db,
    requests,
    io,
    hold(method, route) {
      const key = `${method.toUpperCase()} ${route}`;
      let release = () => {};
      holds.set(key, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        holds.delete(key);
        release();
      };
    },
    override(method, route, answer) {
      const entry = { method: method.toUpperCase(), path: route, answer };
      overrides.unshift(entry);
      return () => {
        const i = overrides.indexOf(entry);
        if (i >= 0) overrides.splice(i, 1);
      };
    },
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
