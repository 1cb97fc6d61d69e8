/*
 * Answers trending and search calls from the bundled GIFs in the GIF service's response shape.
 * Each route picks a list and hands it to one shared function, which checks for a key, cuts out
 * the requested page and builds results whose links point to this server.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { json, type ApiRequest } from '../http/types';
import { BUNDLED_GIFS, GIF_MIN_SIZE, GIF_SIZE, searchGifs, type BundledGif } from '../media/gifs';

const DEFAULT_LIMIT = 25;
const MAX_LIMIT = 50;

function rendition(url: string, size: { width: number; height: number }) {
  return { url, width: String(size.width), height: String(size.height) };
}

/** One result in the GIF service's shape (sizes are texts there). */
export function gifResult(gif: BundledGif, baseUrl: string) {
  // The six renditions below share these two files, so a name such as fixed_width does not promise
  // a size of its own.
  const full = `${baseUrl}/media/gifs/${gif.id}.gif`;
  const small = `${baseUrl}/media/gifs/${gif.id}-min.gif`;
  return {
    type: 'gif',
    id: gif.id,
    title: gif.title,
    url: full,
    images: {
      original: rendition(full, GIF_SIZE),
      downsized: rendition(full, GIF_SIZE),
      fixed_height: rendition(full, GIF_SIZE),
      fixed_height_downsampled: rendition(small, GIF_MIN_SIZE),
      fixed_height_small: rendition(small, GIF_MIN_SIZE),
      fixed_width: rendition(full, GIF_SIZE),
    },
  };
}

function wholeNumber(value: string | null, fallback: number): number {
  const parsed = Number(value);
  // The null check is needed because Number(null) is 0, which would pass as a real value. "abc",
  // "-1" and "2.5" give the fallback.
  return value !== null && Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
}

/** Stand-in of the GIF service's trending and search calls, over a few bundled GIFs. */
export function registerGiphy(router: Router, backend: Backend): void {
  const answer = (req: ApiRequest, gifs: BundledGif[]) => {
    // Only the presence of a key is checked, not its value.
    if (!req.query.get('api_key')) return json(401, { meta: { status: 401, msg: 'No API key found in request.' } });
    // A request for 80 is cut to 50, and no limit gives 25.
    const limit = Math.min(MAX_LIMIT, wholeNumber(req.query.get('limit'), DEFAULT_LIMIT));
    const offset = wholeNumber(req.query.get('offset'), 0);
    // An offset past the end gives an empty page rather than an error; total_count still reports
    // the full list.
    const page = gifs.slice(offset, offset + limit);
    return json(200, {
      data: page.map((gif) => gifResult(gif, backend.baseUrl)),
      pagination: { total_count: gifs.length, count: page.length, offset },
      meta: { status: 200, msg: 'OK', response_id: 'mock' },
    });
  };
  router.get('/giphy/v1/gifs/trending', (req) => answer(req, BUNDLED_GIFS));
  router.get('/giphy/v1/gifs/search', (req) => answer(req, searchGifs(req.query.get('q') ?? '')));
}
