import { Storage, StorageKeys, UserMessageStatus } from '@/app/core';

/** The one saved crushnote draft. */
export interface CrushnoteDraft {
  userId: string;
  message: string;
}

/** The text saved for `userId`, or "" for anybody else and whenever the stored value cannot be read. */
export async function getMessage(userId: string): Promise<string> {
  try {
    const draft = await Storage.getJSON(StorageKeys.crushNoteMesage, Storage.isPlainObject);
    if (!draft || draft.userId !== userId) return '';
    return typeof draft.message === 'string' ? draft.message : '';
  } catch {
    return '';
  }
}

/** Replaces any draft, whoever it was written for. */
export async function setMessage(userId: string, message: string): Promise<void> {
  const draft: CrushnoteDraft = { userId, message };
  await Storage.setJSON(StorageKeys.crushNoteMesage, draft);
}

/** Empties the draft; the key stays, holding "". */
export async function clearMessage(): Promise<void> {
  await Storage.setString(StorageKeys.crushNoteMesage, '');
}

/** Whether a received crushnote stays behind the sensitive-content cover. */
export function isCrushnoteExplicit(status?: UserMessageStatus | null): boolean {
  return status === UserMessageStatus.Bad || status === UserMessageStatus.Suspicious;
}
