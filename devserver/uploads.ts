/**
 * Chat attachments of the fake server: POST /uploads (multipart, every part named `multiple`, any
 * document type) keeps the files in memory under names nobody can guess and answers their paths
 * relative to the file server; GET /files/chat/{name} serves them. The bearer is checked before
 * the body is read; files over the limits get 413 and a malformed body 400, each with a message.
 */
import type { NextFunction, Request, Response } from 'express';
import multer from 'multer';
import type { Db } from './db';
import { HttpError, msg, type DevServerOptions } from './server';
import { sendStored, unguessableName } from './storedFiles';

export const UPLOAD_LIMITS = { fileSize: 10 * 1024 * 1024, files: 10 };

interface StoredFile {
  type: string;
  data: Buffer;
}

const stores = new WeakMap<Db, Map<string, StoredFile>>();
function filesOf(db: Db): Map<string, StoredFile> {
  let m = stores.get(db);
  if (!m) stores.set(db, (m = new Map()));
  return m;
}

/** A stored name: 128 random bits, then the original name's extension when it is a plain one. */
function storedName(original: string): string {
  const base = original.split(/[\\/]/).pop() ?? '';
  const ext = /\.([A-Za-z0-9]{1,10})$/.exec(base)?.[1];
  return unguessableName(ext ? `.${ext}` : '');
}

/** Whether `path` (as the upload answered it) names a file stored here. */
export function isStoredUpload(db: Db, path: string): boolean {
  return path.startsWith('chat/') && filesOf(db).has(path.slice('chat/'.length));
}

const T = {
  tooLarge: msg('A file is larger than 10 MB.', 'Plik jest większy niż 10 MB.'),
  tooMany: msg('At most 10 files can be sent at once.', 'Naraz można wysłać najwyżej 10 plików.'),
  badField: msg('Every file must be sent in the field "multiple".', 'Każdy plik musi być wysłany w polu "multiple".'),
  noFiles: msg('Choose at least one file.', 'Wybierz co najmniej jeden plik.'),
  unreadable: msg('The upload could not be read.', 'Nie udało się odczytać przesłanych plików.'),
};

const reader = multer({ storage: multer.memoryStorage(), limits: UPLOAD_LIMITS }).any();

export const uploadRoutes: NonNullable<DevServerOptions['routes']>[number] = (router, { db }) => {
  router.post('/uploads', (req: Request, res: Response, done: NextFunction) => {
    reader(req, res, (err: unknown) => {
      if (err) {
        const code = (err as { code?: string }).code;
        if (code === 'LIMIT_FILE_SIZE') return done(new HttpError(413, T.tooLarge));
        if (code === 'LIMIT_FILE_COUNT') return done(new HttpError(413, T.tooMany));
        return done(new HttpError(400, T.unreadable));
      }
      const files = (req.files as Express.Multer.File[] | undefined) ?? [];
      const recorded = res.locals.recorded as { files: unknown[] } | undefined;
      if (recorded) recorded.files = files.map((f) => ({ field: f.fieldname, name: f.originalname, type: f.mimetype, size: f.size }));
      if (files.some((f) => f.fieldname !== 'multiple')) return done(new HttpError(400, T.badField));
      if (files.length === 0) return done(new HttpError(400, T.noFiles));
      const store = filesOf(db);
      const paths = files.map((f) => {
        const name = storedName(f.originalname);
        store.set(name, { type: f.mimetype || 'application/octet-stream', data: f.buffer });
        return `chat/${name}`;
      });
      res.json({ results: { path: paths } });
    });
  });
};

/** Serves the uploaded files under /files/chat/. */
export const uploadFileRoutes: NonNullable<DevServerOptions['rootRoutes']>[number] = (router, { db }) => {
  router.get('/files/chat/:name', (req, res) => {
    const file = filesOf(db).get(String(req.params.name));
    if (!file) {
      res.status(404).send('Not found');
      return;
    }
    sendStored(res, file);
  });
};
