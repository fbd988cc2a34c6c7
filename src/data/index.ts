// The data layer as the composition root and the use cases reach it.
export * from './database';
export * from './defaults';
export * from './repositories';
export * from './services';
