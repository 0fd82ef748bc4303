/** The app process and links out of it. */
export interface AppControl {
  /** Starts the app anew (fresh globals and store). */
  restart(): void;
  openUrl(url: string): Promise<void>;
}
