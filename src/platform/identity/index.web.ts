import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  GoogleAuthProvider,
  initializeAuth,
  inMemoryPersistence,
  OAuthProvider,
  signInWithPopup,
  browserPopupRedirectResolver,
  type AuthProvider,
  type UserCredential,
} from 'firebase/auth';
import { readFirebaseConfig } from '../firebase/config';
import { APPLE_CANCELLED, SignInCancelled, type IdentityPort } from './types';

export { SignInCancelled } from './types';
export type { AppleAnswer, GoogleConfig, IdentityPort } from './types';

const POPUP_CLOSED = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'];

// The popup runs in a throw-away app of its own, so it yields the provider's tokens without touching the
// person's session: re-authenticating with another account then fails instead of switching accounts.
async function popup<T>(provider: AuthProvider, read: (result: UserCredential) => T): Promise<T> {
  const { options, emulators } = readFirebaseConfig();
  const app = initializeApp(options, `identity-popup-${Date.now()}`);
  try {
    const auth = initializeAuth(app, {
      persistence: inMemoryPersistence,
      popupRedirectResolver: browserPopupRedirectResolver,
    });
    if (emulators.auth) connectAuthEmulator(auth, emulators.auth, { disableWarnings: true });
    return read(await signInWithPopup(auth, provider));
  } finally {
    await deleteApp(app);
  }
}

export const identity: IdentityPort = {
  configureGoogle: () => {}, // the popup needs no client ids
  googleSignIn: () =>
    popup(new GoogleAuthProvider(), (result) => GoogleAuthProvider.credentialFromResult(result)?.idToken ?? null),
  googleSignInSilently: async () => {
    throw new Error('The web has no silent Google sign-in');
  },
  appleSignIn: async () => {
    const provider = new OAuthProvider('apple.com');
    provider.addScope('email');
    provider.addScope('name');
    try {
      return await popup(provider, (result) => {
        const credential = OAuthProvider.credentialFromResult(result);
        // The nonce field is private in the SDK's types; its JSON form carries it.
        const rawNonce = (credential?.toJSON() as { nonce?: string } | undefined)?.nonce;
        return { identityToken: credential?.idToken ?? null, rawNonce };
      });
    } catch (error) {
      if (POPUP_CLOSED.includes((error as { code?: string }).code ?? ''))
        throw new SignInCancelled(APPLE_CANCELLED, { cause: error });
      throw error;
    }
  },
};
