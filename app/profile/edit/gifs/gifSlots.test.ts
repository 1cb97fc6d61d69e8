import type { Gif } from '@/app/shell/api';

import { addGif, areGifsDifferent, gifSlots, initialGifs, removeGif } from './gifSlots';

const gif = (url: string): Gif => ({ url, urlMin: `${url}-min`, width: 10, height: 10, label: url });
const [a, b, c] = [gif('a'), gif('b'), gif('c')];

describe('areGifsDifferent', () => {
  it.each([
    [[], undefined, false],
    [[a], undefined, true],
    [[a, b], [a, b], false],
    [[b, a], [a, b], true],
    [[a], [a, b], true],
    [[{ ...a, label: 'other' }], [a], false],
  ])('%p against %p: %p', (edited, stored, expected) => expect(areGifsDifferent(edited, stored)).toBe(expected));
});

describe('GIF slots', () => {
  it('starts from the stored list with the button disabled, two empty slots without GIFs', () => {
    expect(initialGifs(undefined)).toEqual({ gifs: [], canSave: false });
    expect(gifSlots([])).toEqual([undefined, undefined]);
  });

  it('fills the first empty slot and enables the button on an addition', () => {
    const state = addGif(initialGifs([a]), b);
    expect(state).toEqual({ gifs: [a, b], canSave: true });
    expect(gifSlots(state.gifs)).toEqual([a, b]);
  });

  it('moves the second GIF up when the first is removed', () => {
    expect(removeGif(initialGifs([a, b]), 0, [a, b])).toEqual({ gifs: [b], canSave: true });
  });

  it('disables the button again when an added GIF is removed', () => {
    expect(removeGif(addGif(initialGifs([a]), b), 1, [a])).toEqual({ gifs: [a], canSave: false });
  });

  it('shows the first two of a longer stored list and keeps the rest', () => {
    const state = initialGifs([a, b, c]);
    expect(gifSlots(state.gifs)).toEqual([a, b]);
    expect(removeGif(state, 0, [a, b, c]).gifs).toEqual([b, c]);
  });
});
