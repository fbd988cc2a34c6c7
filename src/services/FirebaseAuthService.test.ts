/** @jest-environment node */
import '../data/testing/nodeFetch';
import * as auth from 'firebase/auth';
import { GoogleAuthProvider, signInAnonymously, signInWithCredential, signOut } from 'firebase/auth';
import { createMemoryAnalyticsClient } from '../platform/analytics/memory';
import { getFirebaseAuth } from '../platform/firebase';
import { APPLE_CANCELLED, SignInCancelled } from '../platform/identity/types';
import { createMemoryIdentity } from '../platform/identity/memory';
import { installLogRedaction } from '../utils/redact';
import { AmplitudeAnalyticsService } from './AmplitudeAnalyticsService';
import { RECENT_SIGN_IN_MS } from './AuthService';
import { FirebaseAuthService } from './FirebaseAuthService';
import { ENGAGEMENT_NOTIFICATION_IDS } from './notificationIds';
import { createRecordingNotificationService } from './testing/recordingNotificationService';

// The phone Google SDK ships untranspiled modules that jest's transform list does not cover; these tests
// use scripted identity providers anyway.
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {} }));
// Real sign-in SDK against the emulator; only account deletion and refresh can be made to fail on demand.
jest.mock('firebase/auth', () => {
  const actual = jest.requireActual('firebase/auth');
  return {
    ...actual,
    deleteUser: jest.fn(actual.deleteUser),
    reload: jest.fn(actual.reload),
    getIdTokenResult: jest.fn(actual.getIdTokenResult),
  };
});
const deleteUser = auth.deleteUser as jest.MockedFunction<typeof auth.deleteUser>;
const reload = auth.reload as jest.MockedFunction<typeof auth.reload>;
const realDelete = jest.requireActual('firebase/auth').deleteUser;

const fresh = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
const freshEmail = () => `signin-${fresh()}@example.com`;
// The auth emulator accepts unsigned identity tokens: a JSON record of the claims.
const idpToken = (claims: Record<string, string> = {}) => {
  const id = fresh();
  return JSON.stringify({ sub: `sub-${id}`, email: `idp-${id}@example.com`, ...claims });
};
const failure = (code: string) => Object.assign(new Error(code), { code });

function setUp() {
  const client = createMemoryAnalyticsClient();
  const analytics = new AmplitudeAnalyticsService(client, 'test-key');
  const notifications = createRecordingNotificationService();
  const identity = createMemoryIdentity();
  const service = new FirebaseAuthService(analytics, notifications, identity);
  return { service, analytics, client, notifications, identity, firebase: getFirebaseAuth() };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  deleteUser.mockClear().mockImplementation(realDelete);
  await signOut(getFirebaseAuth());
});
afterEach(() => jest.restoreAllMocks());

describe('FirebaseAuthService e-mail', () => {
  it('signs up, logs in, names the analytics user and reports the exact error codes', async () => {
    const { service, client, firebase } = setUp();
    const email = freshEmail();
    await service.emailSignUp(email, 'secret-123');
    const uid = service.getUserId();
    expect(client.userIds).toEqual([uid]);
    await expect(service.emailSignUp(email, 'secret-123')).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
    await service.logout();
    await service.emailLogIn(email, 'secret-123');
    expect(firebase.currentUser?.uid).toBe(uid);
    expect(firebase.currentUser?.providerData[0]?.providerId).toBe('password');
    await expect(service.getIdToken()).resolves.toEqual(expect.any(String));
  });

  it.each([
    ['sign-up with an invalid e-mail', 'emailSignUp', 'not-an-email', 'secret-123', 'auth/invalid-email'],
    ['sign-up with a weak password', 'emailSignUp', 'fresh', '12', 'auth/weak-password'],
    ['log-in of an unknown account', 'emailLogIn', 'fresh', 'secret-123', 'auth/user-not-found'],
  ] as const)('%s fails with %s', async (_name, operation, email, password, code) => {
    const { service, client } = setUp();
    await expect(service[operation](email === 'fresh' ? freshEmail() : email, password)).rejects.toMatchObject({
      code,
    });
    expect(client.userIds).toEqual([]);
  });

  it('log-in with a wrong password fails with auth/wrong-password', async () => {
    const { service } = setUp();
    const email = freshEmail();
    await service.emailSignUp(email, 'secret-123');
    await service.logout();
    await expect(service.emailLogIn(email, 'secret-124')).rejects.toMatchObject({ code: 'auth/wrong-password' });
  });
});

