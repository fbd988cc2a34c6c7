export * from './collections';
export type {
  DatabaseService,
  DocumentData,
  Identified,
  QueryCondition,
  QueryOperator,
  WriteEvent,
  WriteListener,
} from './DatabaseService';
export { FirestoreService, type FirestoreServiceOptions, type PlatformOs } from './FirestoreService';
export { checkCollection, checkDocumentId } from './paths';
export { removeUndefinedFields, type CleanedFields } from './removeUndefinedFields';
