/**
 * Rules of chat attachments: a message's type from its address, the downloaded file's name and
 * MIME type, which addresses may be downloaded, and when Android asks for the storage permission.
 */
import type { ChatMessageType } from '@/store/records';

const PICTURES = new Set(['jpg', 'jpeg', 'png', 'gif']);

/** The last path segment of an address or path, without query or fragment. */
export function lastSegment(address: string): string {
  const clean = address.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}

/** The extension of the last path segment, lower case; empty when it has none. */
function extensionOf(address: string): string {
  const segment = lastSegment(address);
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot + 1).toLowerCase() : '';
}

/** "image" for a picture extension of the last path segment in any case, "file" for anything else. */
export function messageTypeOf(path: string): ChatMessageType {
  return PICTURES.has(extensionOf(path)) ? 'image' : 'file';
}

/** The extension a downloaded file keeps: 1–10 letters or digits, else none. */
export function safeExtension(address: string): string {
  const ext = extensionOf(address);
  return /^[a-z0-9]{1,10}$/.test(ext) ? ext : '';
}

/** A display name made safe for a file name: no path separators, control characters or leading dots. */
export function safeBaseName(name: string): string {
  const cleaned = name
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/[/\\:*?"<>|]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '');
  return cleaned.slice(0, 80).trim();
}

/** The downloaded file's name: the partner's display name, " Tumbra", and the safe extension. */
export function downloadFileName(displayName: string, address: string): string {
  const base = safeBaseName(displayName);
  const ext = safeExtension(address);
  const stem = base ? `${base} Tumbra` : 'Tumbra';
  return ext ? `${stem}.${ext}` : stem;
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  zip: 'application/zip',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

/** The MIME type of the file's extension; "application/octet-stream" for any other. */
export function mimeTypeOf(address: string): string {
  return MIME[safeExtension(address)] ?? 'application/octet-stream';
}

/**
 * Whether an attachment address may be downloaded: an `http`/`https` address on the file server's
 * own origin and under its path.
 */
export function isFileServerAddress(address: string, fileServer: string): boolean {
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(fileServer);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.origin !== base.origin) return false;
  if (url.username || url.password) return false;
  const root = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  // A path that climbs out of the file server's folder is not under it.
  const segments = decodeURIComponent(url.pathname).split('/');
  if (segments.includes('..')) return false;
  return url.pathname.startsWith(root);
}

/** Android asks for the storage permission only below Android 10 (API 29). */
export function needsStoragePermission(os: 1 | 2, androidApiLevel: number | undefined): boolean {
  return os === 1 && typeof androidApiLevel === 'number' && androidApiLevel < 29;
}
