import { UserPictureStatus } from '@/app/core/types';
import type { Account } from '@/app/shell/api';

import { verificationStep } from './verificationStep';

const picture = (remoteStatus: UserPictureStatus) => ({ mediaId: 'm', url: 'https://media/m', remoteStatus });
const account = (pictures: ReturnType<typeof picture>[] | undefined, canVerify?: boolean) =>
  ({ profile: { pictures }, states: { canVerify } }) as unknown as Account;

describe('verificationStep', () => {
  it.each([
    ['no picture list', account(undefined, true), 'PhotosGuidelinesModal'],
    ['an empty list, canVerify', account([], true), 'PhotosGuidelinesModal'],
    ['a picture in moderation, canVerify', account([picture(UserPictureStatus.Unknown)], true), 'ProfileVerificationCamera'],
    ['a picture in moderation, no canVerify', account([picture(UserPictureStatus.Approved), picture(UserPictureStatus.Unknown)], false), 'PhotosProcessingModal'],
    ['all rejected, no canVerify', account([picture(UserPictureStatus.Rejected)], false), 'PhotosGuidelinesModal'],
    ['approved, no canVerify', account([picture(UserPictureStatus.Approved)]), 'PhotosGuidelinesModal'],
  ])('%s: %s', (_name, member, step) => {
    expect(verificationStep(member)).toBe(step);
  });
});
