/** The password screen's checks, in the order the first that applies decides. */
import type { TextKey } from '@/texts';

export type PasswordCheck = { send: true } | { toast: TextKey } | { alert: TextKey };

/** At least 6 characters (blanks count), at least one digit 0-9 and one letter A-Z or a-z. */
export function validPassword(p: string): boolean {
  return p.length >= 6 && /[0-9]/.test(p) && /[A-Za-z]/.test(p);
}

/** Change mode checks `current` too; add mode (`current` null) leaves it out. A field of blanks counts as filled. */
export function checkPasswords(current: string | null, next: string, retype: string): PasswordCheck {
  const changing = current !== null;
  if ((!changing || current !== '') && next !== '' && retype !== '' && next === retype) {
    return validPassword(next) ? { send: true } : { toast: 'alertToast.validPassword' };
  }
  if (changing && current === '') return { toast: 'alertToast.currentPasswordEmpty' };
  if (next === '') return { toast: 'alertToast.newPasswordEmpty' };
  if (retype === '') return { toast: 'alertToast.retypePasswordEmpty' };
  return { alert: 'alertToast.newPasswordMatch' };
}
