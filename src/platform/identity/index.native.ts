/*
 * Gets identity tokens from the Google and Apple sign-in modules on the phone. The factory takes
 * those modules, the source of random bytes and hashes, and the platform name as arguments that
 * default to the real ones, so a test can pass fakes. Tokens go back to the caller; no session is
 * opened here.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import { APPLE_CANCELLED, SignInCancelled, type IdentityPort } from './types';

export { SignInCancelled } from './types';
export type { AppleAnswer, GoogleConfig, IdentityPort } from './types';

/**
 * Padding keeps two digits per byte: 0, 1, 254, 255 gives 0001feff, where toString(16) alone would
 * give 01feff.
 */
const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export function createNativeIdentity(
  google: Pick<typeof GoogleSignin, 'configure' | 'hasPlayServices' | 'signIn' | 'signInSilently'> = GoogleSignin,
  apple: Pick<typeof AppleAuthentication, 'signInAsync'> = AppleAuthentication,
  crypto: Pick<typeof Crypto, 'getRandomBytesAsync' | 'digestStringAsync'> = Crypto,
  os: string = Platform.OS,
): IdentityPort {
  return {
    configureGoogle: (config) => google.configure(config),
    googleSignIn: async () => {
      // Play services belong to Android, so other systems skip the check; if it rejects, signIn is
      // not reached.
      if (os === 'android') await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const result = await google.signIn();
      // A cancelled sign-in and a success without a token both come back as null, not as an error.
      return result.type === 'success' ? (result.data?.idToken ?? null) : null;
    },
    googleSignInSilently: async () => {
      const result = await google.signInSilently();
      return result.type === 'success' ? (result.data?.idToken ?? null) : null;
    },
    appleSignIn: async () => {
      // Apple gets the hash of a secret random value; the sign-in service proves the token with the value itself.
      const rawNonce = toHex(await crypto.getRandomBytesAsync(32));
      // The hash is taken over the 64 hex characters, not the 32 bytes, so the token must be
      // checked against the same text.
      const nonce = await crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
      try {
        const answer = await apple.signInAsync({
          requestedScopes: [
            AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
            AppleAuthentication.AppleAuthenticationScope.EMAIL,
          ],
          nonce,
        });
        return { identityToken: answer.identityToken ?? null, rawNonce };
      } catch (error) {
        // This code alone becomes the typed cancel; the cause carries the original error, from
        // which SignInCancelled copies the code.
        if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED')
          throw new SignInCancelled(APPLE_CANCELLED, { cause: error });
        throw error;
      }
    },
  };
}

export const identity = createNativeIdentity();
