/*
 * Runs the real native sign-in service against a mocked Firebase module. A forced resend goes
 * through `verifyPhoneNumber`, whose observer the test keeps in `observe` and calls by hand to
 * play the phone's states; the ordinary path goes through `signInWithPhoneNumber`. The mocked
 * users have different uids, so the resulting token tells which path signed in.
 */
import * as auth from '@react-native-firebase/auth';
import type { FirebaseAuthService } from '@/platform/firebaseAuth.types';

type Observer = (s: { state: string; verificationId: string; code: string | null }) => void;
/**
 * Replaced on each subscription, so it belongs to the latest verification started.
 */
let observe: { next: Observer; fail: (e: Error) => void };

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => 'the-auth',
  getIdToken: jest.fn(async (user: { uid: string }) => `id-token-${user.uid}`),
  onAuthStateChanged: jest.fn(),
  signOut: jest.fn(),
  signInWithPhoneNumber: jest.fn(async () => ({ confirm: async () => ({ user: { uid: 'plain' } }) })),
  signInWithCredential: jest.fn(async () => ({ user: { uid: 'resent' } })),
  PhoneAuthProvider: { credential: (verificationId: string, code: string) => ({ verificationId, code }) },
  verifyPhoneNumber: jest.fn(() => ({
    on: (_event: string, next: Observer, fail: (e: Error) => void) => {
      observe = { next, fail };
    },
  })),
}));
jest.mock('../crash', () => ({ crash: { recordError: jest.fn() } }));

/**
 * `requireActual` with the file's full name loads the phone's version itself, past any mock or
 * platform resolution.
 */
const { firebaseAuth } = jest.requireActual<{ firebaseAuth: FirebaseAuthService }>('../firebaseAuth.native.ts');
const mocked = auth as unknown as Record<string, jest.Mock>;

describe("the phone's phone verification", () => {
  test('a forced resend goes through the native verification with its flag; the code signs in by the verification id', async () => {
    const asking = firebaseAuth.signInWithPhoneNumber('+48512345678', true);
    expect(mocked.verifyPhoneNumber).toHaveBeenCalledWith('the-auth', '+48512345678', true);
    expect(mocked.signInWithPhoneNumber).not.toHaveBeenCalled();
    // The request is not awaited until the state has been delivered, because the confirmation
    // comes out of that state.
    observe.next({ state: 'sent', verificationId: 'v-1', code: null });
    const confirmation = await asking;
    // `id-token-resent` can come only from `signInWithCredential`; the ordinary path would give
    // `id-token-plain`.
    await expect(confirmation.confirm('123456')).resolves.toBe('id-token-resent');
    expect(mocked.signInWithCredential).toHaveBeenCalledWith('the-auth', { verificationId: 'v-1', code: '123456' });
  });

  test('a code the phone read itself signs in at once; a failure before any code rejects', async () => {
    const asking = firebaseAuth.signInWithPhoneNumber('+48512345678', true);
    observe.next({ state: 'verified', verificationId: 'v-2', code: '654321' });
    await asking;
    // No `confirm` was called here: the code carried by the `verified` state was enough to sign
    // in.
    expect(mocked.signInWithCredential).toHaveBeenLastCalledWith('the-auth', { verificationId: 'v-2', code: '654321' });
    const failing = firebaseAuth.signInWithPhoneNumber('+48512345678', true);
    // The subscription already exists when the call returns, so the failure can be sent before
    // anything awaits the promise.
    observe.fail(new Error('auth/invalid-phone-number'));
    await expect(failing).rejects.toThrow('auth/invalid-phone-number');
  });

  test('without the flag the modular sign-in call sends the code', async () => {
    const confirmation = await firebaseAuth.signInWithPhoneNumber('+48512345678');
    expect(mocked.signInWithPhoneNumber).toHaveBeenCalledWith('the-auth', '+48512345678');
    await expect(confirmation.confirm('1')).resolves.toBe('id-token-plain');
  });
});
