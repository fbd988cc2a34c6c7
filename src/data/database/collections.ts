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
export const BUDGETS_SHORT = 'BUD';
export const CATEGORIES_SHORT = 'CAT';
export const SUBCATEGORIES_SHORT = 'SUBCAT';
export const TRANSACTIONS_SHORT = 'TR';
export const TRANSFERS_SHORT = 'TF';
export const WALLETS_SHORT = 'W';

export const USERS = 'users';
export const CONFIGURATION = 'configuration';
export const VERSIONS = 'versions';
