export type PictureSlotStatus = 'none' | 'uploading' | 'uploaded' | 'error';

/** Why a slot is in error; "size", "duplicate" and "type" have texts but nothing sets them. */
export type PictureErrorStatus = 'rules' | 'upload' | 'network' | 'unknown' | 'size' | 'duplicate' | 'type';

export type Exif = Record<string, unknown>;

/** One cell of the picture grid; the slot at index 0 holds the main picture. */
export interface PictureSlot {
  id: string;
  key: string;
  /** Empty when empty; the picked file while uploading or failed; the server's address once uploaded. */
  url: string;
  urlMin: string;
  width: number;
  height: number;
  type: string;
  mediaId: string;
  status: PictureSlotStatus;
  errorStatus?: PictureErrorStatus;
  disabledDrag: boolean;
  disabledReSorted: boolean;
  exif?: Exif;
  /** Set by each claim of an upload: a result whose claim no longer holds the slot is dropped. */
  claim?: number;
}

/** A picture the selection hands back: a cropped JPEG on the device. */
export interface PickedPicture {
  url: string;
  width: number;
  height: number;
  type: string;
  exif?: Exif;
}

export type SlotFields = Omit<PictureSlot, 'id' | 'key'>;

export const EMPTY_PICTURE: Readonly<SlotFields> = Object.freeze({
  url: '',
  urlMin: '',
  mediaId: '',
  width: 0,
  height: 0,
  type: 'image/jpeg',
  status: 'none',
  disabledDrag: true,
  disabledReSorted: true,
});
