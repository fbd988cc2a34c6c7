export * from './BudgetService';
export * from './CategoryService';
export * from './UserService';
export * from './WalletService';
export { translateSeedName } from './translate';
