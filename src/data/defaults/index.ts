export * from './defaultCategories';
export * from './defaultWallets';
