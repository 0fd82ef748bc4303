/**
 * The signed-in session as the rest of the app sees it: listeners told when a session begins or
 * ends, and a number that goes up at each sign-out so answers to older requests can be dropped.
 */

export type SessionEvent = { type: 'started'; token: string } | { type: 'ended' };
export type SessionListener = (event: SessionEvent) => void;

const listeners = new Set<SessionListener>();
let generation = 0;

/** Calls `listener` at every start and end of a session; returns the unsubscribe. */
export function onSessionChange(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener; one that throws doesn't stop the others. */
export function notifySession(event: SessionEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch {
      // A listener's own failure is its own to report.
    }
  }
}

/** The current session number; take it when a request goes out. */
export function sessionNumber(): number {
  return generation;
}

/** Whether an answer to a request sent in session `n` may still be applied. */
export function isCurrentSession(n: number): boolean {
  return n === generation;
}

/** Moves to the next session number: every answer to an older request is dropped from now on. */
export function advanceSession(): void {
  generation += 1;
}
