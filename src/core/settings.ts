/**
 * Settings, read once at start-up from the Expo config (`app.config.ts` `extra`, fed by
 * EXPO_PUBLIC_* variables). Empty values fall back to the local fake server.
 */
import Constants from 'expo-constants';
import { defaultServer } from '@/platform/origin';

type Extra = Partial<Record<string, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};
const pick = (name: string, fallback: string) => (extra[name] ? String(extra[name]) : fallback);
const trimSlash = (s: string) => s.replace(/\/+$/, '');

const server = trimSlash(pick('host', defaultServer()));

export const settings = {
  /** The API server's address, without `/v1`. */
  apiServer: server,
  socketUrl: trimSlash(pick('socketUrl', server)),
  /** Chat attachments: the whole address is this plus the relative path. */
  fileServer: pick('fileServer', `${server}/files/`),
  webSite: trimSlash(pick('webSite', `${server}/site`)),
  playStoreUrl: pick('playStoreUrl', 'market://details?id=com.tumbra'),
  appStoreUrl: pick('appStoreUrl', 'itms-apps://apps.apple.com/app/id0000000000'),
  googleApiKey: pick('googleApiKey', ''),
  googleWebClientIdAndroid: pick('googleWebClientIdAndroid', ''),
  googleWebClientIdIos: pick('googleWebClientIdIos', ''),
  /** The Facebook Graph API, asked for the account after a Facebook login; the fake server stands in for it by default. */
  facebookGraphUrl: trimSlash(pick('facebookGraphUrl', server)),
  /** Google's map services (geocoding, place search); the fake server stands in for them by default. */
  googleMapsUrl: trimSlash(pick('googleMapsUrl', server)),
  /** Time limit of one request to an outside service (Google's map services). */
  outsideTimeoutMs: Number(pick('outsideTimeoutMs', '15000')) || 15000,
  /** Time limit of a multipart upload (listings, profile photos, attachments); never retried. */
  uploadTimeoutMs: Number(pick('uploadTimeoutMs', '120000')) || 120000,
  /** Time limit of every API request unless it sets its own. */
  requestTimeoutMs: Number(pick('requestTimeoutMs', '30000')) || 30000,
  /** How long an outgoing chat message may stay on its way before it shows "not sent". */
  chatSendTimeoutMs: Number(pick('chatSendTimeoutMs', '30000')) || 30000,
};
