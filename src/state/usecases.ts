import type { Budget } from '../domain/Budget';
import type { Category } from '../domain/Category';
import type { Subcategory } from '../domain/Subcategory';
import type { Transaction } from '../domain/Transaction';
import type { Transfer } from '../domain/Transfer';
import type { SerializedUser, User } from '../domain/User';
import type { Wallet } from '../domain/Wallet';
import type { AnalyticsService } from '../services/AnalyticsService';
import type { AuthService } from '../services/AuthService';
import type { Resolver } from './types';

interface Runs<P, R> {
  run(params: P): Promise<R>;
}
interface RunsWithoutArgument<R> {
  run(): Promise<R>;
}

/** The roles the operations look up, by identifier, with what their `run` takes and gives. */
export interface StoreRoles {
  AnalyticsService: AnalyticsService;
  AuthService: AuthService;
  CreateBudgetUseCase: Runs<{ budget: Budget }, { budget: Budget }>;
  CreateCategoryUseCase: Runs<{ category: Category }, { category: Category }>;
  CreateSubcategoryUseCase: Runs<{ categoryId: string; subcategory: Subcategory }, { subcategory: Subcategory }>;
  CreateTransactionUseCase: Runs<{ transaction: Transaction }, { transaction: Transaction }>;
  CreateTransferUseCase: Runs<{ transfer: Transfer }, { transfer: Transfer }>;
  CreateWalletUseCase: Runs<{ wallet: Wallet }, { wallet: Wallet }>;
  DeleteBudgetUseCase: Runs<{ id: string }, void>;
  DeleteCategoryUseCase: Runs<{ categoryId: string }, void>;
  DeleteSubcategoryUseCase: Runs<{ subcategoryId: string }, void>;
  DeleteTransactionUseCase: Runs<{ id: string }, void>;
  DeleteUserUseCase: RunsWithoutArgument<void>;
  DeleteWalletUseCase: Runs<{ walletId: string }, void>;
  GetBudgetsUseCase: RunsWithoutArgument<Budget[]>;
  GetCategoriesUseCase: RunsWithoutArgument<Category[]>;
  GetMinimumVersionUseCase: RunsWithoutArgument<{ minimumVersion?: string | null }>;
  GetUserUseCase: RunsWithoutArgument<{ user: User }>;
  GetWalletsUseCase: RunsWithoutArgument<Wallet[]>;
  IsLoggedInUseCase: RunsWithoutArgument<boolean>;
  LogOutUseCase: RunsWithoutArgument<void>;
  UpdateBudgetUseCase: Runs<{ budget: Budget; id: string }, { budget: Budget }>;
  UpdateCategoryUseCase: Runs<{ category: Category; id: string }, { category: Category }>;
  UpdateSubcategoryUseCase: Runs<{ categoryId: string; subcategory: Subcategory; id: string }, { subcategory: Subcategory }>;
  UpdateTransactionUseCase: Runs<{ transaction: Transaction; id: string }, { transaction: Transaction }>;
  /** User changes travel as plain partial values down to the stored model. */
  UpdateUserUseCase: Runs<{ user: Partial<SerializedUser> }, { user: User }>;
  UpdateWalletUseCase: Runs<{ wallet: Wallet; id: string }, { wallet: Wallet }>;
  UserSignInUseCase: RunsWithoutArgument<string>;
}

export type StoreRole = keyof StoreRoles;

/** A fresh instance at every call: nothing is kept from one run to the next. */
export function lookUp<K extends StoreRole>(container: Resolver, id: K): StoreRoles[K] {
  return container.get<StoreRoles[K]>(id);
}
