// Document fields in the form the database's REST API speaks, both ways, for tests that bypass the SDK.
export type RestValue = Record<string, unknown>;

/**
 * Gives an object whose single key names the value's type; lists and maps recurse. An undefined
 * value falls through to the last line, where Object.entries throws.
 */
function encode(value: unknown): RestValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  // Integers travel as text: 5 gives integerValue "5", while 0.5 gives doubleValue 0.5.
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  // Dates and arrays are objects too, so they must be caught before the map fallback, which would
  // turn a Date into an empty map.
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  return { mapValue: { fields: encodeFields(value as Record<string, unknown>) } };
}

export const encodeFields = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, encode(value)]));

/** A stored value in plain form; a timestamp becomes a Date. */
function decode(value: RestValue): unknown {
  // Tests for the key, since the value under it may be null, false or empty text.
  if ('nullValue' in value) return null;
  if ('stringValue' in value) return value.stringValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('timestampValue' in value) return new Date(value.timestampValue as string);
  // A list without `values` decodes to an empty array.
  if ('arrayValue' in value) return ((value.arrayValue as { values?: RestValue[] }).values ?? []).map(decode);
  if ('mapValue' in value) return decodeFields((value.mapValue as { fields?: Record<string, RestValue> }).fields ?? {});
  // A kind not handled above, such as geoPointValue, fails the read.
  throw new Error(`Unexpected stored value ${JSON.stringify(value)}`);
}

export const decodeFields = (fields: Record<string, RestValue>) =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, decode(value)]));
