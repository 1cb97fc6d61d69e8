/*
 * Turns an uploaded file part into stored media and a picture record. storeImage reports refusals
 * as values, which its callers turn into error answers. The upload route also records who owns the
 * picture, so that an account update can later accept its media id.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { errorCode, json } from '../http/types';
import type { FilePart } from '../http/types';
import { readImage, thumbnail } from '../media/pictures';
import type { PictureRecord } from '../model/types';
import { pictureWire } from '../wire/records';
import { caller, PAYLOAD_INVALID } from './common';

export const MEDIA_TOO_LARGE = 1005;
export const INVALID_MEDIA_TYPE = 1006;
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const APPROVED = 2;

/**
 * Check ok first: it decides whether the picture or the error fields are present.
 */
export type StoredImage = { ok: true; picture: PictureRecord } | { ok: false; status: number; code: number; message: string };

/** Checks an uploaded file is a readable image and keeps it with a small version beside it. */
export async function storeImage(backend: Backend, owner: string, part: FilePart | undefined): Promise<StoredImage> {
  if (!part || part.data.length === 0) return { ok: false, status: 400, code: PAYLOAD_INVALID, message: 'Missing file' };
  // The cheap size checks come before decoding. A file of exactly 10,485,760 bytes still passes.
  if (part.data.length > MAX_UPLOAD_BYTES) return { ok: false, status: 400, code: MEDIA_TOO_LARGE, message: 'File too large' };
  const info = await readImage(part.data);
  if (!info) return { ok: false, status: 400, code: INVALID_MEDIA_TYPE, message: 'Not an image' };
  const { store } = backend;
  const mediaId = store.nextId('media');
  // The content type comes from the format readImage found, not from what the client declared.
  store.media.set(mediaId, { data: part.data, contentType: `image/${info.format}`, owner });
  // The "-min" id is an ordinary media entry, so the /media/u route serves it by the same lookup.
  store.media.set(`${mediaId}-min`, { data: await thumbnail(part.data), contentType: 'image/jpeg', owner });
  const picture: PictureRecord = {
    mediaId,
    path: `/media/u/${mediaId}`,
    pathMin: `/media/u/${mediaId}-min`,
    width: info.width,
    height: info.height,
    status: APPROVED,
  };
  return { ok: true, picture };
}

export function registerUploads(router: Router, backend: Backend): void {
  router.post('/api/medias/upload/accounts/:userId', async (req) => {
    const me = caller(backend, req);
    const stored = await storeImage(backend, me.userId, req.parts.find((part) => part.name === 'file'));
    if (!stored.ok) return errorCode(stored.status, stored.code, stored.message);
    // Only this route fills uploads; images stored for verification don't get an entry, so their
    // ids can't be picked as new profile pictures.
    backend.store.uploads.set(stored.picture.mediaId, { owner: me.userId, picture: stored.picture });
    return json(200, pictureWire(stored.picture, backend.baseUrl));
  });
}
