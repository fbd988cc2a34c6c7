import { map, optional, plain, recordClass, toPlainForm, type FieldsOf, type PlainFormOf } from './fields';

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

const FALLBACK_CURRENCY = 'EUR';

/**
 * A new user's profile: empty names, the tour still ahead, no exchange rates, and the first of the
 * device's currencies (euro when it names none) with the system's theme, language and locale.
 */
export function newUserFields(id: string, deviceCurrencies: readonly string[]): UserFields {
  return {
    id,
    firstName: '',
    lastName: '',
    username: '',
    picture: '',
    email: '',
    onboarding: true,
    settings: {
      currency: deviceCurrencies[0] || FALLBACK_CURRENCY,
      theme: 'system',
      language: 'system',
      locale: 'system',
    },
    exchanges: {},
  };
}

export const userFields = {
  id: plain<string>(),
  firstName: plain<string>(),
  middleName: optional(plain<string>()),
  lastName: plain<string>(),
  username: plain<string>(),
  picture: plain<string>(),
  email: plain<string>(),
  onboarding: plain<boolean>(),
  settings: map<UserSettings>(),
  exchanges: optional(map<Exchanges>()),
};

export type UserFields = FieldsOf<typeof userFields>;

/** Plain form; `name` holds the full name. */
export type SerializedUser = PlainFormOf<typeof userFields> & { name: string };

export class User extends recordClass(userFields) {
  /** The first name alone. */
  get name(): string {
    return this.firstName;
  }

  /** First, middle and last name, the absent or empty ones left out, one blank between. */
  get fullName(): string {
    return [this.firstName, this.middleName, this.lastName].filter((part) => !!part).join(' ');
  }

  toSerializableObject(): SerializedUser {
    return { ...toPlainForm(userFields, this), name: this.fullName };
  }
}
