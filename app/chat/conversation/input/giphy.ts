import axios from 'axios';

import { GIPHY_API_KEY, GIPHY_BASE_URL } from '@/app/core/config';
import { MessageSource } from '@/app/core/types';
import type { Gif } from '@/app/shell/api';

export const GIF_PAGE_SIZE = 5;

type Wire = Record<string, unknown>;
const record = (value: unknown): Wire => (typeof value === 'object' && value !== null ? (value as Wire) : {});
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function size(value: unknown): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 1;
}

export function getGifFromGiphy(data: unknown): Gif {
  const images = record(record(data).images);
  const original = record(images.original);
  return {
    label: text(record(data).title),
    url: text(original.url),
    urlMin: text(record(images.fixed_height_downsampled).url),
    width: size(original.width),
    height: size(original.height),
    source: MessageSource.Giphy,
  };
}

/** The GIF service's answer: each element of `data` with an address, as a `Gif`. */
export function getGifsFromGiphy(body: unknown): Gif[] {
  const list = record(body).data;
  return Array.isArray(list) ? list.map(getGifFromGiphy).filter((gif) => gif.url !== undefined) : [];
}

// Straight to the GIF service, without the backend's headers.
export async function trending(): Promise<Gif[]> {
  const { data } = await axios.get(`${GIPHY_BASE_URL}/trending`, { params: { api_key: GIPHY_API_KEY } });
  return getGifsFromGiphy(data);
}

export async function search(query: string, offset: number): Promise<Gif[]> {
  const { data } = await axios.get(`${GIPHY_BASE_URL}/search`, {
    params: { api_key: GIPHY_API_KEY, q: query, limit: GIF_PAGE_SIZE, offset },
  });
  return getGifsFromGiphy(data);
}