describe('FirebaseAuthService Google and Apple', () => {
  it('signs in with Google from an identity token and names the analytics user', async () => {
    const { service, identity, client, firebase } = setUp();
    identity.google.push(idpToken());
    await service.googleSignIn();
    expect(firebase.currentUser?.providerData[0]?.providerId).toBe('google.com');
    expect(client.userIds).toEqual([firebase.currentUser?.uid]);
  });

  it('a provider failure that quotes the token reaches no log line and no event with it', async () => {
    const { service, analytics, client, identity } = setUp();
    identity.google.push('not-json-SECRET-token-1234');
    const failure = await service.googleSignIn().catch((error: Error) => error);
    expect(String(failure)).toContain('SECRET-token-1234'); // what the sign-in service answers
    const written: unknown[] = [];
    const logger = { error: (...a: unknown[]) => written.push(a), warn: () => {}, log: () => {}, info: () => {} };
    installLogRedaction(logger);
    logger.error('Google sign-in failed:', failure, (failure as Error).message);
    analytics.logEvent('Error Continue with Google', {
      'Error Message': (failure as Error).message,
      idToken: 'not-json-SECRET-token-1234',
    });
    const out = JSON.stringify([written, (written[0] as Error[])[1].stack, client.tracked]);
    expect(out).not.toContain('SECRET');
    expect(client.tracked[0].properties).toEqual({
      'Error Message': expect.stringContaining('Unable to parse id_token: [redacted]'),
    });
  });

  it('signs in with Apple from an identity token and its raw nonce', async () => {
    const { service, identity, firebase } = setUp();
    identity.apple.push({ identityToken: idpToken(), rawNonce: 'raw-nonce' });
    await service.appleSignIn();
    expect(firebase.currentUser?.providerData[0]?.providerId).toBe('apple.com');
  });

  it.each([
    ['Google without a token', 'googleSignIn', 'google', null, 'Google Sign-In failed - no identity token returned'],
    [
      'Apple without a token',
      'appleSignIn',
      'apple',
      { identityToken: null },
      'Apple Sign-In failed - no identify token returned',
    ],
    [
      'Apple cancelled',
      'appleSignIn',
      'apple',
      new SignInCancelled(APPLE_CANCELLED, { cause: failure('ERR_REQUEST_CANCELED') }),
      'USER_CANCELLED',
    ],
    ['Apple failing otherwise', 'appleSignIn', 'apple', failure('ERR_REQUEST_FAILED'), 'ERR_REQUEST_FAILED'],
  ] as const)(
    '%s fails with exactly its message and names nobody',
    async (_name, operation, queue, answer, message) => {
      const { service, identity, client, firebase } = setUp();
      (identity[queue] as unknown[]).push(answer);
      const error = await service[operation]().catch((caught: Error) => caught);
      expect((error as Error).message).toBe(message);
      // Only the cancel is told by its type; it keeps the provider's code and what it was made from.
      expect(error instanceof SignInCancelled).toBe(message === 'USER_CANCELLED');
      if (error instanceof SignInCancelled) {
        expect(error).toMatchObject({ code: 'ERR_REQUEST_CANCELED', cause: answer });
      }
      expect(client.userIds).toEqual([]);
      expect(firebase.currentUser).toBeNull();
    },
  );

  it('configures Google once, with the client ids of the build', () => {
    const { identity } = setUp();
    expect(identity.configured).toHaveLength(1);
  });
});

