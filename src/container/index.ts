/*
 * Wires the app's services, repositories and use cases into one Inversify container, looked up by
 * string identifiers whose result types come from a single map. Each maker receives a typed lookup
 * function and calls it for its constructor arguments, so asking for a use case walks down through
 * its dependencies to the outside-facing services. The loop at the end turns every maker into a
 * binding and gives singleton scope to those in the shared set. The metadata import stands first
 * because Inversify's decorators need the Reflect metadata API in place when they run.
 */
import 'reflect-metadata';
import { Container, type ResolutionContext } from 'inversify';
import { FirestoreService, type DatabaseService } from '../data/database';
import {
  BudgetRepositoryImpl,
  CategoryRepositoryImpl,
  UserRepositoryImpl,
  WalletRepositoryImpl,
  type BudgetRepository,
  type CategoryRepository,
  type UserRepository,
  type WalletRepository,
} from '../data/repositories';
import { BudgetService, CategoryService, UserService, WalletService } from '../data/services';
import { device } from '../platform/device';
import {
  AmplitudeAnalyticsService,
  FirebaseAuthService,
  NotificationServiceImpl,
  type AnalyticsService,
  type AuthService,
  type NotificationService,
} from '../services';
import * as UseCases from '../usecases';

/**
 * Derived from the exports of the use case module, so a class exported there becomes a role by
 * itself, and `makers` fails the type check until it has an entry for it. InstanceType also
 * requires every export of that module to be a constructor.
 */
type UseCaseRoles = { [Name in keyof typeof UseCases]: InstanceType<(typeof UseCases)[Name]> };

/** What each identifier yields: `appContainer.get<Roles['AuthService']>('AuthService')`. */
export type Roles = {
  AnalyticsService: AnalyticsService;
  AuthService: AuthService;
  BudgetService: BudgetService;
  CategoryService: CategoryService;
  DatabaseService: DatabaseService;
  NotificationService: NotificationService;
  UserService: UserService;
  WalletService: WalletService;
  BudgetRepository: BudgetRepository;
  CategoryRepository: CategoryRepository;
  UserRepository: UserRepository;
  WalletRepository: WalletRepository;
} & UseCaseRoles;

/**
 * The lookup handed to makers: the identifier fixes the result type, so passing a dependency in
 * the wrong argument position is a compile error where the two types differ.
 */
type Get = <Id extends keyof Roles>(id: Id) => Roles[Id];

// The four outside-facing services are built at their first lookup and kept for the app's lifetime;
// everything else is built anew at every lookup, its constructor arguments looked up again.
const SHARED: ReadonlySet<keyof Roles> = new Set([
  'AnalyticsService',
  'AuthService',
  'DatabaseService',
  'NotificationService',
] as const);

