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
