/**
 * Decoding of the answers that carry the signed-in user's whole record (a profile save, GET /me):
 * `results` with `user`, `profile`, `verification` and `preference`. An answer without a user id
 * is a failure with our own message; fields the screens can't draw become what they can.
 */
import type { AxiosResponse } from 'axios';
import type { UserResults } from '@/core/userInfo';
import { readRecord, resultsOf } from '@/net/decode';
import { UserResultsSchema } from '@/store/records';

/** The answer's `results` decoded, in the shape `setGlobalUserInfo` takes; throws when it holds no user id. */
export function decodeUserAnswer(res: AxiosResponse<unknown>): { data: { results: UserResults } } {
  return { data: { results: readRecord(UserResultsSchema, resultsOf(res.data), 'answers.account') as UserResults } };
}
