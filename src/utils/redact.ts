/*
 * Secrets never reach a log line or an analytics event. Provider failures quote what they could
 * not read ("Unable to parse id_token: …"), so every text that leaves through either is cleaned
 * here: a value after a secret-named key, a bearer credential and anything shaped like a signed
 * token are replaced.
 */

export const REDACTED = '[redacted]';

const SECRET_WORDS = 'password|passcode|passwd|token|secret|nonce|credential|api[_-]?key';
const SECRET_KEY = new RegExp(`(${SECRET_WORDS}|authorization)`);
// A key naming a secret (id_token, accessToken, "password"), then ":" or "=", then its value.
const SECRET_PAIR = new RegExp(`([\\w-]*(?:${SECRET_WORDS})[\\w-]*["']?\\s*[:=]\\s*["']?)([^\\s"'&,;)]+)`, 'gi');
const BEARER = /(\bbearer\s+)([^\s"',;]+)/gi;
const SIGNED_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

/** Whether a property or field name names a secret, in any case or spelling (idToken, "User Password"). */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.toLowerCase().replace(/[^a-z]/g, ''));
}

/** The text with every token-like value replaced. */
export function redactSecrets(text: string): string {
  return text
    .replace(SIGNED_TOKEN, REDACTED)
    .replace(SECRET_PAIR, (_all, key: string) => `${key}${REDACTED}`)
    .replace(BEARER, (_all, word: string) => `${word}${REDACTED}`);
}

/** An error as it may be written out: the same name and code, its message and stack cleaned. */
function redactedError(error: Error): Error {
  const copy = new Error(redactSecrets(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : redactSecrets(error.stack);
  const code = (error as { code?: unknown }).code;
  if (code !== undefined) Object.assign(copy, { code });
  return copy;
}

/** One argument of a log line, cleaned; other values pass as they are. */
export function redactLogValue(value: unknown): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (value instanceof Error) return redactedError(value);
  return value;
}

type Logger = Pick<Console, 'error' | 'warn' | 'log' | 'info'>;
const installed = new WeakSet<object>();

/** Makes every line written through the console's error, warn, log and info go out cleaned. */
export function installLogRedaction(target: Logger = console): void {
  if (installed.has(target)) return;
  installed.add(target);
  for (const level of ['error', 'warn', 'log', 'info'] as const) {
    const write = target[level].bind(target);
    target[level] = (...args: unknown[]) => write(...args.map(redactLogValue));
  }
}
