/*
 * Answers three GET paths under /media with raw bytes. Portraits and GIFs are checked by file
 * name, then rendered through one shared map, while uploads are read straight from the store. Hits
 * go out with the one-hour cache header, and misses share the notFound answer.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { json, type ApiResponse } from '../http/types';
import { BUNDLED_GIFS, GIF_MIN_SIZE, GIF_SIZE, renderGif } from '../media/gifs';
import { portraitSvg, renderPng } from '../media/pictures';

const CACHE = { 'Cache-Control': 'public, max-age=3600' };
const notFound = () => json(404, { code: 1003, message: 'Not found' });

/** Serves generated seed pictures, bundled GIFs and uploaded media. */
export function registerMedia(router: Router, backend: Backend): void {
  const rendered = new Map<string, Promise<Buffer>>();
  // Keeps the promise rather than the finished bytes, so requests that arrive during a render wait
  // for that same render.
  const cached = (key: string, render: () => Promise<Buffer>) => {
    const hit = rendered.get(key) ?? render();
    rendered.set(key, hit);
    return hit;
  };

  router.get('/media/seed/:userId/:file', async (req): Promise<ApiResponse> => {
    // One digit picks the portrait and "-min" the small size: "3-min.png" draws portrait 3 with
    // 200 passed as the size.
    const match = /^(\d)(-min)?\.png$/.exec(req.params.file);
    const member = backend.store.members.get(req.params.userId);
    if (!match || !member) return notFound();
    const key = `${member.userId}/${req.params.file}`;
    const raw = await cached(key, () => renderPng(portraitSvg(member.name ?? '?', Number(match[1])), match[2] ? 200 : undefined));
    return { status: 200, raw, contentType: 'image/png', headers: CACHE };
  });

  router.get('/media/gifs/:file', async (req): Promise<ApiResponse> => {
    const match = /^([a-z]+)(-min)?\.gif$/.exec(req.params.file);
    const gif = match && BUNDLED_GIFS.find((item) => item.id === match[1]);
    if (!match || !gif) return notFound();
    // The "gif/" prefix keeps these keys apart from the portrait keys in the shared map.
    const raw = await cached(`gif/${req.params.file}`, () => renderGif(gif, match[2] ? GIF_MIN_SIZE : GIF_SIZE));
    return { status: 200, raw, contentType: 'image/gif', headers: CACHE };
  });

  router.get('/media/u/:mediaId', (req): ApiResponse => {
    const media = backend.store.media.get(req.params.mediaId);
    return media ? { status: 200, raw: media.data, contentType: media.contentType, headers: CACHE } : notFound();
  });
}
