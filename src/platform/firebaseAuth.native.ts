import { getAuth, getIdToken, onAuthStateChanged, signInWithPhoneNumber, signOut } from '@react-native-firebase/auth';
import type { FirebaseAuthService } from './firebaseAuth.types';

export type { FirebaseAuthService, FirebaseUser, PhoneConfirmation } from './firebaseAuth.types';

export const firebaseAuth: FirebaseAuthService = {
  signOut: () => signOut(getAuth()),
  // Every call asks for a fresh code, so a resend is the same call.
  signInWithPhoneNumber: async (phoneNumber) => {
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
