// How a failed sign-in reaches the console and the person. Only the error's name, code and message
// are written: sign-in errors may carry the provider's token response among their extra fields, and
// a token the message quotes is replaced.

import { redactSecrets } from '../../../utils/redact';

export function describeError(error: Error): string {
  const code = (error as { code?: unknown }).code;
  const message = redactSecrets(error.message);
  return typeof code === 'string' ? `${error.name} (${code}): ${message}` : `${error.name}: ${message}`;
}

export type EmailScreen = 'logIn' | 'signUp';

export const TRY_AGAIN = 'errors:try-again';

interface KnownCode {
  log: string;
  alert: string;
  screens: readonly EmailScreen[];
}

const alertFor = (code: string) => `errors:provider.email-codes.${code}`;

const KNOWN_CODES = new Map<string, KnownCode>(
  Object.entries({
    'auth/email-already-in-use': {
      log: 'That email address is already in use!',
      alert: alertFor('auth/email-already-in-use'),
      screens: ['logIn', 'signUp'],
    },
    'auth/invalid-email': {
      log: 'That email address is invalid!',
      alert: alertFor('auth/invalid-email'),
      screens: ['logIn', 'signUp'],
    },
    'auth/user-not-found': { log: 'User not found!', alert: alertFor('auth/user-not-found'), screens: ['logIn'] },
    'auth/wrong-password': { log: 'Wrong password!', alert: alertFor('auth/wrong-password'), screens: ['logIn'] },
    // What a project with e-mail enumeration protection answers for a wrong password or an unknown address.
    'auth/invalid-credential': { log: 'Wrong password!', alert: alertFor('auth/wrong-password'), screens: ['logIn'] },
    'auth/weak-password': { log: 'Password is too weak!', alert: alertFor('auth/weak-password'), screens: ['signUp'] },
  } satisfies Record<string, KnownCode>),
);

/** Every alert key a known code leads to; the text catalogue check asks for each of them. */
export const EMAIL_FAILURE_ALERTS: readonly string[] = [
  ...new Set([...KNOWN_CODES.values()].map((known) => known.alert)),
];

/** Logs a failed e-mail log-in or sign-up and gives the catalogue key of the alert to show. */
export function emailFailureAlert(screen: EmailScreen, failure: unknown): string {
  if (!(failure instanceof Error)) {
    console.error('Unknown error:', failure);
    return TRY_AGAIN;
  }
  const code = (failure as { code?: unknown }).code;
  const known = typeof code === 'string' ? KNOWN_CODES.get(code) : undefined;
  if (known && known.screens.includes(screen)) {
    console.log(known.log);
    return known.alert;
  }
  // Any other code, and an error without one, would otherwise leave the press without an answer.
  console.error(describeError(failure));
  return TRY_AGAIN;
}
