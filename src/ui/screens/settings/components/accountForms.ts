// The rules of the username, e-mail and password forms. Lengths count UTF-16 code units.

export const TAKEN_USERNAMES: readonly string[] = ['user1', 'user2', 'user3'];
export const TAKEN_EMAILS: readonly string[] = ['user1@example.com', 'user2@example.com', 'user3@example.com'];

/** Lower-casing that is the same on every device, whatever its language. */
export const heldLowerCase = (text: string) => text.toLowerCase();

/** A username needs more than three code units once trimmed. */
export const isUsernameLongEnough = (text: string) => text.trim().length > 3;

/** No white space, one at sign with something before it, and after it a point neither first nor last. */
export function validateEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** At least 6 code units, typed twice alike. */
export function validatePassword(password: string, repetition: string): boolean {
  return password.length >= 6 && password === repetition;
}
