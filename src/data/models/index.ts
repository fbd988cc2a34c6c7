export * from './BudgetModel';
export * from './CategoryModel';
export * from './decimal';
export * from './SubcategoryModel';
export * from './TransactionModel';
export * from './TransferModel';
export * from './UserModel';
export * from './WalletModel';
