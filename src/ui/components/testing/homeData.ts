// A small person for the home pieces' tests: two wallets, three categories, English and EUR.
import { Category } from '../../../domain/Category';
import { Subcategory } from '../../../domain/Subcategory';
import type { SerializedTransaction } from '../../../domain/Transaction';
import type { FakeBackend } from '../../../state/testing/fakeContainer';
import { plainTransaction, testUser, walletRecord } from '../../../state/testing/fixtures';

/**
 * Builds a new user at each call, so a test that changes one does not affect the next. Without
 * `exchanges` the user gets an empty rate table.
 */
export const homeUser = (exchanges: Record<string, number> = {}) => testUser({}, exchanges);

export const homeCategories = () => [
  new Category({
    id: 'CAT-001',
    name: 'Food',
    color: '#ff8800',
    icon: '🍔',
    type: 'expense',
    isDefault: true,
    active: true,
    subcategories: [new Subcategory({ id: 'SUBCAT-1', name: 'Bakery', color: '#ffaa00', icon: '🥐' })],
  }),
  new Category({ id: 'CAT-013', name: 'Debtors', color: '#766dfc', icon: '🤝', type: 'expense', active: true }),
  new Category({ id: 'CAT-014', name: 'Salary', color: '#22aa22', icon: '💰', type: 'income', active: true }),
];

/**
 * Shares the transactions out by `walletId`. One for 'W-A' lands in the first wallet and one for
 * 'W-B' in the second, while any other id is dropped without an error.
 */
export function homeSeed(
  transactions: SerializedTransaction[] = [],
  more: Partial<FakeBackend> = {},
): Partial<FakeBackend> {
  const main = walletRecord(
    'W-A',
    100,
    transactions.filter((t) => t.walletId === 'W-A'),
  );
  const cash = walletRecord(
    'W-B',
    -30,
    transactions.filter((t) => t.walletId === 'W-B'),
  );
  main.name = 'Main';
  main.icon = '🏦';
  cash.name = 'Cash';
  cash.icon = '💵';
  // `more` is spread last and replaces whole entries: passing `wallets` discards both wallets
  // built here, along with their transactions.
  return { user: homeUser(), categories: homeCategories(), wallets: [main, cash], ...more };
}

export { plainTransaction };
