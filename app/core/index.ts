// Front door of the core layer: configuration, storage, definitions, utilities and accessors.
export * from './config';
export * from './storage';
export * from './errors';
export * from './types';
export * from './reporter';
export * from './utils';
export * from './permissions';
export * from './phone';
export * from './hooks';
export * from './a11y';
