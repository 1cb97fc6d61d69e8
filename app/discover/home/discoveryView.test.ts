import { UserPictureStatus } from '@/app/core';
import { approvedPicturesCount } from '@/app/profile/state';
import type { Account } from '@/app/shell/api';
import { baseAccount } from '@/test/helpers/profileScreens';

import { discoveryViewOf } from './discoveryView';

const picture = (remoteStatus: UserPictureStatus) => ({ mediaId: 'm', url: 'u', urlMin: 'u', width: 1, height: 1, remoteStatus });
const withPictures = (statuses: UserPictureStatus[], states: Account['states'] = {}) =>
  baseAccount({ pictures: statuses.map(picture) }, states);

const ok = withPictures([UserPictureStatus.Approved]);
const rejected = withPictures([UserPictureStatus.Rejected, UserPictureStatus.Rejected]);
const base = { fetching: false, deprecationStatus: 'off', isFacebookUser: false, account: ok, error: null, hasCards: true };

describe('discoveryViewOf', () => {
  it.each<[string, Partial<Parameters<typeof discoveryViewOf>[0]>, string]>([
    ['a running fetch', { fetching: true, isFacebookUser: true, deprecationStatus: 'forced' }, 'loading'],
    ['a deprecation status still loading', { deprecationStatus: 'loading' }, 'loading'],
    ['a Facebook-only member, suggested', { isFacebookUser: true, deprecationStatus: 'suggested' }, 'deprecation-facebook'],
    ['the deprecation before the focus check ran', { isFacebookUser: null, deprecationStatus: 'forced' }, 'cards'],
    ['every picture rejected, with a version error and cards', { account: rejected, error: { type: 'version' } }, 'empty-pictures'],
    ['no picture list', { account: baseAccount({ pictures: undefined }) }, 'empty-pictures'],
    ['a location error', { error: { type: 'location', code: 'location_denied' } }, 'location-error'],
    ['a version error on a hidden account', { error: { type: 'version' }, account: withPictures([UserPictureStatus.Approved], { isHidden: true }) }, 'deprecation-error'],
    ['a verification error', { error: { type: 'profile-verification' } }, 'verify-profile'],
    ['a network error with cards left', { error: { type: 'network' } }, 'cards'],
    ['a hidden account with cards', { account: withPictures([UserPictureStatus.Approved], { isHidden: true }) }, 'hidden'],
    ['"empty" and no card', { error: { type: 'empty' }, hasCards: false }, 'empty'],
    ['a network error and no card', { error: { type: 'network' }, hasCards: false }, 'failed'],
    ['an unknown failure and no card', { error: { type: 'unknown' }, hasCards: false }, 'failed'],
    ['an unknown failure on a hidden account', { error: { type: 'unknown' }, hasCards: false, account: withPictures([UserPictureStatus.Approved], { isHidden: true }) }, 'hidden'],
    ['cards', {}, 'cards'],
  ])('%s', (_case, input, view) => {
    expect(discoveryViewOf({ ...base, ...input })).toBe(view);
  });

  it('counts every picture not rejected, unknown ones included', () => {
    expect(approvedPicturesCount([picture(UserPictureStatus.Rejected), picture(UserPictureStatus.Unknown)])).toBe(1);
    expect(approvedPicturesCount(undefined)).toBe(0);
  });
});
