/**
 * The latest answer wins. A screen kind whose answers land in one shared place (the details of a
 * listing, of a roommate, of a landlord, one conversation) keeps one `latestRequests()` line:
 * each request takes a ticket when it goes out, and its answer is applied only while that ticket
 * is still the last one taken in the same session. An answer for an earlier subject, or one that
 * arrives after a sign-out, is dropped.
 *
 *   const details = latestRequests();
 *   const ticket = details.begin(id);
 *   const res = await api.get(`/listings/${id}`);
 *   if (!details.isLatest(ticket)) return;   // the user has moved on: drop it
 *   ...apply res
 *   details.end(ticket);                      // also in the failure path
 */
import { isCurrentSession, sessionNumber } from './session';

/** One request of a line: its place in the line, its subject and the session it went out in. */
export interface Ticket {
  readonly seq: number;
  readonly subject: string;
  readonly session: number;
}

export interface LatestRequests {
  /** Takes the ticket of a request about `subject` that goes out now. */
  begin(subject: string | number): Ticket;
  /** Whether the answer to `ticket` may be applied: no later request went out and no sign-out came between. */
  isLatest(ticket: Ticket): boolean;
  /** Marks the answer to `ticket` as arrived (success or failure). */
  end(ticket: Ticket): void;
  /** Whether the last request sent is about `subject` and its answer is still awaited. */
  isPending(subject: string | number): boolean;
}

/** A line of requests of one screen kind, where only the answer to the last request sent applies. */
export function latestRequests(): LatestRequests {
  let last: Ticket | null = null;
  let open = false;
  return {
    begin(subject) {
      last = { seq: (last?.seq ?? 0) + 1, subject: String(subject), session: sessionNumber() };
      open = true;
      return last;
    },
    isLatest(ticket) {
      return ticket === last && isCurrentSession(ticket.session);
    },
    end(ticket) {
      if (ticket === last) open = false;
    },
    isPending(subject) {
      return open && last !== null && last.subject === String(subject) && isCurrentSession(last.session);
    },
  };
}
