export * from './memberEnums';
export * from './statusEnums';
export * from './enumHelpers';
