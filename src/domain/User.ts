import { pickPresent } from './fields';

export interface UserSettings {
  /** ISO 4217 code of the main currency. */
  currency: string;
  theme: 'system' | 'light' | 'dark';
  /** "system" or a language code. */
  language: string;
  /** "system", a language code or a language tag. */
  locale: string;
}

/** "USD-EUR" → units of EUR worth one USD. Only direct pairs count. */
export type Exchanges = Record<string, number>;

export interface UserFields {
  id: string;
  firstName: string;
  middleName?: string;
  lastName: string;
  username: string;
  picture: string;
  email: string;
  onboarding: boolean;
  settings: UserSettings;
  exchanges?: Exchanges;
}

/** Plain form; `name` holds the full name. */
export interface SerializedUser extends UserFields {
  name: string;
}

export const USER_FIELD_KEYS = [
  'id',
  'firstName',
  'middleName',
  'lastName',
  'username',
  'picture',
  'email',
  'onboarding',
  'settings',
  'exchanges',
] as const satisfies readonly (keyof UserFields)[];

// Fields are typed through this merged interface and set only by the constructor, so a field
// the caller leaves out never becomes an own `undefined` key.
export interface User extends UserFields {}

export class User {
  constructor(fields: Partial<UserFields>) {
    Object.assign(this, pickPresent(fields, USER_FIELD_KEYS));
  }

  /** The first name alone. */
  get name(): string {
    return this.firstName;
  }

  /** First, middle and last name, the absent or empty ones left out, one blank between. */
  get fullName(): string {
    return [this.firstName, this.middleName, this.lastName].filter((part) => !!part).join(' ');
  }

  toSerializableObject(): SerializedUser {
    const plain = pickPresent(this as Partial<UserFields>, USER_FIELD_KEYS);
    if (plain.settings) plain.settings = { ...plain.settings };
    if (plain.exchanges) plain.exchanges = { ...plain.exchanges };
    return { ...plain, name: this.fullName } as SerializedUser;
  }
}
