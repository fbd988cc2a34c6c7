import type { AnalyticsService } from '../services/AnalyticsService';
import type { AuthService } from '../services/AuthService';
import type * as UseCases from '../usecases';
import type { Resolver } from './types';

/** The roles the operations look up, by identifier. */
export interface StoreRoles {
  AnalyticsService: AnalyticsService;
  AuthService: AuthService;
  CreateBudgetUseCase: UseCases.CreateBudgetUseCase;
  CreateCategoryUseCase: UseCases.CreateCategoryUseCase;
  CreateSubcategoryUseCase: UseCases.CreateSubcategoryUseCase;
  CreateTransactionUseCase: UseCases.CreateTransactionUseCase;
  CreateTransferUseCase: UseCases.CreateTransferUseCase;
  CreateWalletUseCase: UseCases.CreateWalletUseCase;
  DeleteBudgetUseCase: UseCases.DeleteBudgetUseCase;
  DeleteCategoryUseCase: UseCases.DeleteCategoryUseCase;
  DeleteSubcategoryUseCase: UseCases.DeleteSubcategoryUseCase;
  DeleteTransactionUseCase: UseCases.DeleteTransactionUseCase;
  DeleteUserUseCase: UseCases.DeleteUserUseCase;
  DeleteWalletUseCase: UseCases.DeleteWalletUseCase;
  GetBudgetsUseCase: UseCases.GetBudgetsUseCase;
  GetCategoriesUseCase: UseCases.GetCategoriesUseCase;
  GetMinimumVersionUseCase: UseCases.GetMinimumVersionUseCase;
  GetUserUseCase: UseCases.GetUserUseCase;
  GetWalletsUseCase: UseCases.GetWalletsUseCase;
  IsLoggedInUseCase: UseCases.IsLoggedInUseCase;
  LogOutUseCase: UseCases.LogOutUseCase;
  UpdateBudgetUseCase: UseCases.UpdateBudgetUseCase;
  UpdateCategoryUseCase: UseCases.UpdateCategoryUseCase;
  UpdateSubcategoryUseCase: UseCases.UpdateSubcategoryUseCase;
  UpdateTransactionUseCase: UseCases.UpdateTransactionUseCase;
  UpdateUserUseCase: UseCases.UpdateUserUseCase;
  UpdateWalletUseCase: UseCases.UpdateWalletUseCase;
  UserSignInUseCase: UseCases.UserSignInUseCase;
}

export type StoreRole = keyof StoreRoles;

/** A fresh instance at every call: nothing is kept from one run to the next. */
export function lookUp<K extends StoreRole>(container: Resolver, id: K): StoreRoles[K] {
  return container.get<StoreRoles[K]>(id);
}
