import {
  createUserWithEmailAndPassword,
  deleteUser,
  getIdTokenResult,
  GoogleAuthProvider,
  OAuthProvider,
  reauthenticateWithCredential,
  reload,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type Auth,
  type AuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { getFirebaseAuth } from '../platform/firebase';
import { identity as deviceIdentity, SignInCancelled, type IdentityPort } from '../platform/identity';
import { WrappedError } from '../utils/errors';
import type { AnalyticsService } from './AnalyticsService';
import {
  RECENT_SIGN_IN_MS,
  REQUIRES_RECENT_LOGIN,
  SIGN_IN_AGAIN_MESSAGE,
  USER_CANCELLED,
  type AuthService,
} from './AuthService';
import { ENGAGEMENT_NOTIFICATION_IDS } from './notificationIds';
import type { NotificationService } from './NotificationService';

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

function appleCredential(identityToken: string, rawNonce?: string): AuthCredential {
  return new OAuthProvider('apple.com').credential(
    rawNonce ? { idToken: identityToken, rawNonce } : { idToken: identityToken },
  );
}

export class FirebaseAuthService implements AuthService {
  private readonly auth: Auth;

  constructor(
    private readonly analytics: AnalyticsService,
    // Signing out withdraws the app's pending notifications, so the next person on the device gets none of them.
    private readonly notifications?: NotificationService,
    private readonly identity: IdentityPort = deviceIdentity,
    auth?: Auth,
  ) {
    this.auth = auth ?? getFirebaseAuth();
    this.identity.configureGoogle({
      iosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || undefined,
      webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || undefined,
    });
  }

  async appleSignIn(): Promise<void> {
    try {
      const { identityToken, rawNonce } = await this.identity.appleSignIn();
      if (!identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
      this.signedIn(await signInWithCredential(this.auth, appleCredential(identityToken, rawNonce)));
    } catch (error) {
      if (error instanceof SignInCancelled) throw new SignInCancelled(USER_CANCELLED, { cause: error });
      throw error;
    }
  }

  async googleSignIn(): Promise<void> {
    const idToken = await this.identity.googleSignIn();
    if (!idToken) throw new Error('Google Sign-In failed - no identity token returned');
    this.signedIn(await signInWithCredential(this.auth, GoogleAuthProvider.credential(idToken)));
  }

  async emailLogIn(email: string, password: string): Promise<void> {
    this.signedIn(await signInWithEmailAndPassword(this.auth, email, password));
  }

  async emailSignUp(email: string, password: string): Promise<void> {
    this.signedIn(await createUserWithEmailAndPassword(this.auth, email, password));
  }

  async getIdToken(): Promise<string> {
    const user = this.auth.currentUser;
    if (!user) throw new Error('User not authenticated');
    const token = await user.getIdToken();
    if (!token) throw new Error('User not authenticated');
    return token;
  }

  getUserId(): string {
    const user = this.auth.currentUser;
    if (!user) throw new Error('User not authenticated');
    return user.uid;
  }

  async delete(): Promise<void> {
    // The account is held once: a re-authentication that switched accounts must never delete the other one.
    const user = this.auth.currentUser;
    if (!user) return;
    try {
      await deleteUser(user);
    } catch (error) {
      if (codeOf(error) !== REQUIRES_RECENT_LOGIN) throw new WrappedError('Failed to delete user.', error);
      await this.reauthenticateUser(user);
      await deleteUser(user);
    }
    this.forgetPerson();
  }

  async ensureRecentSignIn(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new Error('No user is currently signed in.');
    if (user.providerData[0]?.providerId !== 'password') return this.reauthenticateUser(user);
    // A fresh ID token names the time of the sign-in itself and its own issue, both by the service's
    // clock: a device clock that is off cannot make an old sign-in look recent, nor a new one old.
    const { authTime, issuedAtTime } = await getIdTokenResult(user, true);
    const age = Date.parse(issuedAtTime) - Date.parse(authTime);
    if (!(age <= RECENT_SIGN_IN_MS)) throw new Error(SIGN_IN_AGAIN_MESSAGE);
  }

  sessionRestored(): Promise<void> {
    return this.auth.authStateReady();
  }

  async isLoggedIn(): Promise<boolean> {
    // Until the SDK has restored the saved session, nobody looks signed in.
    await this.sessionRestored();
    const user = this.auth.currentUser;
    if (!user) return false;
    try {
      await reload(user);
    } catch (error) {
      // Offline, the saved session still counts: an offline start must not look signed out.
      if (codeOf(error) !== 'auth/network-request-failed') throw error;
    }
    return this.auth.currentUser !== null;
  }

  async logout(): Promise<void> {
    await signOut(this.auth);
    this.forgetPerson();
  }

  async reauthenticate(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new Error('No user is currently signed in.');
    await this.reauthenticateUser(user);
  }

  getProviderId(): string | undefined {
    return this.auth.currentUser?.providerData[0]?.providerId;
  }

  async updatePassword(newPassword: string): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new Error('No user is currently signed in.');
    await updatePassword(user, newPassword);
  }

  private async reauthenticateUser(user: User): Promise<void> {
    await reauthenticateWithCredential(user, await this.freshCredential(user.providerData[0]?.providerId));
  }

  private async freshCredential(providerId: string | undefined): Promise<AuthCredential> {
    switch (providerId) {
      case 'password':
        throw new Error(SIGN_IN_AGAIN_MESSAGE);
      case 'google.com': {
        let idToken: string | null;
        try {
          idToken = await this.identity.googleSignInSilently();
          if (!idToken) throw new Error('Silent Google reauthentication failed - no identity token returned');
        } catch {
          idToken = await this.identity.googleSignIn();
          if (!idToken) throw new Error('Google reauthentication failed - no identity token returned');
        }
        return GoogleAuthProvider.credential(idToken);
      }
      case 'apple.com': {
        const { identityToken, rawNonce } = await this.identity.appleSignIn();
        if (!identityToken) throw new Error('Apple reauthentication failed - no identity token returned');
        return appleCredential(identityToken, rawNonce);
      }
      default:
        throw new Error('Unsupported authentication provider for reauthentication');
    }
  }

  private signedIn({ user }: UserCredential) {
    this.analytics.setUserId(user.uid);
  }

  private forgetPerson() {
    this.analytics.setUserId(undefined);
    ENGAGEMENT_NOTIFICATION_IDS.forEach((id) => this.notifications?.unsubscribe(id));
  }
}
