/** The preview has no Firebase: sign-out has nothing to do, phone verification is unavailable. */
import { PlatformUnavailableError } from './unavailable';
import type { FirebaseAuthService } from './firebaseAuth.types';

export type { FirebaseAuthService, PhoneConfirmation } from './firebaseAuth.types';

export const firebaseAuth: FirebaseAuthService = {
  signOut: async () => undefined,
  signInWithPhoneNumber: async () => {
    throw new PlatformUnavailableError({ en: 'Phone verification', pl: 'weryfikacja numeru telefonu' });
  },
  onSignedIn: () => () => undefined,
  currentIdToken: async () => null,
};
