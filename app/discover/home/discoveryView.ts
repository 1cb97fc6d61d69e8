import { approvedPicturesCount } from '@/app/profile/state';
import type { Account } from '@/app/shell/api';

import type { DiscoverError } from '../state/deck/cards';

type HeldError = NonNullable<DiscoverError['error']>;

export type DiscoveryView =
  | 'loading'
  | 'deprecation-facebook'
  | 'empty-pictures'
  | 'location-error'
  | 'deprecation-error'
  | 'verify-profile'
  | 'hidden'
  | 'empty'
  | 'failed'
  | 'cards';

const ERROR_VIEWS: Partial<Record<HeldError['type'], DiscoveryView>> = {
  location: 'location-error',
  version: 'deprecation-error',
  'profile-verification': 'verify-profile',
};

/** What the content area shows: the first rule that holds wins. */
export function discoveryViewOf(input: {
  fetching: boolean;
  deprecationStatus: string;
  isFacebookUser: boolean | null;
  account: Account;
  error: HeldError | null;
  hasCards: boolean;
}): DiscoveryView {
  const { fetching, deprecationStatus, isFacebookUser, account, error, hasCards } = input;
  if (fetching || deprecationStatus === 'loading') return 'loading';
  if (isFacebookUser === true && (deprecationStatus === 'suggested' || deprecationStatus === 'forced')) return 'deprecation-facebook';
  if (approvedPicturesCount(account.profile?.pictures) === 0) return 'empty-pictures';
  const errorView = error ? ERROR_VIEWS[error.type] : undefined;
  if (errorView) return errorView;
  if (account.states?.isHidden === true) return 'hidden';
  if (hasCards) return 'cards';
  // A fetch that failed is not an empty deck: the member is told so and may try again.
  return error?.type === 'network' || error?.type === 'unknown' ? 'failed' : 'empty';
}
