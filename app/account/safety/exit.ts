import { ErrorReporter } from '@/app/core/reporter';

import type { ReportOrigin } from './reportCategories';

/** Where a report or block sheet sends the member once they acknowledge it. */
export type SheetExit = 'whoLikedYouList' | 'account' | 'homePass' | 'basket' | 'unhandled';

const BY_ORIGIN: Record<ReportOrigin, SheetExit> = {
  account: 'account',
  crushnote: 'homePass',
  home: 'homePass',
  whoLikedYou: 'whoLikedYouList',
  chat: 'basket',
};

const LIKER_STACK = 'WhoLikedYouUsersModal';

/**
 * The report sheet looks at the route below it first: a report from the liker stack goes back to the
 * who-liked-you screen, whatever the card's origin. The block sheet passes no route.
 */
export function exitFor(from: string, routeBelow?: string): SheetExit {
  if (routeBelow === LIKER_STACK) return 'whoLikedYouList';
  return Object.prototype.hasOwnProperty.call(BY_ORIGIN, from) ? BY_ORIGIN[from as ReportOrigin] : 'unhandled';
}

export interface ExitServices {
  removeWhoLikedYouUser(userId: string): Promise<unknown>;
  removeMatch(userId: string): Promise<unknown>;
  openWhoLikedYou(): void;
  openAccount(): void;
  passOnHome(userId: string): void;
  openBasket(): void;
}

/** Runs the exit; the removals report their own failures and the navigation follows whatever they give. */
export async function runExit(exit: SheetExit, userId: string, from: string, sheet: 'Report' | 'Block', services: ExitServices) {
  switch (exit) {
    case 'whoLikedYouList':
      await services.removeWhoLikedYouUser(userId);
      services.openWhoLikedYou();
      return;
    case 'account':
      services.openAccount();
      return;
    case 'homePass':
      services.passOnHome(userId);
      return;
    case 'basket':
      await services.removeMatch(userId);
      services.openBasket();
      return;
    default:
      ErrorReporter.captureSentryException(`${sheet} origin ${from} is not yet handled`);
  }
}
