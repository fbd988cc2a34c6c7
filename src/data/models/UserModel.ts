import { pickPresent } from '../../domain/fields';
import { User, USER_FIELD_KEYS, type UserFields } from '../../domain/User';
import { requireFinite, type DocumentData } from './decimal';

export type UserModelFields = UserFields;

export interface UserModel extends UserModelFields {}

export class UserModel {
  constructor(fields: Partial<UserModelFields>) {
    Object.assign(this, pickPresent(fields, USER_FIELD_KEYS));
  }

  toDomain(): User {
    return new User(pickPresent(this as UserModel, USER_FIELD_KEYS));
  }

  static fromJson(data: DocumentData): UserModel {
    return new UserModel(data as Partial<UserModelFields>);
  }

  /**
   * Only the named fields: the plain form's `name` and anything else the store adds stay
   * behind. User updates arrive here as plain partial values, so only what they carry is kept.
   */
  static fromDomain(user: Partial<UserFields>): UserModel {
    // Pairs are merged into the stored map and never removed: a bad rate would stay for good.
    for (const [pair, rate] of Object.entries(user.exchanges ?? {})) requireFinite(rate, `exchange rate ${pair}`);
    return new UserModel(user);
  }
}
