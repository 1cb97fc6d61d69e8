import { UserPictureStatus, VerificationStatus } from '@/app/core/types';
import { getAccountFromData } from '@/app/shell/api';
import { handleRemoteMessage } from '@/app/shell/push/handleRemoteMessage';
import { navigate } from '@/app/shell/routing';
import { pushContext, pushMessage } from '@/test/helpers/push';

import { PROFILE_PUSH_HANDLERS } from './push';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn() }));

describe('photo_moderation', () => {
  const held = getAccountFromData({ user_id: 'me', pictures: [{ media_id: 'a', status: 1 }] });
  it.each([
    ['all approved', [{ media_id: 'a', status: UserPictureStatus.Approved }], ['a'], false],
    ['a new rejected one', [{ media_id: 'b', status: UserPictureStatus.Rejected }], ['a', 'b'], true],
  ])('%s', async (_name, pictures, ids, snackbar) => {
    const ctx = pushContext(held);
    await handleRemoteMessage(pushMessage('photo_moderation', { pictures: JSON.stringify(pictures) }), false, ctx, PROFILE_PUSH_HANDLERS);
    const merged = ctx.updateLocal.mock.calls[0][0].account.profile.pictures;
    expect(merged.map((p: { mediaId: string }) => p.mediaId)).toEqual(ids);
    expect(ctx.showSnackbar).toHaveBeenCalledTimes(snackbar ? 1 : 0);
  });
});
describe('account_verification', () => {
  const verification = (status: VerificationStatus) =>
    pushMessage('account_verification', { account_verification: JSON.stringify({ id: 'v', status, attempt_photo_url: 'https://p/s' }) });

  it.each([
    [VerificationStatus.Approved, 'Account', undefined],
    [VerificationStatus.Rejected, 'RejectedSelfie', { photoUrl: 'https://p/s' }],
  ])('status %p from the tray opens %s and leaves the account', async (status, route, params) => {
    const ctx = pushContext();
    await handleRemoteMessage(verification(status), true, ctx, PROFILE_PUSH_HANDLERS);
    expect(navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
    expect(ctx.updateLocal).not.toHaveBeenCalled();
  });

  it.each([
    [VerificationStatus.Approved, 1],
    [VerificationStatus.Rejected, 1],
    [VerificationStatus.Pending, 0],
  ])('status %p in the foreground updates the account, %i snackbar', async (status, snackbars) => {
    const ctx = pushContext();
    await handleRemoteMessage(verification(status), false, ctx, PROFILE_PUSH_HANDLERS);
    expect(ctx.updateLocal).toHaveBeenCalledWith({ account: { states: { verificationStatus: status } } });
    expect(ctx.showSnackbar).toHaveBeenCalledTimes(snackbars);
  });
});
