import { newUserFields } from '../../domain/User';
import { WrappedError } from '../../utils/errors';
import type { DatabaseService, DocumentData } from '../database/DatabaseService';
import { UserModel } from '../models/UserModel';
import { wrapFailure } from './wrapFailure';

/** Why the person cannot leave yet: writes of theirs have not reached the database. */
export const UNSENT_CHANGES = 'Some changes have not reached the database yet; try again once the device is online';
export const UNSENT_CHANGES_CODE = 'unsent-changes';

/** The refusal to leave (sign out, delete the account) while writes are unsent, with a code of its own so it is told as such. */
export class UnsentChangesError extends Error {
  readonly code = UNSENT_CHANGES_CODE;

  constructor() {
    super(UNSENT_CHANGES);
  }
}

/** Why deleting the account stopped after the person's data was erased; running it again finishes it. */
export const ACCOUNT_LEFT = 'The data was deleted but the sign-in account was not; try again to finish';

/** The reason code of a read that found the person's user document marked deleted. */
export const ACCOUNT_DELETED = 'account-deleted';

/** The account was deleted (here or on another device): its user document carries `deletedAt`. */
export class AccountDeletedError extends Error {
  readonly code = ACCOUNT_DELETED;

  constructor() {
    super('This account has been deleted');
    this.name = 'AccountDeletedError';
  }
}

/** Whether a user document carries the deletion mark. */
const markedDeleted = (data: DocumentData | undefined) => data?.deletedAt !== undefined && data.deletedAt !== null;

/**
 * Fails with `AccountDeletedError` when the signed-in account's user document carries the deletion
 * mark, before default data is seeded under it. The database refuses such a seed, but on a slow link
 * its refusal comes after the seed counted as saved on the device: the person would be shown a fresh
 * account of an account deleted on another device.
 */
export async function ensureNotDeleted(db: DatabaseService): Promise<void> {
  if (markedDeleted(await db.getUser())) throw new AccountDeletedError();
}

/** What the user service needs of the sign-in service: whose data it is, and leaving the account. */
export interface SignedInAccount {
  getUserId(): string;
  /** Fails, touching nothing, when deleting the account would be refused for an old sign-in. */
  ensureRecentSignIn(): Promise<void>;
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
   * nothing is written for them. A document marked deleted fails with the code "account-deleted".
   */
  getUser(): Promise<UserModel> {
    return wrapFailure('Error getting user:', 'Failed to get user', async () => {
      const data = await this.db.getUser();
      const defaults = this.defaults();
      if (!data) {
        await this.db.setUser(defaults);
        return defaults;
      }
      if (markedDeleted(data)) throw new AccountDeletedError();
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
   * what the device kept of the database, then deletes the sign-in account. Writes still queued
   * go first, or they would bring documents back afterwards; then the sign-in must be recent
   * enough for the account deletion, or nothing is touched. A step that fails stops the rest
   * with the person still signed in.
   */
  async deleteUser(): Promise<void> {
    this.auth.getUserId(); // nobody signed in: fails here, before anything else
    if (!(await this.db.settlePendingWrites())) throw new UnsentChangesError();
    await this.auth.ensureRecentSignIn();
    await this.finishDeletion();
  }

  /**
   * The deletion from the erasure on, for an account whose user document may already carry the
   * mark: the mark stays whatever fails (the database accepts nothing else under it), so running
   * this again finishes the work. An account deletion that fails after the erasure fails with
   * `ACCOUNT_LEFT`, its cause attached.
   */
  async finishDeletion(): Promise<void> {
    const uid = this.auth.getUserId();
    await this.db.deleteUser(uid);
    await this.db.clearLocalCache();
    try {
      await this.auth.delete();
    } catch (error) {
      throw new WrappedError(ACCOUNT_LEFT, error);
    }
  }

  getMinimumVersion(): Promise<string | undefined> {
    return wrapFailure('Error getting minimum version:', 'Failed to get minimum version', () =>
      this.db.getMinimumVersion(),
    );
  }
}
