import { User, userFields, type Exchanges, type UserFields } from '../../domain/User';
import { requireFinite, type DocumentData } from './decimal';
import { modelClass, storedTable, toStoredFields, type ModelOf } from './storedFields';

const stored = storedTable(userFields, {
  exchanges: {
    // Pairs are merged into the stored map and never removed: a bad rate would stay for good.
    toStored: (rates: Exchanges) => {
      for (const [pair, rate] of Object.entries(rates)) requireFinite(rate, `exchange rate ${pair}`);
      return rates;
    },
    fromStored: (rates: Exchanges) => rates,
  },
});

export type UserModelFields = ModelOf<typeof stored>;

/** Every field as it stands, `settings` and `exchanges` included. */
export class UserModel extends modelClass(stored, User) {
  static fromJson(data: DocumentData): UserModel {
    return new UserModel(data as Partial<UserModelFields>);
  }

  /**
   * Only the named fields: the plain form's `name` and anything else the store adds stay
   * behind. User updates arrive here as plain partial values, so only what they carry is kept.
   */
  static fromDomain(user: Partial<UserFields>): UserModel {
    return new UserModel(toStoredFields(stored, user));
  }
}
