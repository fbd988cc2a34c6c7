import type { DatabaseService } from '../data/database/DatabaseService';

/**
 * True exactly when the signed-in person has no stored user document yet. It asks the store itself:
 * the user data service would create the document with defaults and make everybody look known.
 */
export class IsNewUserUseCase {
  constructor(readonly service: DatabaseService) {}

  async run(): Promise<boolean> {
    return (await this.service.getUser()) === undefined;
  }
}
