/** Phones talk to the local fake server unless a setting names the real one. */
export function defaultServer(): string {
  return 'http://localhost:4000';
}
