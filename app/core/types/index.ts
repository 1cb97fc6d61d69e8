export * from './memberEnums';
export * from './statusEnums';
export * from './enumHelpers';
export * from './icebreaker';
export * from './accountAsUser';
export * from './wireReaders';
