export interface AuthService {
  appleSignIn(): Promise<void>;
  googleSignIn(): Promise<void>;
  emailLogIn(email: string, password: string): Promise<void>;
  emailSignUp(email: string, password: string): Promise<void>;
  getIdToken(): Promise<string>;
  /** Throws "User not authenticated" at once when nobody is signed in. */
  getUserId(): string;
  delete(): Promise<void>;
  isLoggedIn(): Promise<boolean>;
  logout(): Promise<void>;
  reauthenticate(): Promise<void>;
}
