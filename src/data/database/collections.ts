import { ID_PREFIXES } from '../../domain/ids';

// The only collections a document path may name, below the signed-in person's user document.
export const BUDGETS = 'budgets';
export const CATEGORIES = 'categories';
export const SUBCATEGORIES = 'subcategories';
export const TRANSACTIONS = 'transactions';
export const TRANSFERS = 'transfers';
export const WALLETS = 'wallets';

export const COLLECTIONS = [BUDGETS, CATEGORIES, SUBCATEGORIES, TRANSACTIONS, TRANSFERS, WALLETS] as const;
export type CollectionName = (typeof COLLECTIONS)[number];

// Id prefixes of the records each collection holds.
export const BUDGETS_SHORT = ID_PREFIXES.budget;
export const CATEGORIES_SHORT = ID_PREFIXES.category;
export const SUBCATEGORIES_SHORT = ID_PREFIXES.subcategory;
export const TRANSACTIONS_SHORT = ID_PREFIXES.transaction;
export const TRANSFERS_SHORT = ID_PREFIXES.transfer;
export const WALLETS_SHORT = ID_PREFIXES.wallet;

export const USERS = 'users';
export const CONFIGURATION = 'configuration';
export const VERSIONS = 'versions';
