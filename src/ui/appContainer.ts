import { Container } from 'inversify';
import { FirestoreService } from '../data/database';
import {
  BudgetRepositoryImpl,
  CategoryRepositoryImpl,
  UserRepositoryImpl,
  WalletRepositoryImpl,
} from '../data/repositories';
import { BudgetService, CategoryService, UserService, WalletService } from '../data/services';
import { device } from '../platform/device';
import { AmplitudeAnalyticsService, FirebaseAuthService, NotificationServiceImpl } from '../services';
import type { Resolver } from '../state';
import * as UseCases from '../usecases';

/**
 * The composition root as the app uses it: the one place to swap in the project's own container.
 * Until that lands, this builds the same bindings: four shared services, everything else fresh at
 * every lookup with its dependencies looked up again.
 */
export function makeContainer(): Resolver {
  const container = new Container();
  type Ctx = { get<T>(id: string): T };
  const shared = (id: string, make: (ctx: Ctx) => unknown) => container.bind(id).toDynamicValue(make).inSingletonScope();
  const perLookup = (id: string, make: (ctx: Ctx) => unknown) => container.bind(id).toDynamicValue(make);

  shared('AnalyticsService', () => new AmplitudeAnalyticsService());
  shared('AuthService', (ctx) => new FirebaseAuthService(ctx.get('AnalyticsService'), ctx.get('NotificationService')));
  // The platform decides which minimum version applies; the web has none.
  shared('DatabaseService', () => new FirestoreService({ os: device.os }));
  shared('NotificationService', () => new NotificationServiceImpl());

  perLookup('BudgetService', (ctx) => new BudgetService(ctx.get('DatabaseService')));
  perLookup('CategoryService', (ctx) => new CategoryService(ctx.get('DatabaseService')));
  perLookup('UserService', (ctx) => new UserService(ctx.get('AuthService'), ctx.get('DatabaseService'), { currencies: () => device.currencies() }));
  perLookup('WalletService', (ctx) => new WalletService(ctx.get('DatabaseService')));
  perLookup('BudgetRepository', (ctx) => new BudgetRepositoryImpl(ctx.get('BudgetService')));
  perLookup('CategoryRepository', (ctx) => new CategoryRepositoryImpl(ctx.get('CategoryService')));
  perLookup('UserRepository', (ctx) => new UserRepositoryImpl(ctx.get('UserService')));
  perLookup('WalletRepository', (ctx) => new WalletRepositoryImpl(ctx.get('WalletService')));

  // Each use case under its class name, with the one dependency its constructor takes.
  const dependencies: Record<keyof typeof UseCases, string> = {
    CreateBudgetUseCase: 'BudgetRepository',
    CreateCategoryUseCase: 'CategoryRepository',
    CreateSubcategoryUseCase: 'CategoryRepository',
    CreateTransactionUseCase: 'WalletRepository',
    CreateTransferUseCase: 'WalletRepository',
    CreateWalletUseCase: 'WalletRepository',
    DeleteBudgetUseCase: 'BudgetRepository',
    DeleteCategoryUseCase: 'CategoryRepository',
    DeleteSubcategoryUseCase: 'CategoryRepository',
    DeleteTransactionUseCase: 'WalletRepository',
    DeleteUserUseCase: 'UserRepository',
    DeleteWalletUseCase: 'WalletRepository',
    GetBudgetsUseCase: 'BudgetRepository',
    GetCategoriesUseCase: 'CategoryRepository',
    GetMinimumVersionUseCase: 'UserRepository',
    GetUserUseCase: 'UserRepository',
    GetWalletsUseCase: 'WalletRepository',
    HandleActivityUseCase: 'NotificationService',
    IsLoggedInUseCase: 'AuthService',
    IsNewUserUseCase: 'DatabaseService',
    LogOutUseCase: 'AuthService',
    RegisterNotificationHandlersUseCase: 'NotificationService',
    UpdateBudgetUseCase: 'BudgetRepository',
    UpdateCategoryUseCase: 'CategoryRepository',
    UpdateSubcategoryUseCase: 'CategoryRepository',
    UpdateTransactionUseCase: 'WalletRepository',
    UpdateUserUseCase: 'UserRepository',
    UpdateWalletUseCase: 'WalletRepository',
    UserSignInUseCase: 'AuthService',
  };
  for (const [id, dependency] of Object.entries(dependencies)) {
    const UseCase = UseCases[id as keyof typeof UseCases] as unknown as new (dependency: unknown) => unknown;
    perLookup(id, (ctx) => new UseCase(ctx.get(dependency)));
  }

  return { get: <T>(id: string) => container.get<T>(id) };
}

/** Built once, at start; kept for the app's lifetime. */
export const appContainer: Resolver = makeContainer();
