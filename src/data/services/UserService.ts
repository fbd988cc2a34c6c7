import { newUserFields } from '../../domain/User';
import type { DatabaseService, DocumentData } from '../database/DatabaseService';
import { UserModel } from '../models/UserModel';
import { wrapFailure } from './wrapFailure';

/** Why the person cannot leave yet: writes of theirs have not reached the database. */
export const UNSENT_CHANGES = 'Some changes have not reached the database yet; try again once the device is online';

/** What the user service needs of the sign-in service: whose data it is, and leaving the account. */
export interface SignedInAccount {
  getUserId(): string;
  delete(): Promise<void>;
}

export interface UserServiceOptions {
  /** The device's currency codes, first preferred first; the new user's main currency is the first. */
  currencies?: () => readonly string[];
}

const isMap = (value: unknown): value is DocumentData =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export class UserService {
  constructor(
    private readonly auth: SignedInAccount,
    private readonly db: DatabaseService,
    private readonly options: UserServiceOptions = {},
  ) {}

  private defaults(): UserModel {
    return new UserModel(newUserFields(this.auth.getUserId(), this.options.currencies?.() ?? []));
  }

  /**
   * The stored user, created with the defaults on the first read. A stored document lacking some
   * fields (a stray partial write) reads with the defaults in their place, settings key by key;
   * nothing is written for them.
   */
  getUser(): Promise<UserModel> {
    return wrapFailure('Error getting user:', 'Failed to get user', async () => {
      const data = await this.db.getUser();
      const defaults = this.defaults();
      if (!data) {
        await this.db.setUser(defaults);
        return defaults;
      }
      const { exchanges: _absentWhenEmpty, ...filled } = defaults;
      const stored = Object.fromEntries(
        Object.entries(data).filter(([, value]) => value !== undefined && value !== null),
      );
      return UserModel.fromJson({
        ...filled,
        ...stored,
        settings: { ...defaults.settings, ...(isMap(data.settings) ? data.settings : {}) },
      });
    });
  }

  /** Merge-writes the fields the model carries and returns the whole user read back. */
  updateUser(model: UserModel): Promise<UserModel> {
    return wrapFailure('Error updating user:', 'Failed to update user', async () => {
      await this.db.setUser(new UserModel({ ...model, id: this.auth.getUserId() }));
      return this.getUser();
    });
  }

  /**
   * Deletes everything the person stored (every wallet, transaction, transfer, category,
   * subcategory and budget), leaves the user document holding only its `deletedAt` mark, clears
   * what the device kept of the database, then deletes the sign-in account. Writes still
   * queued go first, or they would bring documents back afterwards. A step that fails stops the
   * rest with the person still signed in, and running it again finishes the work. When the
   * account cannot be deleted the mark is taken off again: a live account is never left marked.
   */
  async deleteUser(): Promise<void> {
    const uid = this.auth.getUserId();
    if (!(await this.db.settlePendingWrites())) throw new Error(UNSENT_CHANGES);
    await this.db.deleteUser(uid);
    await this.db.clearLocalCache();
    try {
      await this.auth.delete();
    } catch (error) {
      // A failure to take the mark off is logged by the store; the person must learn why deletion failed.
      await this.db.restoreUser(uid).catch(() => undefined);
      throw error;
    }
  }

  getMinimumVersion(): Promise<string | undefined> {
    return wrapFailure('Error getting minimum version:', 'Failed to get minimum version', () =>
      this.db.getMinimumVersion(),
    );
  }
}
