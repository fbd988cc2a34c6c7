import type { User, UserFields } from '../../domain/User';

export interface UserRepository {
  getUser(): Promise<User>;
  /** Only the fields the value carries change; the whole user comes back. */
  update(user: Partial<UserFields>): Promise<User>;
  delete(): Promise<void>;
  /** The deletion from the erasure on, for an account already marked deleted. */
  finishDeletion(): Promise<void>;
  getMinimumVersion(): Promise<string | undefined>;
}
