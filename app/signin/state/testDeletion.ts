import { CONFIGURATION } from '@/app/core/config';

/** The test deletion screen exists only in builds that are not released. */
export const testDeletionAvailable = (configuration: string = CONFIGURATION) => configuration !== 'Release';
