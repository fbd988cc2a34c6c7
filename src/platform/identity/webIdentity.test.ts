/*
 * Checks which refusals of the web sign-in popup count as the person cancelling. Each case makes
 * the mocked popup reject once with a Firebase error code, then looks at what appleSignIn rejects
 * with.
 */
import { signInWithPopup } from 'firebase/auth';
import { identity } from './index.web';
import { SignInCancelled } from './types';

// The popup's SDK calls stand in; what is under test is how its refusals are told.
jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({})), deleteApp: jest.fn(async () => {}) }));
// The module under test builds providers and auth through these exports, so each one it touches on
// the Apple path needs a mock.
jest.mock('firebase/auth', () => ({
  browserPopupRedirectResolver: {},
  connectAuthEmulator: jest.fn(),
  GoogleAuthProvider: class {},
  initializeAuth: jest.fn(() => ({})),
  inMemoryPersistence: {},
  OAuthProvider: class {
    addScope() {}
  },
  signInWithPopup: jest.fn(),
}));
const popup = signInWithPopup as jest.MockedFunction<typeof signInWithPopup>;
const refusal = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

describe('web identity', () => {
  it.each([
    ['auth/popup-closed-by-user', true],
    ['auth/cancelled-popup-request', true],
    ['auth/user-cancelled', true],
    ['auth/popup-blocked', false],
  ])('an Apple popup refused with %s is a cancel: %s', async (code, cancelled) => {
    const refused = refusal(code);
    // Queued for one call, so a refusal does not carry over into the next case.
    popup.mockRejectedValueOnce(refused);
    const error = await identity.appleSignIn().catch((caught: unknown) => caught);
    expect(error instanceof SignInCancelled).toBe(cancelled);
    // A cancel wraps the refusal as its cause; a blocked popup passes through with its own code.
    expect(error).toMatchObject(cancelled ? { code, cause: refused } : { code });
  });
});
