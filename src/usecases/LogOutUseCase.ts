import type { DatabaseService } from '../data/database/DatabaseService';
import { UnsentChangesError } from '../data/services/UserService';
import type { AuthService } from '../services/AuthService';

/**
 * Signs out, once every write still queued on the device has reached the database (waiting a
 * bounded time): a write left queued would be lost or refused under the next person. When some
 * are unsent the person stays signed in and is told. Afterwards nothing of theirs can be read
 * from the device's copy of the database.
 */
export class LogOutUseCase {
  constructor(
    readonly service: AuthService,
    private readonly database?: DatabaseService,
  ) {}

  async run(): Promise<void> {
    if (this.database && !(await this.database.settlePendingWrites())) throw new UnsentChangesError();
    // Cleared first: should signing out then fail, the person is still signed in and reads afresh.
    await this.database?.clearLocalCache();
    await this.service.logout();
  }
}
