/*
 * Exposes the reporter as one namespace, beside its ignore list.
 */
import * as ErrorReporter from './reporter';

export { ErrorReporter };
export { IGNORED_ERRORS, isIgnoredMessage } from './ignoreList';
export type { ReporterUser } from './types';
