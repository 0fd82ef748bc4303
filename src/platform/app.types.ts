/** The app process and links out of it. */
export interface AppControl {
  /** Starts the app anew (fresh globals and store). */
  restart(): void;
  openUrl(url: string): Promise<void>;
  /** Opens the app's page in the phone's store (the browser preview has no store). */
  openStore(url: string): Promise<void>;
}
