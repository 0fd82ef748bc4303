/** In the browser preview the API server is the one that serves the page. */
export function defaultServer(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost:4000';
}
