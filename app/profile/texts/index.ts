// The wordings of the profile attributes and the height texts, one entry point for every reader.
export * from './tables';
export * from './accessors';
export * from './height';
