/*
 * Pins what is left of a value once its empty parts are removed for writing. A table of input and
 * expected output covers which entries are dropped, which falsy ones stay and how lists turn into
 * maps keyed by position. Two further tests cover the input staying untouched and a class instance
 * being accepted in place of a plain object.
 */
import { removeUndefinedFields } from './removeUndefinedFields';

describe('removeUndefinedFields', () => {
  it.each<[string, object, object]>([
    [
      'drops absent fields, keeps null, false, 0 and ""',
      { a: undefined, b: null, c: false, d: 0, e: '' },
      { b: null, c: false, d: 0, e: '' },
    ],
    [
      'a transaction without repetition writes neither endDate nor recurrency',
      { id: 'TR-1', amount: '-3', endDate: undefined, recurrency: undefined },
      { id: 'TR-1', amount: '-3' },
    ],
    [
      'an empty map is dropped, a full one kept',
      { settings: { currency: 'EUR', theme: 'system', language: 'system', locale: 'system' }, exchanges: {} },
      { settings: { currency: 'EUR', theme: 'system', language: 'system', locale: 'system' } },
    ],
    ['a map holding only absent fields is dropped', { settings: { currency: undefined } }, {}],
    [
      'a list becomes a map keyed by positions',
      { initialAmount: ['12.5', 'EUR'] },
      { initialAmount: { 0: '12.5', 1: 'EUR' } },
    ],
    ['an absent list element leaves a gap', { list: ['a', undefined, 'c'] }, { list: { 0: 'a', 2: 'c' } }],
    ['an empty list is dropped', { transactions: [], transfers: [] }, {}],
    [
      'nested maps are cleaned deeply',
      { a: { b: { c: undefined, d: 1 }, e: { f: undefined } } },
      { a: { b: { d: 1 } } },
    ],
  ])('%s', (_name, input, expected) => {
    expect(removeUndefinedFields(input)).toEqual(expected);
  });

  it('returns a new value and leaves its input as it was', () => {
    const input = { a: undefined, nested: { b: undefined, c: 1 }, list: [1, undefined] };
    // JSON.stringify leaves out undefined properties, so this text would not change if `nested.b`
    // were deleted; the key list taken next covers that case. An undefined list element does show,
    // as null.
    const snapshot = JSON.stringify(input);
    const keys = Object.keys(input.nested);
    const output = removeUndefinedFields(input);
    expect(output).not.toBe(input);
    expect(output.nested).not.toBe(input.nested);
    expect(Object.keys(input.nested)).toEqual(keys);
    expect(JSON.stringify(input)).toBe(snapshot);
  });

  it('cleans a class instance such as a stored model by its own fields', () => {
    // Object.entries sees own fields of any object, so `name`, present but undefined, is visited
    // and dropped.
    class Model {
      id = 'W-1';
      name?: string = undefined;
    }
    expect(removeUndefinedFields(new Model())).toEqual({ id: 'W-1' });
  });
});
