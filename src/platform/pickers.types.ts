/** Picking pictures and documents on the device. */
export interface PickedFile {
  /** Where the file can be read: a file or content address on phones, a blob address in the browser. */
  uri: string;
  /** The file's name with its extension. */
  name: string;
  /** Its MIME type. */
  type: string;
  /** Its size in bytes, when the platform tells it (after compression on phones). */
  size?: number;
  /** The picture's size in pixels, when known. */
  width?: number;
  height?: number;
  /**
   * The file itself where a `uri` alone can't be uploaded (the browser): multipart bodies send
   * this in place of the address.
   */
  file?: Blob;
}

export interface ImagePickOptions {
  /** Several pictures at once. */
  multiple: boolean;
  /** The most pictures one pick lets the user choose, where the platform can limit it (phones). */
  maxFiles?: number;
  /** JPEG quality 0–1 of the pictures handed back; the browser hands back the files as chosen. */
  compressQuality?: number;
  /** Keep the pictures' EXIF data. */
  exif?: boolean;
  /**
   * Hand back pictures only: a chosen file of another type refuses the pick with
   * `NotPictureError` (the browser's dialog lets the user choose any file).
   */
  picturesOnly?: boolean;
}

export interface DocumentPickOptions {
  /** Several documents at once. */
  multiple: boolean;
}

/**
 * Both pickers resolve with an empty list when the user cancels, and reject with
 * `PickerPermissionError` when access to the photos or files was refused; asked for pictures only,
 * the image picker rejects with `NotPictureError` when a chosen file isn't a picture; other
 * failures reject with the platform's error. The browser opens its file dialog only from a user's tap: call them
 * straight from a press handler, before any await. The browser can't limit the count, so callers
 * check it on what comes back.
 */
export interface Pickers {
  pickImages(options: ImagePickOptions): Promise<PickedFile[]>;
  pickDocuments(options: DocumentPickOptions): Promise<PickedFile[]>;
}

/** The text of a refused access, as the pickers' own messages word it. */
export const PICKER_PERMISSION_TEXT = 'Please allow access if you want to be able to select images';

/** Access to the photos or files was refused. */
export class PickerPermissionError extends Error {
  constructor() {
    super(PICKER_PERMISSION_TEXT);
    this.name = 'PickerPermissionError';
  }
}

/** Files chosen where pictures were asked for that aren't pictures; `names` are their file names. */
export class NotPictureError extends Error {
  constructor(readonly names: string[]) {
    super(`Not a picture: ${names.join(', ')}`);
    this.name = 'NotPictureError';
  }
}

/** The picture types a photo may have: what the app can show and the server takes. */
const PICTURE_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/pjpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif', 'image/bmp']);

/** Whether a picked file is a picture by its MIME type. */
export function isPicture(f: Pick<PickedFile, 'type'>): boolean {
  return PICTURE_TYPES.has(f.type.toLowerCase());
}

/** The files, when pictures only aren't asked for or each of them is a picture; otherwise rejects the pick naming the others. */
export function onlyPictures(files: PickedFile[], options: Pick<ImagePickOptions, 'picturesOnly'>): PickedFile[] {
  if (!options.picturesOnly) return files;
  const others = files.filter((f) => !isPicture(f));
  if (others.length) throw new NotPictureError(others.map((f) => f.name));
  return files;
}

/** The part of a path or address after its last "/", without a query. */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}
