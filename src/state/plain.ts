import { ID_PREFIXES, isNewId, newId, type IdPrefix } from '../domain/ids';

/** A create sends the record without an id: the data service gives it a new one. */
export function withoutId<T extends { id?: string }>(plain: T): Omit<T, 'id'> {
  const { id: _cleared, ...rest } = plain;
  return rest;
}

export type RecordKind = keyof typeof ID_PREFIXES;

/**
 * A create's argument: the plain record, and optionally the id to store it under.
 *
 * A write the database has not confirmed within a bounded time counts as saved on this device (it
 * is sent once the database is reachable), so a save fails only when it was refused or a step
 * around it failed: the screen tells the person with "errors:try-again" and keeps what they typed.
 * Updates and deletes name their record and may simply be tried again. So that a create's retry
 * can never store the record twice, a screen takes `newRecordId(kind)` at the first save, passes
 * it as `id` with that save and every retry of it, and drops it once the save succeeded. Without
 * `id` the data service gives a new one.
 */
export type CreateArgument<K extends string, T extends { id: string }> = { [key in K]: NewRecord<T> } & { id?: string };

/** What a create sends: the record; whatever id it carries is not the one it is stored under. */
export type NewRecord<T extends { id: string }> = Omit<T, 'id'> & { id?: string };

/**
 * The id a create operation stores a new record under. A screen takes one when the person first
 * saves and passes it with every retry of that same save (dropping it once the save succeeded),
 * so whatever of a failed save reached the database and its retry land on one document.
 */
export function newRecordId(kind: RecordKind): string {
  return newId(ID_PREFIXES[kind]);
}

/**
 * The record a create sends down: without the id it carried (a create never writes over a stored
 * record), with the chosen id of this save when one is given. A chosen id of any other form fails,
 * before anything is written.
 */
export function forCreate<T extends { id?: string }>(plain: T, prefix: IdPrefix, chosen?: string): Omit<T, 'id'> {
  if (chosen === undefined) return withoutId(plain);
  if (!isNewId(prefix, chosen)) throw new Error(`${JSON.stringify(chosen)} is not an id made for a new record`);
  return { ...withoutId(plain), id: chosen };
}

/**
 * A record after its update, whole. The store's answer is the record as written where the device
 * held no copy of its document (nothing is read back), so the fields it leaves out keep the values
 * of the record held, except `removed`, those the update took away.
 */
export function afterUpdate<T extends object>(held: T | undefined, answer: T, removed: readonly string[] = []): T {
  const whole = { ...held, ...answer } as Record<string, unknown>;
  for (const field of removed) delete whole[field];
  return whole as T;
}
