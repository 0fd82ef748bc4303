/**
 * The one HTTP client of the API server. Default headers live on this instance only, so
 * requests to outside services (Google, the Facebook Graph API, the file server) made with
 * other clients never carry the bearer token.
 */
import axios, { isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { settings } from '@/core/settings';
import { isCurrentSession, sessionNumber } from '@/core/session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session number when the request went out; answers of an ended session are dropped. */
    sessionNumber?: number;
  }
}

export const api: AxiosInstance = axios.create({
  baseURL: `${settings.apiServer}/v1`,
  timeout: settings.requestTimeoutMs,
  paramsSerializer: { serialize: (params) => serializeParams(params) },
});

/** The answer to a request sent before the last sign-out: dropped, it reaches no store and no message. */
export class StaleAnswerError extends Error {
  constructor(config: AxiosRequestConfig | undefined) {
    const method = (config?.method ?? 'get').toUpperCase();
    super(`${method} ${(config?.url ?? '').split('?')[0]}: answer of an ended session dropped`);
    this.name = 'StaleAnswerError';
  }
}

/** Whether a failure is an answer of an ended session, to be dropped without a word. */
export function isStaleAnswer(e: unknown): e is StaleAnswerError {
  return e instanceof StaleAnswerError;
}

const stale = (config: AxiosRequestConfig | undefined) =>
  config?.sessionNumber !== undefined && !isCurrentSession(config.sessionNumber);

// Synchronous, so the number is the one in force when the request was asked for.
api.interceptors.request.use(
  (config) => {
    config.sessionNumber = sessionNumber();
    return config;
  },
  null,
  { synchronous: true },
);
api.interceptors.response.use(
  (response) => (stale(response.config) ? Promise.reject(new StaleAnswerError(response.config)) : response),
  (error: unknown) =>
    Promise.reject(isAxiosError(error) && stale(error.config) ? new StaleAnswerError(error.config) : error),
);

/**
 * Query text of `params` in key order: lists become indexed keys `name[0]=…&name[1]=…`;
 * null and undefined values are left out; values are URL-encoded, the brackets stay readable.
 */
export function serializeParams(params: Record<string, unknown>): string {
  const parts: string[] = [];
  const add = (encodedKey: string, v: unknown) => {
    if (v === null || v === undefined) return;
    parts.push(`${encodedKey}=${encodeURIComponent(String(v))}`);
  };
  for (const [key, value] of Object.entries(params)) {
    const k = encodeURIComponent(key);
    if (Array.isArray(value)) value.forEach((v, i) => add(`${k}[${i}]`, v));
    else add(k, value);
  }
  return parts.join('&');
}

/** Points the client at `host` (the server address plus `/v1`). */
export function setApiBase(host: string): void {
  api.defaults.baseURL = host;
}

export function setDefaultHeader(name: string, value: string): void {
  api.defaults.headers.common[name] = value;
}

export function removeDefaultHeader(name: string): void {
  delete api.defaults.headers.common[name];
}

/** A file part of a multipart body, as the phone's pickers describe it. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
  /** The file itself where the address can't be uploaded (the browser); sent in its place. */
  file?: Blob;
}

export type FieldValue = string | number | boolean | FilePart | null | undefined;

function isFile(v: unknown): v is FilePart {
  return typeof v === 'object' && v !== null && 'uri' in v && 'name' in v;
}

/**
 * Builds a multipart body from ordered fields. A list becomes `name[0]`, `name[1]`, …; numbers
 * go as their decimal text and flags as "true"/"false"; null and undefined fields are left out.
 */
export function buildFormData(fields: [string, FieldValue | FieldValue[]][]): FormData {
  const form = new FormData();
  const append = (name: string, v: FieldValue) => {
    if (v === null || v === undefined) return;
    if (isFile(v)) {
      if (v.file) form.append(name, v.file, v.name);
      else form.append(name, { uri: v.uri, name: v.name, type: v.type } as unknown as Blob);
    }
    else form.append(name, String(v));
  };
  for (const [name, value] of fields) {
    if (Array.isArray(value)) value.forEach((v, i) => append(`${name}[${i}]`, v));
    else append(name, value);
  }
  return form;
}

export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data', Accept: 'application/json' };

/**
 * Sends a multipart body (listing photos, profile photos, chat files) with the upload time limit,
 * a setting longer than the one of ordinary requests. Nothing retries an upload on its own, so a
 * slow one neither fails early nor lands twice.
 */
export function upload<T = unknown>(
  method: 'POST' | 'PUT',
  url: string,
  form: FormData,
  headers: Record<string, string> = MULTIPART_HEADERS,
) {
  return api.request<T>({ method, url, data: form, headers, timeout: settings.uploadTimeoutMs });
}
