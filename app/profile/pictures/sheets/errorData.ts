import type { TranslationKey } from '@/app/l10n';

import type { PictureErrorStatus } from '../types';

const group = 'newModals.pictureModerationErrorModal.errors';
const texts = (kind: string): { title: TranslationKey; subtitle: TranslationKey } => ({
  title: `${group}.${kind}.title` as TranslationKey,
  subtitle: `${group}.${kind}.subtitle` as TranslationKey,
});
// The tables hold only a title for "unknown" and nothing for "upload": both show that title twice.
const unknown = { title: `${group}.unknown.title` as TranslationKey, subtitle: `${group}.unknown.title` as TranslationKey };

export const PROFILE_PICTURE_ERRORS_DATA: Record<PictureErrorStatus, { title: TranslationKey; subtitle: TranslationKey }> = {
  size: texts('size'),
  duplicate: texts('duplicate'),
  network: texts('network'),
  rules: texts('rules'),
  type: texts('type'),
  unknown,
  upload: unknown,
};

export const getErrorStatusData = (kind: PictureErrorStatus) => PROFILE_PICTURE_ERRORS_DATA[kind] ?? unknown;
