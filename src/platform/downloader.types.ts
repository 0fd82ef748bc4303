/** Downloads a file into the Downloads folder and hands it to a viewer. */
export interface DownloadRequest {
  /** An http(s) address; fetched with `Cache-Control: no-store` and no other header of the app. */
  url: string;
  /** A safe plain file name (no folders), extension included. */
  fileName: string;
  /** The MIME type handed to the download manager and the viewer. */
  mimeType: string;
  /** The download notification's text (Android). */
  description: string;
}

export interface Downloader {
  /** Saves the file and opens it in a viewer; resolves to where it was saved. */
  download(request: DownloadRequest): Promise<string>;
  /** Asks for the permission to write to external storage (Android below 10); true when granted. */
  requestStoragePermission(): Promise<boolean>;
}

/** The file was saved, but no app on the phone can open it. */
export class NoViewerError extends Error {
  constructor(readonly path: string) {
    super('No app can open the downloaded file.');
    this.name = 'NoViewerError';
  }
}

/** Throws for an answer whose HTTP status is not a success (a missing status counts as one). */
export function checkDownloadStatus(status: unknown): void {
  if (typeof status === 'number' && status > 0 && (status < 200 || status > 299)) {
    throw new Error(`The file could not be fetched (${status}).`);
  }
}
