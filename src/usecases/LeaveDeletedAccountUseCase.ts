import type { DatabaseService } from '../data/database/DatabaseService';
import type { UserRepository } from '../data/repositories/UserRepository';
import type { AuthService } from '../services/AuthService';

/**
 * Leaves an account whose user document is marked deleted: deleted on another device, or here
 * with the sign-in account left over. What is left of the deletion is finished when it can be (a
 * fresh sign-in allows it), then the device signs out whatever that gives: the database takes no
 * more writes under the mark, so there is nothing to stay signed in for.
 */
export class LeaveDeletedAccountUseCase {
  constructor(
    readonly repository: UserRepository,
    readonly service: AuthService,
    private readonly database: DatabaseService,
  ) {}

  async run(): Promise<void> {
    try {
      await this.repository.finishDeletion();
    } catch (error) {
      // Gone already (deleted on another device), or the sign-in is too old: the next sign-in finishes it.
      console.warn('The deleted account could not be finished here:', error);
    }
    await this.database.clearLocalCache();
    await this.service.logout();
  }
}
