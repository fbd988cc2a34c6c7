import { isAbsentDate } from './dates';

/**
 * One field of a record: how its value turns into the plain form the store keeps and back.
 * Each record lists its fields once, in a table of these; its field types, its plain form, its
 * key lists and its conversions are all derived from that table.
 */
export interface Field<Value, Plain = Value> {
  /** The record may lack it (an optional field, as opposed to one a partial record leaves out). */
  readonly optional?: true;
  /** Its plain form is not the value itself (a date, a list of records): such fields lead the plain form. */
  readonly converted?: true;
  /** Computed by the record: shown in the plain form, never taken from the caller nor stored. */
  readonly derived?: true;
  toPlain(value: Value): Plain;
  /** Undefined keeps the field absent. */
  fromPlain(plain: Plain): Value | undefined;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds fields of every value type
export type FieldTable = Readonly<Record<string, Field<any, any>>>;

export type FieldValue<F> = F extends Field<infer Value, infer _Plain> ? Value : never;
type PlainOf<F> = F extends Field<infer _Value, infer Plain> ? Plain : never;
type KeysWhere<T, Flag extends string> = {
  [K in keyof T]: T[K] extends { readonly [F in Flag]: true } ? K : never;
}[keyof T];
export type OptionalKeys<T> = KeysWhere<T, 'optional'>;
export type DerivedKeys<T> = KeysWhere<T, 'derived'>;
type Flat<T> = { [K in keyof T]: T[K] };
/** An object type of the given keys, those in `Optional` optional, each typed by `Each`. */
export type Shape<Keys extends PropertyKey, Optional extends PropertyKey, Each extends { [K in Keys]: unknown }> = Flat<
  { [K in Exclude<Keys, Optional>]: Each[K] } & { [K in Extract<Keys, Optional>]?: Each[K] }
>;

/** A record's fields as its constructor takes them and its instances hold them. */
export type FieldsOf<T extends FieldTable> = Shape<keyof T, OptionalKeys<T>, { [K in keyof T]: FieldValue<T[K]> }>;
/** A record's plain form. */
export type PlainFormOf<T extends FieldTable> = Shape<keyof T, OptionalKeys<T>, { [K in keyof T]: PlainOf<T[K]> }>;

const same = <V>(value: V) => value;

/** A field whose plain form is the value itself. */
export function plain<V>(): Field<V> {
  return { toPlain: same, fromPlain: same };
}

/** A map kept as a copy, so the plain form and the record never share it. */
export function map<V extends object>(): Field<V> {
  return { toPlain: (value) => ({ ...value }), fromPlain: (value) => ({ ...value }) };
}

/** A date, in the plain form as its ISO text; an absent or empty text stays absent. */
export const instant: Field<Date, string> = { converted: true, toPlain: toIsoText, fromPlain: dateFromText };

/** A list of records of another kind, each through its own plain form. */
export function records<R extends { toSerializableObject(): unknown }>(
  fromPlain: (plain: ReturnType<R['toSerializableObject']>) => R,
): Field<R[], ReturnType<R['toSerializableObject']>[]> {
  return {
    converted: true,
    toPlain: (list) => list.map((record) => record.toSerializableObject() as ReturnType<R['toSerializableObject']>),
    fromPlain: (list) => list.map(fromPlain),
  };
}

/** A value the record computes itself. */
export function derived<V>(): Field<V> & { readonly derived: true } {
  return { derived: true, toPlain: same, fromPlain: () => undefined };
}

export function optional<V, P>(field: Field<V, P>): Field<V, P> & { readonly optional: true } {
  return { ...field, optional: true };
}

export function fieldKeys<T extends FieldTable>(table: T): (keyof T & string)[] {
  return Object.keys(table);
}

/**
 * Copies the named fields that carry a value, in the order given. A field left out (or holding
 * undefined) stays absent, so partial records and partial updates never gain invented keys.
 */
function pickPresent<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Partial<Pick<T, K>> {
  const out: Partial<Pick<T, K>> = {};
  for (const key of keys) {
    const value = source[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/**
 * The base of a record class: its constructor copies the fields of the table that the caller
 * gives, in table order, and nothing else (derived fields are left to the record to compute);
 * `toSerializableObject()` gives its plain form.
 */
export function recordClass<T extends FieldTable>(table: T) {
  class RecordBase extends fieldHolder<object>(fieldKeys(table).filter((key) => !table[key].derived)) {
    toSerializableObject(): PlainFormOf<T> {
      return toPlainForm(table, this as never);
    }
  }
  return RecordBase as unknown as new (fields: Partial<FieldsOf<T>>) => FieldsOf<T> & {
    toSerializableObject(): PlainFormOf<T>;
  };
}

/** A class whose constructor copies the named fields that carry a value, in the order named. */
export function fieldHolder<Fields>(keys: readonly string[]) {
  return class {
    constructor(fields: Partial<Fields>) {
      Object.assign(this, pickPresent(fields as Record<string, unknown>, keys));
    }
  } as unknown as new (fields: Partial<Fields>) => Fields;
}

/** Converted fields first, then those kept as they stand, then the derived ones, each in table order. */
function plainOrder(table: FieldTable): string[] {
  const keys = fieldKeys(table);
  const rank = (key: string) => (table[key].converted ? 0 : table[key].derived ? 2 : 1);
  return [0, 1, 2].flatMap((r) => keys.filter((key) => rank(key) === r));
}

const orders = new WeakMap<FieldTable, string[]>();
const orderOf = (table: FieldTable) => orders.get(table) ?? orders.set(table, plainOrder(table)).get(table)!;

/** The record's plain form; a field the record lacks stays absent. */
export function toPlainForm<T extends FieldTable>(table: T, record: Partial<FieldsOf<T>>): PlainFormOf<T> {
  const source = record as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of orderOf(table)) {
    if (source[key] !== undefined) out[key] = table[key].toPlain(source[key]);
  }
  return out as PlainFormOf<T>;
}

/** The fields of a (possibly partial) plain form, ready for the record's constructor. */
export function fromPlainForm<T extends FieldTable>(
  table: T,
  plainForm: Partial<PlainFormOf<T>>,
): Partial<FieldsOf<T>> {
  const source = plainForm as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of fieldKeys(table)) {
    if (source[key] === undefined) continue;
    const value = table[key].fromPlain(source[key]);
    if (value !== undefined) out[key] = value;
  }
  return out as Partial<FieldsOf<T>>;
}

/** ISO-8601 text in UTC with milliseconds ("2026-03-01T09:00:00.000Z"). */
function toIsoText(date: Date): string {
  return date.toISOString();
}

/** A date from its ISO text; absent or empty text stays absent rather than becoming an Invalid Date. */
export function dateFromText(text: string | Date | undefined | null): Date | undefined {
  if (isAbsentDate(text)) return undefined;
  return text instanceof Date ? new Date(text.getTime()) : new Date(text);
}

export function isoFromDate(date: Date | undefined): string | undefined {
  return date === undefined ? undefined : toIsoText(date);
}
