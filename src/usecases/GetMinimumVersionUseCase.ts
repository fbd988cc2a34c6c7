/*
 * Reads the minimum version through the user repository; callers must be ready for undefined.
 */
import type { UserRepository } from '../data/repositories/UserRepository';

export class GetMinimumVersionUseCase {
  constructor(readonly repository: UserRepository) {}

  async run(): Promise<{ minimumVersion: string | undefined }> {
    return { minimumVersion: await this.repository.getMinimumVersion() };
  }
}
