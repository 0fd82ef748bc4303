import { globals } from '@/core/globals';
import { setDefaultHeader } from '@/net/client';

/** Sets the bearer token (the given one, else the held one) and the language of every later API request. */
export function setAuthHeaders(token?: string | null): void {
  setDefaultHeader('Authorization', `Bearer ${token ?? globals.accessToken}`);
  setDefaultHeader('Accept-Language', globals.lan === 'English' ? 'en' : 'pl');
}
