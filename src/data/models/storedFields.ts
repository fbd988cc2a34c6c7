import {
  dateFromText,
  fieldHolder,
  fieldKeys,
  isoFromDate,
  type DerivedKeys,
  type FieldTable,
  type FieldValue,
  type FieldsOf,
  type OptionalKeys,
  type Shape,
} from '../../domain/fields';
import { fromDecimalText, toDecimalText } from './decimal';

/**
 * How one field of a record lies in its document. A model's fields are those of its record's
 * field table, each kept as it stands unless named otherwise, so a new record field is stored
 * without a line here.
 */
export interface StoredField<Value, Stored> {
  /** `key` names the field in errors; `record` is the whole record. Undefined: not written. */
  toStored(value: Value, key: string, record: object): Stored | undefined;
  /** Undefined keeps the field absent from the record. */
  fromStored(stored: Stored): Value | undefined;
}

/** A record field the document does not hold. */
export const notStored = Symbol('not stored');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- overrides hold fields of every value type
type AnyStored = StoredField<any, any>;
type Overrides = Readonly<Record<string, AnyStored | typeof notStored>>;
type StoredOf<F> = F extends StoredField<infer _Value, infer Stored> ? Stored : never;

type KeptKeys<D extends FieldTable, O extends Overrides> = Exclude<
  { [K in keyof D]: K extends keyof O ? (O[K] extends typeof notStored ? never : K) : K }[keyof D],
  DerivedKeys<D>
>;
type ExtraKeys<D extends FieldTable, O extends Overrides> = Exclude<keyof O, keyof D>;
type StoredValue<D extends FieldTable, O extends Overrides, K> = K extends keyof O
  ? StoredOf<O[K]>
  : K extends keyof D
    ? FieldValue<D[K]>
    : never;

/** A model's fields: the record's own that the document holds, in their stored form, then the document's own. */
export type ModelFieldsOf<D extends FieldTable, O extends Overrides> = Shape<
  KeptKeys<D, O> | ExtraKeys<D, O>,
  OptionalKeys<D>,
  { [K in KeptKeys<D, O> | ExtraKeys<D, O>]: StoredValue<D, O, K> }
>;

export interface StoredTable<D extends FieldTable, O extends Overrides> {
  readonly keys: readonly string[];
  readonly fields: Readonly<Record<string, AnyStored>>;
  /** Types only. */
  readonly shape?: { record: FieldsOf<D>; model: ModelFieldsOf<D, O> };
}

const asStored: AnyStored = { toStored: (value) => value, fromStored: (value) => value };

/**
 * The document form of a record: every field of its table but the derived ones, kept as it
 * stands unless `overrides` names its stored form or `notStored`; an override naming no record
 * field is a field of the document alone.
 */
export function storedTable<D extends FieldTable, O extends Overrides>(record: D, overrides: O): StoredTable<D, O> {
  const fields: Record<string, AnyStored> = {};
  for (const key of fieldKeys(record)) {
    const override = overrides[key];
    if (record[key].derived || override === notStored) continue;
    fields[key] = override ?? asStored;
  }
  for (const key of Object.keys(overrides)) {
    const override = overrides[key];
    if (!(key in record) && override !== notStored) fields[key] = override;
  }
  return { keys: Object.keys(fields), fields };
}

export type ModelOf<T> = T extends StoredTable<infer D, infer O> ? ModelFieldsOf<D, O> : never;
type RecordOf<T> = T extends StoredTable<infer D, infer _O> ? FieldsOf<D> : never;

/**
 * The base of a model class: its constructor copies the table's fields that carry a value, and
 * `toDomain()` builds the record from them.
 */
export function modelClass<T extends StoredTable<FieldTable, Overrides>, R>(
  table: T,
  RecordClass: new (fields: Partial<RecordOf<T>>) => R,
) {
  class ModelBase extends fieldHolder<object>(table.keys) {
    toDomain(): R {
      return new RecordClass(fromStoredFields(table, this as never));
    }
  }
  return ModelBase as unknown as new (fields: Partial<ModelOf<T>>) => ModelOf<T> & { toDomain(): R };
}

/** A (possibly partial) record's fields in their stored form; what the record lacks stays absent. */
export function toStoredFields<T extends StoredTable<FieldTable, Overrides>>(
  table: T,
  record: Partial<RecordOf<T>>,
): Partial<ModelOf<T>> {
  const source = record as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of table.keys) {
    if (source[key] === undefined) continue;
    const stored = table.fields[key].toStored(source[key], key, record);
    if (stored !== undefined) out[key] = stored;
  }
  return out as Partial<ModelOf<T>>;
}

/** The record's fields read from a model; the document's own fields stay behind. */
export function fromStoredFields<T extends StoredTable<FieldTable, Overrides>>(
  table: T,
  model: Partial<ModelOf<T>>,
): Partial<RecordOf<T>> {
  const source = model as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of table.keys) {
    if (source[key] === undefined) continue;
    const value = table.fields[key].fromStored(source[key]);
    if (value !== undefined) out[key] = value;
  }
  return out as Partial<RecordOf<T>>;
}

/** An amount as decimal text. */
export const decimalText: StoredField<number, string> = {
  toStored: (value, key) => toDecimalText(value, key),
  fromStored: fromDecimalText,
};

/** A date as ISO text; an empty text reads as absent. */
export const isoText: StoredField<Date, string> = { toStored: isoFromDate, fromStored: dateFromText };

/** A field of the document that its record does not carry (it is set beside the record). */
export function documentOnly<Stored>(): StoredField<never, Stored> {
  return { toStored: () => undefined, fromStored: () => undefined };
}

/** A list of records kept beside the document as models of their own. */
export function modelList<R, M>(toModel: (record: R) => M, toRecord: (model: M) => R): StoredField<R[], M[]> {
  return { toStored: (list) => list.map(toModel), fromStored: (list) => list.map(toRecord) };
}
