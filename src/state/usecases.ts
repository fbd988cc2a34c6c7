import type { Roles } from '../container';
import type * as UseCases from '../usecases';
import type { Resolver } from './types';

/** The use cases the UI runs itself, outside the store's operations (picked, so a wrong name fails). */
type ShellUseCase = keyof Pick<
  typeof UseCases,
  'HandleActivityUseCase' | 'IsNewUserUseCase' | 'RegisterNotificationHandlersUseCase' | 'WatchWritesUseCase'
>;

/** The roles the operations look up, by identifier: two shared services and every other use case. */
export type StoreRoles = Pick<Roles, 'AnalyticsService' | 'AuthService' | Exclude<keyof typeof UseCases, ShellUseCase>>;

export type StoreRole = keyof StoreRoles;

/** A fresh instance at every call: nothing is kept from one run to the next. */
export function lookUp<K extends StoreRole>(container: Resolver, id: K): StoreRoles[K] {
  return container.get<StoreRoles[K]>(id);
}
