import { UserPictureStatus } from '@/app/core/types';
import type { Account } from '@/app/shell/api';

export type VerificationStep = 'PhotosGuidelinesModal' | 'ProfileVerificationCamera' | 'PhotosProcessingModal';

/** Where the take-a-selfie button leads: no picture wins over `canVerify`, which wins over pictures in moderation. */
export function verificationStep(account: Pick<Account, 'profile' | 'states'>): VerificationStep {
  const pictures = account.profile?.pictures;
  if (!pictures || pictures.length === 0) return 'PhotosGuidelinesModal';
  if (account.states?.canVerify === true) return 'ProfileVerificationCamera';
  if (pictures.some((picture) => picture.remoteStatus === UserPictureStatus.Unknown)) return 'PhotosProcessingModal';
  return 'PhotosGuidelinesModal';
}
