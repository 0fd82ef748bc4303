/** Downloads a file into the Downloads folder and hands it to a viewer. */
export interface Downloader {
  /** `fileName` must already be a safe plain file name (no folders). Resolves to the saved path. */
  download(url: string, fileName: string, mimeType?: string): Promise<string>;
}
