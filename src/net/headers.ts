import { globals } from '@/core/globals';
import { setDefaultHeader } from '@/net/client';

/** Sets the language of every later API request: `en` for the English interface, else `pl`. */
export function setLanguageHeader(): void {
  setDefaultHeader('Accept-Language', globals.lan === 'English' ? 'en' : 'pl');
}

/** Sets the bearer token (the given one, else the held one) and the language of every later API request. */
export function setAuthHeaders(token?: string | null): void {
  setDefaultHeader('Authorization', `Bearer ${token ?? globals.accessToken}`);
  setLanguageHeader();
}
