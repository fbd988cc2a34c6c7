// General helpers.
export * from './datePredicates';
export * from './emoji';
export * from './errors';
export * from './transactionValidator';
export * from './versions';
export { isSymbolAfterNumber } from './format';
export type { TranslateFn } from './translate';
export type { DateInput } from '../domain/dates';
