/*
 * Gathers the storage functions under one `Storage` namespace beside the key table.
 */
import * as Storage from './storage';

export { StorageKeys } from './keys';
export type { StorageKey, StorageKeyName } from './keys';
export type { ValueGuard } from './storage';
export { Storage };
