/**
 * Plain GET requests to outside web services (Google's map services): a client of their own with
 * none of the API server's headers, a time limit of their own, the answer read as JSON.
 */
import axios from 'axios';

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

/** A client of its own: none of the API client's defaults (bearer, Accept-Language) reach it. */
const http = axios.create();

/** GET `path` of the service with the query; resolves with the parsed JSON answer. */
export async function getJson(service: OutsideService, path: string, params: Record<string, string>): Promise<unknown> {
  let raw: unknown;
  try {
    const res = await http.get(`${service.baseUrl}${path}?${queryText(params)}`, {
      timeout: service.timeoutMs,
      responseType: 'text',
      transformResponse: (x: unknown) => x,
    });
    raw = res.data;
  } catch (e) {
    const timedOut = axios.isAxiosError(e) && (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT');
    const status = axios.isAxiosError(e) ? e.response?.status : undefined;
    throw new OutsideServiceError(
      timedOut ? 'The service did not answer in time.' : status ? `The service answered with status ${status}.` : 'The service could not be reached.',
    );
  }
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw new OutsideServiceError('The answer could not be read.');
  }
}
