/*
 * Reads the user through the repository, without an id, and wraps it in an object.
 */
import type { UserRepository } from '../data/repositories/UserRepository';
import type { User } from '../domain/User';

export class GetUserUseCase {
  constructor(readonly repository: UserRepository) {}

  async run(): Promise<{ user: User }> {
    return { user: await this.repository.getUser() };
  }
}
