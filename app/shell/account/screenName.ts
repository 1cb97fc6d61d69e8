import dayjs from 'dayjs';

import { navigationRef } from '../routing/navigationRef';

interface StateLike {
  index?: number;
  routes?: readonly { name: string }[];
}

/** The name of the top-level route at the state's index; a nested navigator counts as its holder. */
export function getScreenNameFromState(state: StateLike | undefined | null): string {
  if (!state?.routes) return '';
  return state.routes[state.index ?? 0]?.name ?? '';
}

export function getCurrentScreenName(): string {
  return navigationRef.isReady() ? getScreenNameFromState(navigationRef.getRootState()) : '';
}

/** Local time with its offset from UTC, e.g. 2024-05-01T14:03:09+02:00. */
export function formatLocalTimeWithOffset(ms: number): string {
  return dayjs(ms).format('YYYY-MM-DDTHH:mm:ssZ');
}
