export const JOB_MAX_LENGTH = 32;

export const initialJobText = (position: string | null | undefined): string => position ?? '';

/** Untrimmed: spaces before or after count as a change. */
export const isJobUnchanged = (text: string, position: string | null | undefined): boolean =>
  text === (position ?? '');
