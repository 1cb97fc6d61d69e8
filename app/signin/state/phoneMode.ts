import { SECOND_IN_MS } from '@/app/core';

/** The least time between two code requests made from one screen. */
export const CODE_REQUEST_RETRY_DELAY = 30 * SECOND_IN_MS;

/** True when no request was made yet or more than the retry delay has passed since the last one. */
export function canSendCodeRequest(lastRequestAt: number | undefined, now: number = Date.now()): boolean {
  return lastRequestAt === undefined || now - lastRequestAt > CODE_REQUEST_RETRY_DELAY;
}
