/**
 * Decoding of the answers that carry the signed-in user's whole record (a profile save, GET /me):
 * `results` with `user`, `profile`, `verification` and `preference`. An answer without a user id
 * is a failure with our own message; fields the screens can't draw become what they can.
 */
import type { AxiosResponse } from 'axios';
import { flag, id, nested, num, record, text, textList, v } from '@/store/schema';
import type { UserResults } from '@/core/userInfo';

const userPart = record({
  id,
  uuid: text,
  email: text,
  role: text,
  verified: flag,
  blocked: flag,
  created_at: text,
  password_protected: flag,
});

const profilePart = nested({
  first_name: text,
  last_name: text,
  avatar_url: textList,
  gender: text,
  dob: text,
  about: text,
  occupation: text,
  language: textList,
  preferences: textList,
  allow_search: flag,
  monthly_budget: num,
  minimum_stay: num,
  maximum_stay: num,
  available_from: text,
  available_to: text,
  // `preferred_cities` stays as sent: the user record makes a list of it, a single name included.
  preferred_district: textList,
  personality: textList,
  lifestyle: textList,
  music: textList,
  sports: textList,
  movies: textList,
  complete_profile: flag,
  complete_profile_value: num,
  contact: text,
});

const userResults = record({
  user: userPart,
  profile: profilePart,
  verification: nested({ google: flag, email: flag, phone: flag, facebook: flag }),
  preference: nested({ currency: text, push_notification: flag }),
});

export const UNREADABLE_USER = 'The server answered in a form the app cannot read.';

/** The answer's `results` decoded, in the shape `setGlobalUserInfo` takes; throws when it holds no user id. */
export function decodeUserAnswer(res: AxiosResponse<unknown>): { data: { results: UserResults } } {
  const body = res.data as { results?: unknown } | undefined;
  const r = v.safeParse(userResults, body?.results);
  if (!r.success) throw new Error(UNREADABLE_USER);
  return { data: { results: r.output as UserResults } };
}
