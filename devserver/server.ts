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
import { sendNoPage, sitePage, unavailablePage } from './site';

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
  /** Every route the server mounts, as `METHOD /path`, for checking what a run exposes. */
  routes(): string[];
  close(): Promise<void>;
}

export interface DevServerOptions {
  port?: number;
  /**
   * Origins other than the server's own that may call it from a browser (CORS); by default those
   * of DEVSERVER_CORS_ORIGINS, a comma-separated list.
   */
  corsOrigins?: string[];
  /** Seeds the fixed, never-expiring token of Anna ("dev-token-anna"): only tests ask for it. */
  fixedTokens?: boolean;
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
  /**
   * Development hooks of the preview (make a partner write, fail a service, …), at /v1/dev/ and
   * without a bearer: mounted only outside production, where every /v1/dev/ path answers 404.
   */
  dev: express.Router;
}

/** Development hooks are left out of a production run (NODE_ENV=production). */
export const devHooksEnabled = () => process.env.NODE_ENV !== 'production';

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

/** Limits of a multipart body: files, their size, fields and their size. */
export const UPLOAD_LIMITS = { files: 20, fileSize: 10 * 1024 * 1024, fields: 200, fieldSize: 100 * 1024, parts: 220 };

const TOO_LARGE = msg(
  `A file may be at most ${UPLOAD_LIMITS.fileSize / 1024 / 1024} MB.`,
  `Plik może mieć najwyżej ${UPLOAD_LIMITS.fileSize / 1024 / 1024} MB.`,
);
const TOO_MANY = msg(
  `At most ${UPLOAD_LIMITS.files} files can be sent at once.`,
  `Jednorazowo można wysłać najwyżej ${UPLOAD_LIMITS.files} plików.`,
);
const TOO_MANY_FIELDS = msg(
  `A form may have at most ${UPLOAD_LIMITS.fields} fields.`,
  `Formularz może mieć najwyżej ${UPLOAD_LIMITS.fields} pól.`,
);
const UNREADABLE = msg('The request could not be read.', 'Nie udało się odczytać zapytania.');

/**
 * Every failure of an API request answers with a status and a message, never a stack trace or a
 * path of this machine: thrown refusals as they are, upload limits with 413 or 400, any other
 * fault of the request (bad JSON, a broken multipart body) with 400, the rest with 500.
 */
function apiErrors(err: unknown, _req: Request, res: Response, next: NextFunction): void {
  if (res.headersSent) return next(err);
  if (err instanceof HttpError) {
    res.status(err.status).json({ message: err.said });
    return;
  }
  if (err instanceof multer.MulterError) {
    const large = err.code === 'LIMIT_FILE_SIZE' || err.code === 'LIMIT_FIELD_VALUE';
    const fields = err.code === 'LIMIT_PART_COUNT' || err.code === 'LIMIT_FIELD_COUNT';
    res.status(large ? 413 : 400).json({ message: large ? TOO_LARGE : fields ? TOO_MANY_FIELDS : err.code === 'LIMIT_FILE_COUNT' ? TOO_MANY : UNREADABLE });
    return;
  }
  const status = (err as { status?: number; statusCode?: number }).status ?? (err as { statusCode?: number }).statusCode;
  if (status === 413) {
    res.status(413).json({ message: msg('The request is too large.', 'Zapytanie jest zbyt duże.') });
    return;
  }
  if ((status && status >= 400 && status < 500) || isBodyFault(err)) {
    res.status(400).json({ message: UNREADABLE });
    return;
  }
  console.error('[devserver]', err);
  res.status(500).json({ message: msg('Something went wrong on the server.', 'Wystąpił błąd serwera.') });
}

/** A multipart body the parser could not read (cut short, malformed): the caller's fault. */
function isBodyFault(err: unknown): boolean {
  const m = err instanceof Error ? err.message : '';
  return /unexpected end of form|malformed part header|multipart: boundary not found|unexpected end of multipart/i.test(m);
}

interface RouterLayer {
  rawPath?: unknown;
  route?: { path: unknown; methods: Record<string, boolean> };
  handle?: { stack?: RouterLayer[] };
}

