import { UserPictureStatus, VerificationStatus } from '@/app/core/types';
import type { Picture } from '@/app/shell/api';
import type { PushHandlers } from '@/app/shell/push';
import { navigate } from '@/app/shell/routing';

import { rejectedPicturesSnackbar, rejectedVerificationSnackbar, verifiedSnackbar } from './pushSnackbars';

function mergePictures(current: Picture[] = [], incoming: Picture[]): Picture[] {
  const pictures = [...current];
  for (const picture of incoming) {
    const index = pictures.findIndex((held) => held.mediaId === picture.mediaId);
    if (index >= 0) pictures[index] = picture;
    else pictures.push(picture);
  }
  return pictures;
}

/** Picture checks and profile verification: the account's pictures and status, their snackbars and screens. */
export const PROFILE_PUSH_HANDLERS: PushHandlers = {
  photo_moderation: {
    apply: ({ pictures: incoming }, { account, updateLocal, showSnackbar, translate }) => {
      if (!Array.isArray(incoming)) return;
      const pictures = mergePictures(account?.profile?.pictures, incoming);
      updateLocal({ account: { profile: { pictures } } });
      if (pictures.some((picture) => picture.remoteStatus === UserPictureStatus.Rejected)) {
        showSnackbar(rejectedPicturesSnackbar(translate));
      }
    },
  },
  account_verification: {
    apply: ({ accountVerification: verification, openedFromTray }, { updateLocal, showSnackbar, translate }) => {
      if (!verification) return;
      const rejected = verification.status === VerificationStatus.Rejected;
      if (openedFromTray) {
        if (rejected) navigate('RejectedSelfie', { photoUrl: verification.attemptPhotoUrl });
        else navigate('Account');
        return;
      }
      updateLocal({ account: { states: { verificationStatus: verification.status } } });
      if (rejected) showSnackbar(rejectedVerificationSnackbar(translate, verification.attemptPhotoUrl));
      else if (verification.status === VerificationStatus.Approved) showSnackbar(verifiedSnackbar(translate));
    },
  },
};

export const useProfilePushHandlers = (): PushHandlers => PROFILE_PUSH_HANDLERS;
