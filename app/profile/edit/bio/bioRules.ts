export const BIO_MAX_LENGTH = 320;

export const initialBio = (stored: string | null | undefined): string => stored ?? '';

/** Compared with the stored value itself: while it is null or absent every text, the empty one included, is a change. */
export const canSaveBio = (text: string, stored: string | null | undefined): boolean =>
  text.length <= BIO_MAX_LENGTH && text !== stored;
