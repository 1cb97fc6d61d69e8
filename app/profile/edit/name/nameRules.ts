import type { EditMode } from '../../state/modes';

export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 32;

/** Untrimmed, in UTF-16 code units; in edit mode the saved name itself is no change. */
export function isNameInvalid(text: string, mode: EditMode, saved: string | undefined): boolean {
  if (text.length < NAME_MIN_LENGTH || text.length > NAME_MAX_LENGTH) return true;
  return mode === 'edit' && text === saved;
}
