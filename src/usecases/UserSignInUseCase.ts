import type { AuthService } from '../services/AuthService';

/** The signed-in account's ID token text. */
export class UserSignInUseCase {
  constructor(readonly service: AuthService) {}

  run(): Promise<string> {
    return this.service.getIdToken();
  }
}
