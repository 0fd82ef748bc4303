/**
 * Plain GET requests to outside web services (Google's map services): the platform's own fetch,
 * none of the API server's headers, a time limit of their own, the answer read as JSON.
 */

/** Where an outside service lives and how long one request may take. */
export interface OutsideService {
  /** The service's address without a trailing "/". */
  baseUrl: string;
  timeoutMs: number;
}

/** An outside request that ended without a usable answer (no answer, time limit, non-2xx, not JSON). */
export class OutsideServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OutsideServiceError';
  }
}

/** The query text of `params` in key order, every value URL-encoded. */
export function queryText(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** GET `path` of the service with the query; resolves with the parsed JSON answer. */
export async function getJson(service: OutsideService, path: string, params: Record<string, string>): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), service.timeoutMs);
  try {
    let res: Response;
    try {
      res = await fetch(`${service.baseUrl}${path}?${queryText(params)}`, { signal: controller.signal });
    } catch {
      throw new OutsideServiceError(controller.signal.aborted ? 'The service did not answer in time.' : 'The service could not be reached.');
    }
    if (!res.ok) throw new OutsideServiceError(`The service answered with status ${res.status}.`);
    try {
      return (await res.json()) as unknown;
    } catch {
      throw new OutsideServiceError(controller.signal.aborted ? 'The service did not answer in time.' : 'The answer could not be read.');
    }
  } finally {
    clearTimeout(timer);
  }
}
