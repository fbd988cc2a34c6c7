import type { UserRepository } from '../data/repositories/UserRepository';

/** Erases the person's data down to the user document's deletion mark, then deletes the sign-in account. */
export class DeleteUserUseCase {
  constructor(readonly repository: UserRepository) {}

  async run(): Promise<void> {
    await this.repository.delete();
  }
}
