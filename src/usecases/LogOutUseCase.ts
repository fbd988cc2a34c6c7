import type { AuthService } from '../services/AuthService';

export class LogOutUseCase {
  constructor(readonly service: AuthService) {}

  async run(): Promise<void> {
    await this.service.logout();
  }
}
