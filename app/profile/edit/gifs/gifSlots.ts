import type { Gif } from '@/app/shell/api';

export const GIF_SLOT_COUNT = 2;

/** Lists differ by length, or by the address of a GIF at some position. */
export function areGifsDifferent(edited: readonly Gif[], stored: readonly Gif[] | undefined): boolean {
  const saved = stored ?? [];
  return edited.length !== saved.length || edited.some((gif, index) => gif.url !== saved[index].url);
}

export interface GifsState {
  gifs: Gif[];
  canSave: boolean;
}

export const initialGifs = (stored: Gif[] | undefined): GifsState => ({ gifs: stored ?? [], canSave: false });

export const addGif = (state: GifsState, gif: Gif): GifsState => ({ gifs: [...state.gifs, gif], canSave: true });

export function removeGif(state: GifsState, index: number, stored: Gif[] | undefined): GifsState {
  const gifs = state.gifs.filter((_, position) => position !== index);
  return { gifs, canSave: areGifsDifferent(gifs, stored) };
}

/** The slots show the first GIFs of the list; the others stay in it and are saved with it. */
export const gifSlots = (gifs: readonly Gif[]): (Gif | undefined)[] =>
  Array.from({ length: GIF_SLOT_COUNT }, (_, index) => gifs[index]);
