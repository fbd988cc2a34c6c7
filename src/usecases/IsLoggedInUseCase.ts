import type { AuthService } from '../services/AuthService';

/** Whether somebody is signed in, after the sign-in service has refreshed the account. */
export class IsLoggedInUseCase {
  constructor(readonly service: AuthService) {}

  run(): Promise<boolean> {
    return this.service.isLoggedIn();
  }
}
