/** The checks the e-mail forms run on the texts as typed, before anything is sent. */
import type { TextKey } from '@/texts';

/**
 * An e-mail address: a local part (dot-separated words, or a quoted text), one "@", and a domain
 * (four numbers in brackets, or labels each followed by a dot and a last label of two or more letters).
 */
export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** What the Login button does: nothing on an empty field, an alert on a malformed address, else sign in. */
export function loginCheck(email: string, password: string): 'empty' | 'badEmail' | 'ok' {
  if (!email || !password) return 'empty';
  if (!emailRegex.test(email)) return 'badEmail';
  return 'ok';
}

export interface RegistrationFields {
  email: string;
  password: string;
  confirmPassword: string;
  firstName: string;
  lastName: string;
}

/** At least 6 characters, with a digit and a Latin letter. */
export function strongPassword(password: string): boolean {
  return password.length > 5 && /[0-9]/.test(password) && /[a-zA-Z]/.test(password);
}

/**
 * The text of the first registration rule that fails, or null when all pass. The address is left
 * to the server.
 */
export function registrationProblem(f: RegistrationFields): TextKey | null {
  if (!f.email || !f.password || !f.confirmPassword || !f.firstName || !f.lastName) return 'alertToast.fillRequiredFields';
  if (!strongPassword(f.password)) return 'alertToast.validPassword';
  if (f.password !== f.confirmPassword) return 'alertToast.samePassword';
  return null;
}

/** The reset request goes only for a non-empty, well-formed address. */
export function resetCheck(email: string): boolean {
  return !!email && emailRegex.test(email);
}
