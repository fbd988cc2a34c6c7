import { ID_PREFIXES, isNewId, newId, type IdPrefix } from '../domain/ids';

/** A create sends the record without an id: the data service gives it a new one. */
export function withoutId<T extends { id?: string }>(plain: T): Omit<T, 'id'> {
  const { id: _cleared, ...rest } = plain;
  return rest;
}

export type RecordKind = keyof typeof ID_PREFIXES;

/**
 * The id a create operation stores a new record under. A screen takes one when the person first
 * saves and passes it with every retry of that same save (dropping it once the save succeeded),
 * so a write the database confirmed too late and its retry land on one document.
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
