/*
 * Passes a partial set of user fields, without an id, to the repository and wraps the answered
 * user.
 */
import type { UserRepository } from '../data/repositories/UserRepository';
import type { User, UserFields } from '../domain/User';

export class UpdateUserUseCase {
  constructor(readonly repository: UserRepository) {}

  async run({ user }: { user: Partial<UserFields> }): Promise<{ user: User }> {
    return { user: await this.repository.update(user) };
  }
}
