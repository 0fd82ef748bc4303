/** The page the app is drawn in: only the browser has one; phones ignore these. */
export interface PageService {
  /** Marks the page's language, so screen readers pronounce its texts in it. */
  setLanguage(locale: string): void;
  /** Titles the page (the browser's tab and history name it so). */
  setTitle(title: string): void;
  /** Makes Space toggle switches, check boxes and radios, as Enter does, everywhere on the page. */
  letSpaceToggle(): void;
  /** Keeps note of the last control focused inside `layer` (a screen), for `restoreFocus`. */
  trackFocus(layer: unknown): void;
  /**
   * Focuses what `layer` (a screen coming into view) had focused last, if it is still there,
   * else its first heading; nothing when the focus is already inside it.
   */
  restoreFocus(layer: unknown): void;
  /** Takes `layer` and all inside it out of the Tab order and the screen reader's reach, or puts it back. */
  setInert(layer: unknown, inert: boolean): void;
}
