import {
  getAuth,
  getIdToken,
  onAuthStateChanged,
  PhoneAuthProvider,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';
import { recordError } from './recordError';
import type { FirebaseAuthService, PhoneConfirmation } from './firebaseAuth.types';

export type { FirebaseAuthService, FirebaseUser, PhoneConfirmation } from './firebaseAuth.types';

/**
 * A resend: the native verification, asked to force a new SMS (the modular sign-in call takes no
 * such option). Resolves once the code is on its way (or was read by the phone itself) with the
 * confirmation that signs in with the verification id and the typed code.
 */
function resendCode(phoneNumber: string): Promise<PhoneConfirmation> {
  return new Promise((resolve, reject) => {
    let settled = false;
    verifyPhoneNumber(getAuth(), phoneNumber, true).on(
      'state_changed',
      (snapshot) => {
        if (settled || snapshot.state === 'error') return;
        settled = true;
        const { verificationId } = snapshot;
        // Read by the phone itself: signed in at once, which the sign-in listener reports.
        if (snapshot.state === 'verified' && snapshot.code) {
          signInWithCredential(getAuth(), PhoneAuthProvider.credential(verificationId, snapshot.code)).catch(recordError);
        }
        resolve({
          confirm: async (code) => {
            const cred = await signInWithCredential(getAuth(), PhoneAuthProvider.credential(verificationId, code));
            if (!cred?.user) throw new Error('The code was not accepted.');
            return getIdToken(cred.user);
          },
        });
      },
      (error) => {
        if (settled) return;
        settled = true;
        reject(error);
      },
    );
  });
}

export const firebaseAuth: FirebaseAuthService = {
  signOut: () => signOut(getAuth()),
  signInWithPhoneNumber: async (phoneNumber, forceResend) => {
    if (forceResend) return resendCode(phoneNumber);
    const confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
    return {
      confirm: async (code) => {
        const cred = await confirmation.confirm(code);
        if (!cred?.user) throw new Error('The code was not accepted.');
        return getIdToken(cred.user);
      },
    };
  },
  onSignedIn: (handler) =>
    onAuthStateChanged(getAuth(), (user) => {
      if (user) void getIdToken(user).then((idToken) => handler({ idToken, phoneNumber: user.phoneNumber ?? null }));
    }),
  currentIdToken: async () => {
    const user = getAuth().currentUser;
    return user ? getIdToken(user) : null;
  },
};