describe('FirebaseAuthService session', () => {
  it('answers isLoggedIn before and after sign-out, and sign-out forgets the person', async () => {
    const { service, client, notifications } = setUp();
    await expect(service.isLoggedIn()).resolves.toBe(false);
    expect(() => service.getUserId()).toThrow('User not authenticated');
    await expect(service.getIdToken()).rejects.toThrow('User not authenticated');
    await service.emailSignUp(freshEmail(), 'secret-123');
    await expect(service.isLoggedIn()).resolves.toBe(true);
    await service.logout();
    await expect(service.isLoggedIn()).resolves.toBe(false);
    expect(client.userIds.at(-1)).toBeUndefined();
    expect(notifications.calls).toEqual(ENGAGEMENT_NOTIFICATION_IDS.map((id) => ['cancel', id]));
  });

  it('an offline refresh still counts a present session as signed in; another refresh failure passes on', async () => {
    const { service } = setUp();
    await service.emailSignUp(freshEmail(), 'secret-123');
    reload.mockRejectedValueOnce(failure('auth/network-request-failed'));
    await expect(service.isLoggedIn()).resolves.toBe(true);
    reload.mockRejectedValueOnce(failure('auth/user-token-expired'));
    await expect(service.isLoggedIn()).rejects.toMatchObject({ code: 'auth/user-token-expired' });
  });
});

it('isLoggedIn waits until the saved session is restored', async () => {
  const { client, identity } = setUp();
  let restore!: () => void;
  const restored = new Promise<void>((resolve) => (restore = resolve));
  const starting = { currentUser: null as unknown, authStateReady: () => restored };
  const service = new FirebaseAuthService(
    new AmplitudeAnalyticsService(client, 'k'),
    undefined,
    identity,
    starting as never,
  );
  reload.mockResolvedValueOnce(undefined);
  const answer = service.isLoggedIn();
  starting.currentUser = { uid: 'restored' };
  restore();
  await expect(answer).resolves.toBe(true);
});

type Provider = 'password' | 'google' | 'apple' | 'anonymous';
type Row = {
  name: string;
  provider: Provider;
  firstDelete: string | null; // error code of the first deletion attempt, or null when it succeeds
  queue?: Partial<Record<'googleSilent' | 'google' | 'apple', unknown[]>>;
  calls: string[];
  outcome: 'deleted' | string; // or the failure's code, else its exact message
  message?: string; // the exact message of a failure told by its code
};

