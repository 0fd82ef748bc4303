/**
 * The stay request, as the search side sends it without knowing the chat's code: the chat's
 * request action is handed in once by the app's root, and the stay-request screen sends through
 * this module.
 */
import type { AppThunk } from '@/store';

export type StayRequestSender = (
  listingId: number | string,
  from: string,
  till: string,
  months: number,
  deposit: unknown,
  partner: Record<string, unknown>,
  listing: Record<string, unknown>,
) => AppThunk<Promise<void>>;

let sender: StayRequestSender | null = null;

/** Hands in the action that sends a stay request (the chat's); called once at start-up. */
export function registerStayRequestSender(send: StayRequestSender): void {
  sender = send;
}

/** Sends a stay request through the registered action; fails plainly when none was handed in. */
export function sendStayRequest(...args: Parameters<StayRequestSender>): AppThunk<Promise<void>> {
  return (dispatch) => {
    if (!sender) return Promise.reject(new Error('No stay request sender is registered.'));
    return dispatch(sender(...args));
  };
}