/** The routes of an express router and the routers mounted in it, each as `METHOD /path`. */
function routesOf(stack: RouterLayer[], prefix = ''): string[] {
  return stack.flatMap((layer) => {
    if (layer.route) return Object.keys(layer.route.methods).map((m) => `${m.toUpperCase()} ${prefix}${String(layer.route!.path)}`);
    const inner = layer.handle?.stack;
    if (!inner) return [];
    const at = typeof layer.rawPath === 'string' && layer.rawPath !== '/' ? layer.rawPath : '';
    return routesOf(inner, prefix + at);
  });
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
  const db = seed({ listings: options.listings, fixedTokens: options.fixedTokens });
  const requests: RecordedRequest[] = [];
  const holds = new Map<string, Promise<void>>();
  const overrides: { method: string; path: string | RegExp; answer: (req: Request, res: Response) => void }[] = [];
  const app = express();
  app.set('query parser', 'extended');
  const server = http.createServer(app);
  // Browsers may call the server from its own origin (the preview it serves) and from the
  // configured ones only.
  const corsOrigins = new Set(options.corsOrigins ?? (process.env.DEVSERVER_CORS_ORIGINS ?? '').split(',').map((o: string) => o.trim()).filter(Boolean));
  let ownPort = 0;
  const allowedOrigin = (origin: string | undefined, host?: string) =>
    !!origin &&
    (corsOrigins.has(origin) ||
      (host !== undefined && origin === `http://${host}`) ||
      origin === `http://localhost:${ownPort}` ||
      origin === `http://127.0.0.1:${ownPort}`);
  const io = new SocketServer(server, { cors: { origin: (origin, done) => done(null, origin === undefined || allowedOrigin(origin)) } });

  app.use(bilingualAnswers);
  app.use((req, res, next) => {
    const origin = req.headers.origin;
    if (allowedOrigin(origin, req.headers.host)) {
      res.setHeader('Access-Control-Allow-Origin', origin!);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Accept-Language, Content-Type, Accept, Cache-Control');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  const devHooks = devHooksEnabled();
  const notFound = (_req: Request, res: Response) => {
    res.status(404).json({ message: msg('Not found.', 'Nie znaleziono.') });
  };
  const upload = multer({ storage: multer.memoryStorage(), limits: UPLOAD_LIMITS });
  const api = express.Router();
  const record = (req: Request, res: Response) => {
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
  };
  // The bearer check comes first: a multipart body of a caller without a good token is never read.
  api.use((req, res, next) => {
    const route = `${req.method} ${req.path}`;
    const auth = req.headers.authorization;
    const token = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : '';
    const userId = db.tokens.get(token);
    const user = db.users.find((u) => u.id === userId);
    if (user) res.locals.user = user;
    // Development hooks are open to the preview; a production run has none, whoever asks.
    const devHook = req.path.startsWith('/dev/');
    if (devHook && !devHooks) return notFound(req, res);
    if (PUBLIC_ROUTES.has(route) || PUBLIC_PREFIXES.some((p) => route.startsWith(p)) || user || devHook) {
      next();
      return;
    }
    record(req, res);
    res.set('Connection', 'close');
    res.status(401).json({ message: msg('Your session has expired. Please sign in again.', 'Twoja sesja wygasła. Zaloguj się ponownie.') });
  });
  api.use(express.json({ limit: '2mb' }));
  // Chat uploads read their own body (after the bearer check, like every other).
  const anyFiles = upload.any();
  api.use((req, res, next) => (req.method === 'POST' && req.path === '/uploads' ? next() : anyFiles(req, res, next)));
  api.use((req, res, next) => {
    record(req, res);
    const o = overrides.find((x) => x.method === req.method && (typeof x.path === 'string' ? x.path === req.path : x.path.test(req.path)));
    const go = () => (o ? o.answer(req, res) : next());
    const held = holds.get(`${req.method} ${req.path}`);
    if (held) void held.then(go);
    else go();
  });

  api.get('/health', (_req, res) => {
    res.json({ results: { ok: true } });
  });

  const dev = express.Router();
  const ctx: RouteContext = { db, io, dev };
  for (const add of options.routes ?? []) add(api, ctx);
  if (devHooks) api.use('/dev', dev);

  api.use(notFound);
  api.use(apiErrors);
  app.use('/v1', api);

  const root = express.Router();
  // Outside services' stand-ins are recorded like API requests, with their full path.
  root.use('/maps', (req, _res, next) => {
    requests.push({ method: req.method, path: req.originalUrl.split('?')[0], query: { ...(req.query as Record<string, unknown>) }, url: req.originalUrl, headers: { ...req.headers }, body: undefined, files: [] });
    next();
  });
  for (const add of options.rootRoutes ?? []) add(root, ctx);
  if (options.rootRoutes?.length) app.use(root);

  app.use('/files', express.static(path.join(__dirname, 'files'), { fallthrough: false, setHeaders: (res) => res.setHeader('X-Content-Type-Options', 'nosniff') }));
  app.get('/site/:page', (req, res) => {
    const page = req.params.page;
    const html = sitePage(req, page);
    if (!html) {
      sendNoPage(req, res);
      return;
    }
    const send = () => res.type('html').send(html);
    // The privacy page can be made slow or failing by a development hook (devserver/account.ts).
    const hook = page === 'polityka' ? (db.extra.privacyPage?.[0] as { delayMs: number; fail: boolean } | undefined) : undefined;
    if (hook?.fail) {
      res.status(503).type('html').send(unavailablePage(req));
      return;
    }
    if (hook?.delayMs) setTimeout(send, hook.delayMs);
    else send();
  });

  // A refused or missing file: a short text, never express's page with a stack trace and paths.
  app.use('/files', (err: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(err);
    const status = (err as { status?: number }).status;
    res.status(status === 403 || status === 404 || status === 400 ? status : 404).type('text').send('Not found');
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

  // Anything else that fails: a message, never a stack trace.
  app.use((err: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(err);
    res.status(500).json({ message: msg('Something went wrong on the server.', 'Wystąpił błąd serwera.') });
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  ownPort = port;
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
    routes: () => routesOf((app.router as unknown as { stack: RouterLayer[] }).stack),
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
