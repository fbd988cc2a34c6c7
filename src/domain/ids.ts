/**
 * Record ids: a type prefix, a hyphen and a random version-4 UUID.
 *
 * The UUID source is replaceable: app start-up points it at the platform's secure generator,
 * tests seed it with a predictable one. It never falls back to a non-cryptographic random.
 */
export type UuidSource = () => string;

export const ID_PREFIXES = {
  budget: 'BUD',
  category: 'CAT',
  subcategory: 'SUBCAT',
  transaction: 'TR',
  transfer: 'TF',
  wallet: 'W',
} as const;

export type IdPrefix = (typeof ID_PREFIXES)[keyof typeof ID_PREFIXES];

const platformUuid: UuidSource = () => {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (!cryptoApi || typeof cryptoApi.randomUUID !== 'function') {
    throw new Error('No secure UUID source is available');
  }
  return cryptoApi.randomUUID();
};

let uuidSource: UuidSource = platformUuid;

/** Replaces the UUID source; called without an argument it goes back to the platform's own. */
export function setUuidSource(source?: UuidSource): void {
  uuidSource = source ?? platformUuid;
}

export function randomUuid(): string {
  return uuidSource();
}

export function newId(prefix: IdPrefix): string {
  return `${prefix}-${randomUuid()}`;
}

const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** Whether `id` has the form `newId(prefix)` gives: the prefix, a hyphen and a UUID in lower case. */
export function isNewId(prefix: IdPrefix, id: unknown): id is string {
  return typeof id === 'string' && id.startsWith(`${prefix}-`) && UUID_FORM.test(id.slice(prefix.length + 1));
}
