/**
 * The preview's Firebase phone sign-in: the test stand-in shows the fixed test code; confirming
 * it signs the number in with a proof the fake server accepts. There is no automatic verification.
 */
import { phoneProof, showTestCode, TEST_PHONE_CODE } from './testSignIn';
import type { FirebaseAuthService, FirebaseUser } from './firebaseAuth.types';

export type { FirebaseAuthService, FirebaseUser, PhoneConfirmation } from './firebaseAuth.types';

let signedIn: FirebaseUser | null = null;
const listeners = new Set<(user: FirebaseUser) => void>();

export const firebaseAuth: FirebaseAuthService = {
  signOut: async () => {
    signedIn = null;
  },
  signInWithPhoneNumber: async (phoneNumber) => {
    if (!/^\+\d{1,3}\d{6,12}$/.test(phoneNumber)) throw new Error('auth/invalid-phone-number');
    showTestCode(phoneNumber);
    return {
      confirm: async (code) => {
        if (code !== TEST_PHONE_CODE) throw new Error('auth/invalid-verification-code');
        signedIn = { idToken: phoneProof(phoneNumber), phoneNumber };
        const user = signedIn;
        listeners.forEach((l) => l(user));
        return user.idToken;
      },
    };
  },
  onSignedIn: (handler) => {
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
    };
  },
  currentIdToken: async () => signedIn?.idToken ?? null,
};
