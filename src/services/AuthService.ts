export { SignInCancelled } from '../platform/identity/types';

/** What re-authenticating an e-mail account answers: only the person can sign in again, with their password. */
export const SIGN_IN_AGAIN_MESSAGE = 'Please log out, sign in, and try again.';

/** The message of the error a cancelled Apple sign-in rejects with. */
export const USER_CANCELLED = 'USER_CANCELLED';

/** The sign-in service's code for an operation that needs a recent sign-in. */
export const REQUIRES_RECENT_LOGIN = 'auth/requires-recent-login';

/**
 * How old an e-mail sign-in may be for the account to be deleted. The service refuses past about
 * five minutes; the margin leaves time for erasing the data between the check and the deletion.
 */
export const RECENT_SIGN_IN_MS = 4 * 60_000;

export interface AuthService {
  /** Rejects with `SignInCancelled` (message "USER_CANCELLED") when the person closes the Apple sheet. */
  appleSignIn(): Promise<void>;
  googleSignIn(): Promise<void>;
  emailLogIn(email: string, password: string): Promise<void>;
  emailSignUp(email: string, password: string): Promise<void>;
  getIdToken(): Promise<string>;
  /** Throws "User not authenticated" at once when nobody is signed in. */
  getUserId(): string;
  delete(): Promise<void>;
  /**
   * Makes sure the sign-in is recent enough to delete the account, before anything is touched:
   * Google and Apple accounts sign in again with their provider; an e-mail account signed in
   * longer ago than `RECENT_SIGN_IN_MS` fails with `SIGN_IN_AGAIN_MESSAGE`.
   */
  ensureRecentSignIn(): Promise<void>;
  isLoggedIn(): Promise<boolean>;
  /** Resolves once the saved session, if any, has been restored at start. */
  sessionRestored(): Promise<void>;
  logout(): Promise<void>;
  reauthenticate(): Promise<void>;
  /** The first sign-in provider of the signed-in account ("password", "google.com", "apple.com"); none while signed out. */
  getProviderId(): string | undefined;
  /**
   * Sets a new password on the signed-in e-mail account. Rejects with the service's error unchanged
   * (its `code` says why, "auth/requires-recent-login" among them). The password is never kept or logged.
   */
  updatePassword(newPassword: string): Promise<void>;
}
