import { ErrorReporter } from '@/app/core';
import { isEnumValue, VerificationStatus } from '@/app/core/types';
import { isLoadableAddress } from '@/app/core/utils/addressUtils';
import { api, path } from '@/app/shell/api';

export interface ProfileVerificationAttempt {
  attemptPhotoUrl: string;
  verificationStatus?: VerificationStatus;
}

/** Sends the two photos of one attempt; yes only for exactly 200. Failures reach the caller. */
export async function uploadProfileVerificationSelfie(userId: string, form: FormData): Promise<boolean> {
  const response = await api.post(path`/moderations/verify/profile/${userId}`, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    transformRequest: (body: unknown) => body,
  });
  ErrorReporter.addBreadcrumb('upload-selfie', 'response received from selfie upload API', { status: response.status });
  return response.status === 200;
}

export async function getLastProfileVerificationAttempt(userId: string): Promise<ProfileVerificationAttempt> {
  const response = await api.get(path`/moderations/verifications/${userId}`);
  const data = (typeof response.data === 'object' && response.data !== null ? response.data : {}) as Record<string, unknown>;
  const photo = data.attempt_photo_url;
  // Shown as a picture: only an address the app may load, as for every picture record.
  const attempt: ProfileVerificationAttempt = { attemptPhotoUrl: isLoadableAddress(photo) ? photo : '' };
  // A status outside the statuses reads as none.
  if (isEnumValue(VerificationStatus, data.status)) attempt.verificationStatus = data.status;
  return attempt;
}