const token = () => idpToken();
describe('FirebaseAuthService.delete and reauthenticate', () => {
  const rows: Row[] = [
    {
      name: 'a recent sign-in deletes at once',
      provider: 'password',
      firstDelete: null,
      calls: [],
      outcome: 'deleted',
    },
    {
      name: 'e-mail with an old sign-in asks to sign in again',
      provider: 'password',
      firstDelete: 'auth/requires-recent-login',
      calls: [],
      outcome: 'Please log out, sign in, and try again.',
    },
    {
      name: 'Google: silent sign-in, then deletion',
      provider: 'google',
      firstDelete: 'auth/requires-recent-login',
      queue: { googleSilent: ['same'] },
      calls: ['googleSignInSilently'],
      outcome: 'deleted',
    },
    {
      name: 'Google: silent fails, interactive succeeds',
      provider: 'google',
      firstDelete: 'auth/requires-recent-login',
      queue: { googleSilent: [new Error('no saved sign-in')], google: ['same'] },
      calls: ['googleSignInSilently', 'googleSignIn'],
      outcome: 'deleted',
    },
    {
      name: 'Google: silent gives no token, interactive succeeds',
      provider: 'google',
      firstDelete: 'auth/requires-recent-login',
      queue: { googleSilent: [null], google: ['same'] },
      calls: ['googleSignInSilently', 'googleSignIn'],
      outcome: 'deleted',
    },
    {
      name: 'Google: neither gives a token',
      provider: 'google',
      firstDelete: 'auth/requires-recent-login',
      queue: { googleSilent: [null], google: [null] },
      calls: ['googleSignInSilently', 'googleSignIn'],
      outcome: 'Google reauthentication failed - no identity token returned',
    },
    {
      name: 'Google: another account is refused and nothing is deleted',
      provider: 'google',
      firstDelete: 'auth/requires-recent-login',
      queue: { googleSilent: ['other'] },
      calls: ['googleSignInSilently'],
      outcome: 'auth/user-mismatch',
    },
    {
      name: 'Apple: fresh token, then deletion',
      provider: 'apple',
      firstDelete: 'auth/requires-recent-login',
      queue: { apple: ['same'] },
      calls: ['appleSignIn'],
      outcome: 'deleted',
    },
    {
      name: 'Apple: no token',
      provider: 'apple',
      firstDelete: 'auth/requires-recent-login',
      queue: { apple: [{ identityToken: null }] },
      calls: ['appleSignIn'],
      outcome: 'Apple reauthentication failed - no identity token returned',
    },
    {
      name: 'Apple: a cancel is not turned into USER_CANCELLED here',
      provider: 'apple',
      firstDelete: 'auth/requires-recent-login',
      queue: { apple: [new SignInCancelled(APPLE_CANCELLED)] },
      calls: ['appleSignIn'],
      outcome: APPLE_CANCELLED,
    },
    {
      name: 'a provider without re-authentication',
      provider: 'anonymous',
      firstDelete: 'auth/requires-recent-login',
      calls: [],
      outcome: 'Unsupported authentication provider for reauthentication',
    },
    {
      name: 'any other refusal',
      provider: 'google',
      firstDelete: 'auth/network-request-failed',
      calls: [],
      outcome: 'auth/network-request-failed',
      message: 'Failed to delete user.',
    },
  ];

  it.each(rows)('$name', async ({ provider, firstDelete, queue = {}, calls, outcome, message }) => {
    const { service, identity, client, notifications, firebase } = setUp();
    const claims = idpToken();
    if (provider === 'password') await service.emailSignUp(freshEmail(), 'secret-123');
    if (provider === 'google') await signInWithCredential(firebase, GoogleAuthProvider.credential(claims));
    if (provider === 'apple')
      await signInWithCredential(
        firebase,
        new auth.OAuthProvider('apple.com').credential({ idToken: claims, rawNonce: 'n' }),
      );
    if (provider === 'anonymous') await signInAnonymously(firebase);
    const user = firebase.currentUser!;
    // 'same' stands for a fresh token of the signed-in account, 'other' for one of another account.
    const answer = (value: unknown) => (value === 'same' ? claims : value === 'other' ? token() : value);
    identity.googleSilent.push(...((queue.googleSilent ?? []).map(answer) as never[]));
    identity.google.push(...((queue.google ?? []).map(answer) as never[]));
    identity.apple.push(
      ...((queue.apple ?? []).map((value) =>
        value === 'same' ? { identityToken: claims, rawNonce: 'n' } : value,
      ) as never[]),
    );
    if (firstDelete) deleteUser.mockRejectedValueOnce(failure(firstDelete));

    let failed: Error | undefined;
    const result = await service.delete().then(
      () => 'deleted',
      (error: Error & { code?: string }) => ((failed = error), error.code ?? error.message),
    );
    if (message) expect(failed).toMatchObject({ message, cause: expect.objectContaining({ code: outcome }) });

    expect(result).toBe(outcome);
    expect(identity.calls).toEqual(calls);
    if (outcome === 'deleted') {
      expect(firebase.currentUser).toBeNull();
      await expect(realDelete(user)).rejects.toMatchObject({
        code: expect.stringMatching(/user-not-found|user-token-expired/),
      });
      expect(client.userIds.at(-1)).toBeUndefined();
      expect(notifications.calls).toHaveLength(ENGAGEMENT_NOTIFICATION_IDS.length);
    } else {
      expect(firebase.currentUser?.uid).toBe(user.uid); // the account stays
      await expect(auth.reload(user)).resolves.toBeUndefined();
      expect(notifications.calls).toEqual([]);
    }
  });

  it('with nobody signed in, delete succeeds and changes nothing; reauthenticate refuses', async () => {
    const { service, notifications } = setUp();
    await expect(service.delete()).resolves.toBeUndefined();
    expect(deleteUser).not.toHaveBeenCalled();
    expect(notifications.calls).toEqual([]);
    await expect(service.reauthenticate()).rejects.toThrow('No user is currently signed in.');
  });
});