// One maker per identifier, in binding order, naming the constructor arguments by identifier in argument order.
const makers: { [Id in keyof Roles]: (get: Get) => Roles[Id] } = {
  AnalyticsService: () => new AmplitudeAnalyticsService(),
  // Both arguments are looked up before the constructor runs, so the first lookup of this service
  // also completes analytics and notifications, in that order.
  AuthService: (get) => new FirebaseAuthService(get('AnalyticsService'), get('NotificationService')),
  BudgetService: (get) => new BudgetService(get('DatabaseService')),
  CategoryService: (get) => new CategoryService(get('DatabaseService')),
  // The platform is read when the maker runs, which is once, because this service is shared.
  DatabaseService: () => new FirestoreService({ os: device.os }),
  NotificationService: () => new NotificationServiceImpl(),
  // Currencies go in as a function, so the device is asked when the service calls it and not when
  // the service is built.
  UserService: (get) =>
    new UserService(get('AuthService'), get('DatabaseService'), { currencies: () => device.currencies() }),
  WalletService: (get) => new WalletService(get('DatabaseService')),
  BudgetRepository: (get) => new BudgetRepositoryImpl(get('BudgetService')),
  CategoryRepository: (get) => new CategoryRepositoryImpl(get('CategoryService')),
  UserRepository: (get) => new UserRepositoryImpl(get('UserService')),
  WalletRepository: (get) => new WalletRepositoryImpl(get('WalletService')),
  CreateBudgetUseCase: (get) => new UseCases.CreateBudgetUseCase(get('BudgetRepository')),
  CreateCategoryUseCase: (get) => new UseCases.CreateCategoryUseCase(get('CategoryRepository')),
  CreateSubcategoryUseCase: (get) => new UseCases.CreateSubcategoryUseCase(get('CategoryRepository')),
  // One lookup here makes three new objects (use case, WalletRepository, WalletService) over the
  // one shared DatabaseService.
  CreateTransactionUseCase: (get) => new UseCases.CreateTransactionUseCase(get('WalletRepository')),
  CreateTransferUseCase: (get) => new UseCases.CreateTransferUseCase(get('WalletRepository')),
  CreateWalletUseCase: (get) => new UseCases.CreateWalletUseCase(get('WalletRepository')),
  DeleteBudgetUseCase: (get) => new UseCases.DeleteBudgetUseCase(get('BudgetRepository')),
  DeleteCategoryUseCase: (get) => new UseCases.DeleteCategoryUseCase(get('CategoryRepository')),
  DeleteSubcategoryUseCase: (get) => new UseCases.DeleteSubcategoryUseCase(get('CategoryRepository')),
  DeleteTransactionUseCase: (get) => new UseCases.DeleteTransactionUseCase(get('WalletRepository')),
  DeleteUserUseCase: (get) => new UseCases.DeleteUserUseCase(get('UserRepository')),
  DeleteWalletUseCase: (get) => new UseCases.DeleteWalletUseCase(get('WalletRepository')),
  GetBudgetsUseCase: (get) => new UseCases.GetBudgetsUseCase(get('BudgetRepository')),
  GetCategoriesUseCase: (get) => new UseCases.GetCategoriesUseCase(get('CategoryRepository')),
  GetMinimumVersionUseCase: (get) => new UseCases.GetMinimumVersionUseCase(get('UserRepository')),
  GetUserUseCase: (get) => new UseCases.GetUserUseCase(get('UserRepository')),
  GetWalletsUseCase: (get) => new UseCases.GetWalletsUseCase(get('WalletRepository')),
  HandleActivityUseCase: (get) => new UseCases.HandleActivityUseCase(get('NotificationService')),
  IsLoggedInUseCase: (get) => new UseCases.IsLoggedInUseCase(get('AuthService')),
  IsNewUserUseCase: (get) => new UseCases.IsNewUserUseCase(get('DatabaseService')),
  // The user repository reaches the same AuthService and DatabaseService through UserService. As
  // both are shared, the use case and its repository act on one session and one store.
  LeaveDeletedAccountUseCase: (get) =>
    new UseCases.LeaveDeletedAccountUseCase(get('UserRepository'), get('AuthService'), get('DatabaseService')),
  LogOutUseCase: (get) => new UseCases.LogOutUseCase(get('AuthService'), get('DatabaseService')),
  RegisterNotificationHandlersUseCase: (get) =>
    new UseCases.RegisterNotificationHandlersUseCase(get('NotificationService')),
  UpdateBudgetUseCase: (get) => new UseCases.UpdateBudgetUseCase(get('BudgetRepository')),
  UpdateCategoryUseCase: (get) => new UseCases.UpdateCategoryUseCase(get('CategoryRepository')),
  UpdateSubcategoryUseCase: (get) => new UseCases.UpdateSubcategoryUseCase(get('CategoryRepository')),
  UpdateTransactionUseCase: (get) => new UseCases.UpdateTransactionUseCase(get('WalletRepository')),
  UpdateUserUseCase: (get) => new UseCases.UpdateUserUseCase(get('UserRepository')),
  UpdateWalletUseCase: (get) => new UseCases.UpdateWalletUseCase(get('WalletRepository')),
  UserSignInUseCase: (get) => new UseCases.UserSignInUseCase(get('AuthService')),
  WatchWritesUseCase: (get) => new UseCases.WatchWritesUseCase(get('DatabaseService')),
};

/** The composition root: bindings only; nothing is built until it is first looked up. */
export const appContainer = new Container();

// The order of binding does not matter to the makers: AuthService is bound before
// NotificationService, yet asks for it only when it is looked up, after the loop has ended.
for (const id of Object.keys(makers) as (keyof Roles)[]) {
  // For an id known only as one of the roles, the maker's type is a union over all results; the
  // cast reduces it to one callable shape, as the result type no longer matters here.
  const make = makers[id] as (get: Get) => unknown;
  // Dependencies go through the context of the running resolution, so they are resolved by the
  // same bindings and scopes as a direct lookup.
  const binding = appContainer
    .bind(id)
    .toDynamicValue((context: ResolutionContext) =>
      make(((dependency: keyof Roles) => context.get(dependency)) as Get),
    );
  // Bindings left out of the set keep the container's default transient scope and run their maker
  // at each lookup. Without this line every AuthService lookup would construct another sign-in
  // service and configure Google again.
  if (SHARED.has(id)) binding.inSingletonScope();
}
