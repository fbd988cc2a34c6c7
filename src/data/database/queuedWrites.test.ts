/*
 * Checks how writes still waiting on the device are laid over the server's answer, and how a
 * single condition is tested against a document. Both functions are pure, so the tables pass plain
 * data in and compare what comes out, without a database.
 */
import type { DocumentData, QueryOperator } from './DatabaseService';
import { meets, withQueued, type QueuedChange, type QueuedWrite } from './queuedWrites';

/**
 * Adds the refused key only when it is true, so ordinary writes look like ones the database has
 * not answered yet.
 */
const write = (id: string, change: QueuedChange, refused?: boolean): QueuedWrite => ({
  uid: 'u',
  collection: 'transactions',
  id,
  change,
  ...(refused ? { refused } : {}),
});
/**
 * The ids leave room before TR-b and between it and TR-d, so a created TR-a or TR-c shows whether
 * the result is sorted and not just appended to.
 */
const SERVER: DocumentData[] = [
  { id: 'TR-b', amount: '-5', recurrency: 'weekly', endDate: 'E' },
  { id: 'TR-d', amount: '-7' },
];

describe('withQueued', () => {
  it.each<[string, QueuedWrite[], DocumentData[]]>([
    ['nothing queued: the answer as it is', [], SERVER],
    [
      'a create shows in id order',
      [write('TR-c', { kind: 'set', data: { amount: '-1' } })],
      [SERVER[0], { id: 'TR-c', amount: '-1' }, SERVER[1]],
    ],
    [
      'an update changes the fields it writes and drops the ones it removes',
      [write('TR-b', { kind: 'update', data: { amount: '-6' }, removed: ['recurrency', 'endDate'] })],
      [{ id: 'TR-b', amount: '-6' }, SERVER[1]],
    ],
    [
      'an update of a document the answer lacks adds nothing',
      [write('TR-x', { kind: 'update', data: { amount: '-6' }, removed: [] })],
      SERVER,
    ],
    ['a deletion removes its document', [write('TR-d', { kind: 'delete' })], [SERVER[0]]],
    [
      'writes apply in the order they were made: a create, then its update',
      [
        write('TR-a', { kind: 'set', data: { amount: '-1', name: 'x' } }),
        write('TR-a', { kind: 'update', data: { amount: '-2' }, removed: [] }),
      ],
      [{ id: 'TR-a', amount: '-2', name: 'x' }, ...SERVER],
    ],
    [
      'a refused write counts for nothing',
      [write('TR-c', { kind: 'set', data: { amount: '-1' } }, true), write('TR-d', { kind: 'delete' }, true)],
      SERVER,
    ],
  ])('%s', (_name, queued, shown) => {
    // All rows share SERVER, so this also relies on withQueued building new objects instead of
    // changing the ones it is given.
    expect(withQueued(SERVER, queued)).toEqual(shown);
  });
});

describe('meets', () => {
  it.each<[QueryOperator, unknown, boolean]>([
    ['==', 'CAT-1', true],
    ['==', 'CAT-2', false],
    ['!=', 'CAT-1', false],
    ['<', 'CAT-2', true],
    ['<=', 'CAT-1', true],
    ['>', 'CAT-0', true],
    ['>=', 'CAT-2', false],
  ])('categoryId "CAT-1" %s %p: %s', (operator, value, expected) => {
    // Texts compare character by character, so "CAT-1" is below "CAT-2" and above "CAT-0".
    expect(meets({ categoryId: 'CAT-1' }, { field: 'categoryId', operator, value })).toBe(expected);
  });

  it('a document without the field meets no condition on it', () => {
    // A plain comparison would say true, since undefined differs from "CAT-1". Firestore leaves
    // documents without the field out of a != query, and meets has to agree.
    expect(meets({}, { field: 'categoryId', operator: '!=', value: 'CAT-1' })).toBe(false);
  });
});
