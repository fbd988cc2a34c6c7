// Documents as the app stores them, for tests that write through the document store: the database
// takes a new document only with every field its record always carries.
import type { CollectionName } from '../database/collections';
import { newUserFields } from '../../domain/User';
import type { DocumentData } from '../database/DatabaseService';

const START = '2026-01-05T08:00:00.000Z';

const REQUIRED: Record<CollectionName, DocumentData> = {
  budgets: {
    limit: '100',
    period: 'monthly',
    primaryColor: '#279af4',
    secondaryColor: '#279af44d',
    startDate: START,
    categoryId: 'CAT-001',
  },
  categories: { name: 'Food', color: '#279af4', icon: '🍾', type: 'expense', isDefault: false, active: true },
  subcategories: { name: 'Bar', color: '#279af4', icon: '🍺', categoryId: 'CAT-001' },
  transactions: {
    amount: '-5',
    currency: 'EUR',
    name: '',
    description: '',
    startDate: START,
    categoryId: 'CAT-001',
    subcategoryId: '',
    walletId: 'W-01',
  },
  transfers: {
    amount: '5',
    date: START,
    originatingAmount: '0',
    originatingId: 'W-01',
    destinationAmount: '0',
    destinationId: 'W-02',
  },
  // The starting amount's pair as the database keeps it: a map keyed "0" and "1".
  wallets: { name: 'Main', icon: '🏠', initialAmount: { 0: '0', 1: 'EUR' } },
};

/** A document of the collection as the app would write it, with `fields` in place of the usual ones. */
export function stored<T extends { id: string }>(collection: CollectionName, fields: T): DocumentData & T {
  return { ...REQUIRED[collection], ...fields };
}

/** A user document as the app writes it on the first read of a new account, with `fields` in place. */
export function storedUser<T extends { id: string }>(fields: T): DocumentData & T {
  // The first read stores no map of rates while it is empty.
  const { exchanges: _absentWhenEmpty, ...first } = newUserFields(fields.id, []);
  return { ...first, ...fields };
}
