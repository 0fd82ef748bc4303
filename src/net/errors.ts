/** Reporting of failed API requests: crash-report line, message to the user, sign-out on 401. */
import { isAxiosError } from 'axios';
import { crash } from '@/platform/crash';
import { google } from '@/platform/google';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { globals } from '@/core/globals';
import { clearDeviceStorage } from '@/core/deviceStorage';
import { NavigationService } from '@/core/NavigationService';
import { store, userLoggedOut } from '@/store';
import { removeDefaultHeader } from '@/net/client';
import { showToast } from '@/net/messages';
import { getLocale } from '@/texts';

export interface RequestProblem {
  /** Method, path and status only: never headers, bodies or tokens. */
  description: string;
  status?: number;
  /** The server's `message`, else our own description of what went wrong. */
  message: string;
}

// Our own words for failures the server didn't describe, in the interface language.
const OWN_TEXTS = {
  en: {
    noMessage: 'Something went wrong. Please try again.',
    timeout: 'The server took too long to answer.',
    noAnswer: 'Could not reach the server. Check your connection.',
  },
  pl: {
    noMessage: 'Coś poszło nie tak. Spróbuj ponownie.',
    timeout: 'Serwer zbyt długo nie odpowiadał.',
    noAnswer: 'Nie można połączyć się z serwerem. Sprawdź połączenie.',
  },
};
const own = () => OWN_TEXTS[getLocale()];

/** Turns whatever a request threw into a description that is safe to log and a message to show. */
export function describeProblem(error: unknown): RequestProblem {
  if (typeof error === 'string') return { description: error, message: error };
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const path = (error.config?.url ?? '').split('?')[0];
    const status = error.response?.status;
    const where = `${method} ${path}`;
    if (error.response) {
      const body = error.response.data as { message?: unknown } | undefined;
      const message = typeof body?.message === 'string' && body.message ? body.message : own().noMessage;
      return { description: `${where} ${status}`, status, message };
    }
    const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
    const message = timedOut ? own().timeout : own().noAnswer;
    return { description: `${where} no answer`, message };
  }
  const message = error instanceof Error && error.message ? error.message : own().noMessage;
  return { description: error instanceof Error ? error.name : 'Error', message };
}

/** Signs out of Google and Firebase one after the other without waiting; a call that throws at once stops the rest. */
export function signOutOfProviders(): void {
  const record = (e: unknown) => crash.recordError(e instanceof Error ? e : new Error(String(e)));
  try {
    google.revokeAccess().catch(record);
    google.signOut().catch(record);
    firebaseAuth.signOut().catch(record);
  } catch (e) {
    record(e);
  }
}

/**
 * Reports one failed request. On HTTP 401 it signs the user out: providers, device storage, the
 * store, the held token and record and the bearer header, then (unless told not to) resets to
 * SignUP; the server's message follows as a short toast half a second later.
 */
export function errorHandler(error: unknown, alert = true, resetToSignUp = true): void {
  const problem = describeProblem(error);
  crash.log(`errorHandler, ${problem.description}, ${problem.message}`);
  if (problem.status === 401) {
    signOutOfProviders();
    void clearDeviceStorage().catch((e: unknown) => crash.recordError(e as Error));
    store.dispatch(userLoggedOut());
    globals.accessToken = '';
    globals.userInfo = {};
    removeDefaultHeader('Authorization');
    if (resetToSignUp) NavigationService.navigateReset('SignUP');
    setTimeout(() => showToast(problem.message), 500);
  } else {
    showToast(problem.message, alert);
  }
  crash.recordError(new Error(`${problem.description}: ${problem.message}`));
}
