/** Thrown by services that the running platform (mostly the browser preview) doesn't offer. */
export class PlatformUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} isn't available in the browser preview.`);
    this.name = 'PlatformUnavailableError';
  }
}
