export interface GoogleConfig {
  iosClientId?: string;
  webClientId?: string;
}

export interface AppleAnswer {
  identityToken: string | null;
  /** The unhashed nonce the request was made with; the sign-in service checks the token against it. */
  rawNonce?: string;
}

/** `code` of the error an Apple request rejects with when the person cancels it. */
export const APPLE_CANCELLED_CODE = '1001';

// Identity tokens from Google and Apple; signing in to our own backend with them is the sign-in service's part.
export interface IdentityPort {
  configureGoogle(config: GoogleConfig): void;
  /** Interactive Google sign-in: the Google ID token, or null when none came back (cancelled, no data). */
  googleSignIn(): Promise<string | null>;
  /** Google sign-in without any prompt; rejects or gives null when no saved sign-in exists. */
  googleSignInSilently(): Promise<string | null>;
  /** Sign in with Apple, asking for full name and e-mail. */
  appleSignIn(): Promise<AppleAnswer>;
}

export function cancelledAppleError(cause?: unknown): Error & { code: string } {
  const error = new Error('The Apple sign-in request was cancelled', { cause }) as Error & { code: string };
  error.code = APPLE_CANCELLED_CODE;
  return error;
}
