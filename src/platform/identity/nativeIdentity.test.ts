/*
 * Runs the native identity port against fake Google, Apple and crypto modules. The tests follow
 * the nonce from random bytes to Apple's request, tell a cancelled Apple request from a failed
 * one, and read Google's results as a token or null.
 */
import { createNativeIdentity } from './index.native';
import { SignInCancelled } from './types';

// The port's module builds its default identity on import, so the Google package is replaced to
// load without native code; the tests pass their own fakes.
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {} }));

/**
 * Apple's answer varies per test; Google's are fixed as a cancelled interactive sign-in and a
 * successful silent one.
 */
function setUp(appleAnswer: () => Promise<unknown>) {
  const google = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    signInSilently: jest.fn(async () => ({ type: 'success', data: { idToken: 'silent-token' } })),
  };
  const apple = { signInAsync: jest.fn(appleAnswer) };
  // Four fixed bytes make the nonce predictable, with 0 and 1 there to show a lost leading zero.
  // The fake hash wraps its input, so an assertion can see exactly what was hashed.
  const crypto = {
    getRandomBytesAsync: jest.fn(async () => new Uint8Array([0, 1, 254, 255])),
    digestStringAsync: jest.fn(async (_algorithm: unknown, value: string) => `sha256(${value})`),
  };
  const identity = createNativeIdentity(google as never, apple as never, crypto as never, 'android');
  return { identity, google, apple, crypto };
}

describe('native identity', () => {
  it('gives Apple the hash of a secure random nonce and the sign-in service the raw value', async () => {
    const { identity, apple, crypto } = setUp(async () => ({ identityToken: 'apple-token' }));
    await expect(identity.appleSignIn()).resolves.toEqual({ identityToken: 'apple-token', rawNonce: '0001feff' });
    expect(crypto.getRandomBytesAsync).toHaveBeenCalledWith(32);
    // Apple must see the wrapped value, never the bare 0001feff; scopes 0 and 1 are FULL_NAME and
    // EMAIL in the order requested.
    expect(apple.signInAsync).toHaveBeenCalledWith(
      expect.objectContaining({ nonce: 'sha256(0001feff)', requestedScopes: [0, 1] }),
    );
  });

  it('turns a cancelled Apple request into the typed cancel and passes other failures', async () => {
    const closed = Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' });
    const cancelled = setUp(async () => Promise.reject(closed));
    const error = await cancelled.identity.appleSignIn().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(SignInCancelled);
    // The code is copied from the cause, and the cause stays the very error Apple's module
    // rejected with.
    expect(error).toMatchObject({ code: 'ERR_REQUEST_CANCELED', cause: closed });
    const failed = setUp(async () => Promise.reject(Object.assign(new Error('x'), { code: 'ERR_REQUEST_FAILED' })));
    const other = await failed.identity.appleSignIn().catch((caught: unknown) => caught);
    expect(other).not.toBeInstanceOf(SignInCancelled);
    expect(other).toMatchObject({ code: 'ERR_REQUEST_FAILED' });
  });

  it('reads Google tokens: none from a cancelled sign-in, one from a silent one', async () => {
    const { identity, google } = setUp(async () => ({}));
    await expect(identity.googleSignIn()).resolves.toBeNull();
    // The fake port runs as 'android', the one system where this check is made.
    expect(google.hasPlayServices).toHaveBeenCalled();
    await expect(identity.googleSignInSilently()).resolves.toBe('silent-token');
  });
});
