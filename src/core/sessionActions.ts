/**
 * The one place where a sign-in session is set up and torn down: the held token and user record,
 * the bearer header, the stored sign-in, the providers' sign-out, the store reset and every value
 * of the signed-in user held outside the store. Listeners (the socket) hear of each start and end
 * through `onSessionChange`.
 *
 * A sign-in road moves through three steps, each of which a failure may stop at:
 * `holdSession` (token and record in memory, headers set) → `storeSession` (written to the
 * device, currency set) → `startSession` (the road has ended signed in; listeners told).
 * `endSession` serves logout, the 401 sign-out and the account deletion alike.
 */
import type { Dispatch } from 'redux';
import { globals } from '@/core/globals';
import { KEYS, clearDeviceStorage, readKey, readUserInfo, storeUserInfo, writeKey } from '@/core/deviceStorage';
import { NavigationService } from '@/core/NavigationService';
import { advanceSession, notifySession } from '@/core/session';
import { applyCurrency, type UserInfo } from '@/core/userInfo';
import { removeDefaultHeader } from '@/net/client';
import { setAuthHeaders, setLanguageHeader } from '@/net/headers';
import { recordError } from '@/platform/recordError';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { google } from '@/platform/google';
import { socketLogin, userLoggedOut, type RootAction } from '@/store';

/** What the session steps dispatch with: the caller's own store dispatch. */
export type SessionDispatch = Dispatch<RootAction>;

type HeldUser = UserInfo | Record<string, never>;

/** Holds the token and the user record in memory and sets the request headers (no token: no bearer header). */
export function holdSession(token: string, user: HeldUser): void {
  globals.accessToken = token;
  globals.userInfo = user;
  if (token) {
    setAuthHeaders(token);
  } else {
    removeDefaultHeader('Authorization');
    setLanguageHeader();
  }
}

/** Stores the held token and user record without waiting, and sets the display currency. */
export function storeSession(): void {
  writeKey(KEYS.token, globals.accessToken).catch(recordError);
  storeUserInfo(globals.userInfo).catch(recordError);
  applyCurrency();
}

/** The signed-in user's chat identity, for the socket. */
export function heldUuid(): string {
  return String((globals.userInfo as Partial<UserInfo>).uuid ?? '');
}

/** The end of every sign-in road and of the start-up restore: the socket and every listener hear of the user. */
export function startSession(dispatch: SessionDispatch): void {
  dispatch(socketLogin(heldUuid()));
  notifySession({ type: 'started', token: globals.accessToken });
}

async function readOrNull(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch (e) {
    recordError(e);
    return null;
  }
}

/**
 * Reads the stored token, push token and user record, one after the other, holds them and sets
 * the request headers. Resolves with the stored record, or null when none can be read.
 */
export async function restoreSession(): Promise<UserInfo | null> {
  const token = await readOrNull(() => readKey(KEYS.token));
  const fcmToken = await readOrNull(() => readKey(KEYS.fcmToken));
  let info: UserInfo | null = null;
  try {
    info = await readUserInfo();
  } catch (e) {
    recordError(e);
  }
  globals.fcmToken = fcmToken;
  holdSession(token ?? '', info ?? {});
  return info;
}

/** Signs out of Google and Firebase one after the other without waiting; a call that throws at once stops the rest. */
export function signOutOfProviders(): void {
  try {
    google.revokeAccess().catch(recordError);
    google.signOut().catch(recordError);
    firebaseAuth.signOut().catch(recordError);
  } catch (e) {
    recordError(e);
  }
}

/** Every value of the signed-in user held outside the store goes back to its empty form. */
function forgetHeldValues(): void {
  globals.accessToken = '';
  globals.userInfo = {};
  globals.roomFilter = '';
  globals.roommateFilter = '';
  globals.selectedCities = [];
  globals.apartmentAvailability = undefined;
  globals.fromLandlordProperties = false;
  globals.activeChatUser = '';
  globals.notificationStatus = false;
  globals.navigationToChatName = '';
  globals.navigatationChatData = undefined;
  globals.publishType = '';
}

export interface EndSessionOptions {
  /** Reset the navigator to `SignUP` (default); the sign-in screens stay where they are. */
  toSignUp?: boolean;
}

/**
 * Ends the session: the store reset, the providers' sign-out, the device storage cleared, the
 * held values and the bearer header gone. The session number moves on, so answers to requests
 * sent before are dropped; listeners hear of the end; then the navigator goes to `SignUP`.
 */
export function endSession(dispatch: SessionDispatch, { toSignUp = true }: EndSessionOptions = {}): void {
  dispatch(userLoggedOut());
  signOutOfProviders();
  clearDeviceStorage().catch(recordError);
  forgetHeldValues();
  removeDefaultHeader('Authorization');
  advanceSession();
  notifySession({ type: 'ended' });
  if (toSignUp) NavigationService.navigateReset('SignUP');
}
