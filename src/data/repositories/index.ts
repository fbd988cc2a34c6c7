export type { BudgetRepository } from './BudgetRepository';
export type { CategoryRepository } from './CategoryRepository';
export type { UserRepository } from './UserRepository';
export type { WalletRepository } from './WalletRepository';
export { BudgetRepositoryImpl } from './BudgetRepositoryImpl';
export { CategoryRepositoryImpl } from './CategoryRepositoryImpl';
export { UserRepositoryImpl } from './UserRepositoryImpl';
export { WalletRepositoryImpl } from './WalletRepositoryImpl';
