export * as TimeUtils from './timeUtils';
export * from './constants';
export type { Translate, TimeSpan } from './timeUtils';
