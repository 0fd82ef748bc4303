/** The signed-in user as one merged record, and the display-currency rule. */
import { globals } from '@/core/globals';

export interface UserInfo {
  id: number;
  uuid?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  allow_search?: boolean;
  blocked?: boolean;
  complete_profile?: boolean;
  password_protected?: boolean;
  preferred_cities: string[];
  verification?: { google?: boolean; email?: boolean; phone?: boolean; facebook?: boolean };
  preference?: { currency?: string; push_notification?: boolean };
  [field: string]: unknown;
}

/** The `results` of a sign-in, GET /me or a profile save. */
export interface UserResults {
  user?: Record<string, unknown>;
  profile?: Record<string, unknown> | null;
  verification?: UserInfo['verification'];
  preference?: UserInfo['preference'];
  [field: string]: unknown;
}

function asList(v: unknown): string[] {
  if (v === null || v === undefined) return [];
  if (Array.isArray(v)) return v as string[];
  return [v as string];
}

/** Profile fields, then user fields over them, then verification, preference and the city list. */
export function buildUserInfo(results: UserResults): UserInfo {
  const profile = results.profile ?? {};
  return {
    ...profile,
    ...(results.user ?? {}),
    verification: results.verification,
    preference: results.preference,
    preferred_cities: asList(profile.preferred_cities),
  } as UserInfo;
}

/** Replaces the held user record with the one built from an answer's `results`. */
export function setGlobalUserInfo(response: { data?: { results?: UserResults } }): UserInfo {
  const info = buildUserInfo(response.data?.results ?? {});
  globals.userInfo = info;
  return info;
}

export function currencySign(code: unknown): string {
  if (code === 'EUR') return '€';
  if (code === 'USD') return '$';
  return 'PLN';
}

/** Sets the display currency from the held user record's preference. */
export function applyCurrency(): void {
  const info = globals.userInfo as Partial<UserInfo>;
  globals.currency = currencySign(info.preference?.currency);
}
