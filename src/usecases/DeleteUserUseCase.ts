import type { UserRepository } from '../data/repositories/UserRepository';

/** Marks the person's user document deleted, then deletes the sign-in account. */
export class DeleteUserUseCase {
  constructor(readonly repository: UserRepository) {}

  async run(): Promise<void> {
    await this.repository.delete();
  }
}
