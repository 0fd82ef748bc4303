/** Reporting of failed API requests: crash-report line, message to the user, sign-out on 401. */
import { isAxiosError } from 'axios';
import { crash } from '@/platform/crash';
import { endSession, type SessionDispatch } from '@/core/sessionActions';
import { isStaleAnswer } from '@/net/client';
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

/** Whether a request ran out of time before any answer came (the server may still have done it). */
export function timedOut(error: unknown): boolean {
  return isAxiosError(error) && !error.response && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
}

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
    const message = timedOut(error) ? own().timeout : own().noAnswer;
    return { description: `${where} no answer`, message };
  }
  const message = error instanceof Error && error.message ? error.message : own().noMessage;
  return { description: error instanceof Error ? error.name : 'Error', message };
}

/**
 * Reports one failed request. On HTTP 401 it ends the session (`endSession`: providers, device
 * storage, the store, the held values and the bearer header), then (unless told not to) resets to
 * SignUP; the server's message follows as a short toast half a second later. An answer of a
 * session that has ended already is dropped without a word, so a burst of 401s signs out once.
 */
export function errorHandler(error: unknown, dispatch: SessionDispatch, alert = true, resetToSignUp = true): void {
  if (isStaleAnswer(error)) return;
  const problem = describeProblem(error);
  crash.log(`errorHandler, ${problem.description}, ${problem.message}`);
  if (problem.status === 401) {
    endSession(dispatch, { toSignUp: resetToSignUp });
    setTimeout(() => showToast(problem.message), 500);
  } else {
    showToast(problem.message, alert);
  }
  crash.recordError(new Error(`${problem.description}: ${problem.message}`));
}
