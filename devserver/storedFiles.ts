/**
 * Files users upload, as the fake server keeps and serves them: photos (of profiles and listings)
 * are raster pictures only, and every stored file goes out with `nosniff`, anything but a raster
 * picture as a download, so no upload ever runs as a page or a script of the server's origin.
 */
import crypto from 'node:crypto';
import type { Response } from 'express';

/** Raster picture types a photo may have, with the name ending each is stored under. */
export const RASTER_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

export const isRaster = (type: string) => Object.hasOwn(RASTER_TYPES, type.toLowerCase());

/** A name nobody can guess: 128 random bits, then `ending`. */
export function unguessableName(ending: string): string {
  return `${crypto.randomBytes(16).toString('hex')}${ending}`;
}

/** Sends a stored file: a raster picture as itself, anything else as a download. */
export function sendStored(res: Response, file: { type: string; data: Buffer }): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (isRaster(file.type)) {
    res.type(file.type);
  } else {
    res.type('application/octet-stream');
    res.setHeader('Content-Disposition', 'attachment');
  }
  res.send(file.data);
}