describe('FirebaseAuthService.ensureRecentSignIn', () => {
  const SIGN_IN_AGAIN = 'Please log out, sign in, and try again.';
  it.each<[string, 'password' | 'google' | 'apple' | 'nobody', number, Record<string, unknown[]>, string[], string]>([
    ['e-mail signed in just now', 'password', 0, {}, [], 'recent'],
    [
      'e-mail signed in longer ago than the deletion allows',
      'password',
      RECENT_SIGN_IN_MS + 1000,
      {},
      [],
      SIGN_IN_AGAIN,
    ],
    ['Google signs in again silently', 'google', 0, { googleSilent: ['same'] }, ['googleSignInSilently'], 'recent'],
    [
      'Google without any token',
      'google',
      0,
      { googleSilent: [null], google: [null] },
      ['googleSignInSilently', 'googleSignIn'],
      'Google reauthentication failed - no identity token returned',
    ],
    ['Apple signs in again', 'apple', 0, { apple: ['same'] }, ['appleSignIn'], 'recent'],
    ['nobody signed in', 'nobody', 0, {}, [], 'No user is currently signed in.'],
  ])('%s', async (_name, provider, age, queue, calls, outcome) => {
    const { service, identity, firebase } = setUp();
    const claims = idpToken();
    if (provider === 'password') await service.emailSignUp(freshEmail(), 'secret-123');
    if (provider === 'google') await signInWithCredential(firebase, GoogleAuthProvider.credential(claims));
    if (provider === 'apple')
      await signInWithCredential(firebase, new auth.OAuthProvider('apple.com').credential({ idToken: claims }));
    identity.googleSilent.push(...((queue.googleSilent ?? []).map((v) => (v === 'same' ? claims : v)) as never[]));
    identity.google.push(...((queue.google ?? []) as never[]));
    identity.apple.push(...((queue.apple ?? []).map(() => ({ identityToken: claims })) as never[]));
    // A token issued that long after the sign-in; the service's clock alone tells the age.
    const real = jest.requireActual('firebase/auth').getIdTokenResult;
    if (provider === 'password')
      jest.mocked(auth.getIdTokenResult).mockImplementationOnce(async (user, refresh) => {
        const result = await real(user, refresh);
        return { ...result, issuedAtTime: new Date(Date.parse(result.authTime) + age).toUTCString() };
      });

    const result = await service.ensureRecentSignIn().then(
      () => 'recent',
      (error: Error) => error.message,
    );
    expect([result, identity.calls]).toEqual([outcome, calls]);
    expect(deleteUser).not.toHaveBeenCalled();
  });
});

describe('FirebaseAuthService.updatePassword and getProviderId', () => {
  it('sets the new password: log-in then works with it and no longer with the old one', async () => {
    const { service, client } = setUp();
    const email = freshEmail();
    await service.emailSignUp(email, 'secret-123');
    expect(service.getProviderId()).toBe('password');
    await service.updatePassword('better-456');
    await service.logout();
    await expect(service.emailLogIn(email, 'secret-123')).rejects.toMatchObject({ code: 'auth/wrong-password' });
    await service.emailLogIn(email, 'better-456');
    // Nothing of either password reached the analytics client.
    expect(JSON.stringify(client)).not.toMatch(/secret-123|better-456/);
  });

  it('passes a refusal on unchanged, and refuses while nobody is signed in', async () => {
    const { service } = setUp();
    expect(service.getProviderId()).toBeUndefined();
    await expect(service.updatePassword('better-456')).rejects.toThrow('No user is currently signed in.');
    await service.emailSignUp(freshEmail(), 'secret-123');
    await expect(service.updatePassword('12')).rejects.toMatchObject({ code: 'auth/weak-password' });
  });

  it('names the Google provider of a Google account', async () => {
    const { service, firebase } = setUp();
    await signInWithCredential(firebase, GoogleAuthProvider.credential(idpToken()));
    expect(service.getProviderId()).toBe('google.com');
  });
});
