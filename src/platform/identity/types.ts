export interface GoogleConfig {
  iosClientId?: string;
  webClientId?: string;
}

export interface AppleAnswer {
  identityToken: string | null;
  /** The unhashed nonce the request was made with; the sign-in service checks the token against it. */
  rawNonce?: string;
}

// Identity tokens from Google and Apple; signing in to our own backend with them is the sign-in service's part.
export interface IdentityPort {
  configureGoogle(config: GoogleConfig): void;
  /** Interactive Google sign-in: the Google ID token, or null when none came back (cancelled, no data). */
  googleSignIn(): Promise<string | null>;
  /** Google sign-in without any prompt; rejects or gives null when no saved sign-in exists. */
  googleSignInSilently(): Promise<string | null>;
  /** Sign in with Apple, asking for full name and e-mail; rejects with `SignInCancelled` when the person cancels. */
  appleSignIn(): Promise<AppleAnswer>;
}

/**
 * The person closed the provider's sign-in sheet: their choice, not a failure. Callers tell it by
 * its type; `code` is the provider's own for it, taken from the cause.
 */
export class SignInCancelled extends Error {
  readonly code?: string;

  constructor(message = 'The sign-in request was cancelled', options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SignInCancelled';
    const code = (options?.cause as { code?: unknown } | null | undefined)?.code;
    if (typeof code === 'string') this.code = code;
  }
}

export const APPLE_CANCELLED = 'The Apple sign-in request was cancelled';
