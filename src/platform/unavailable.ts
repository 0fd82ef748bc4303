/** Thrown by services that the running platform (mostly the browser preview) doesn't offer. */
export class PlatformUnavailableError extends Error {
  /** The notice in each interface language, for the screen to show. */
  readonly says: { en: string; pl: string };
  constructor(what: { en: string; pl: string }) {
    super(`${what.en} isn't available in the browser preview.`);
    this.name = 'PlatformUnavailableError';
    this.says = { en: this.message, pl: `Podgląd w przeglądarce nie obsługuje: ${what.pl}.` };
  }
}
