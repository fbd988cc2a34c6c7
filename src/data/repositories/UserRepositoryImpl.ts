/*
 * Passes user calls to the service, converting between domain user and model where one travels.
 */
import type { User, UserFields } from '../../domain/User';
import { UserModel } from '../models/UserModel';
import type { UserService } from '../services/UserService';
import type { UserRepository } from './UserRepository';

export class UserRepositoryImpl implements UserRepository {
  constructor(readonly service: UserService) {}

  async getUser(): Promise<User> {
    return (await this.service.getUser()).toDomain();
  }

  /**
   * The service writes under the signed-in account's id, even if the value carries another.
   */
  async update(user: Partial<UserFields>): Promise<User> {
    return (await this.service.updateUser(UserModel.fromDomain(user))).toDomain();
  }

  delete(): Promise<void> {
    return this.service.deleteUser();
  }

  /**
   * Skips the wait for queued writes and the recent sign-in check that `delete` goes through
   * first.
   */
  finishDeletion(): Promise<void> {
    return this.service.finishDeletion();
  }

  getMinimumVersion(): Promise<string | undefined> {
    return this.service.getMinimumVersion();
  }
}
