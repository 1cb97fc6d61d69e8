/*
 * Holds a small catalogue of GIFs, searches it and draws the animations on demand. No image file
 * is read: each colour of an entry becomes one SVG frame, which is rasterised to PNG and then
 * joined with the others into an animated GIF. Searching returns catalogue entries, and the caller
 * renders the ones it needs at the size it wants.
 */
import sharp from 'sharp';

export interface BundledGif {
  id: string;
  title: string;
  /** Words a search matches. */
  tags: string[];
  /**
   * One CSS colour per frame, in playing order; the list's length is the number of frames.
   */
  colours: string[];
}

export const GIF_SIZE = { width: 200, height: 150 };
export const GIF_MIN_SIZE = { width: 100, height: 75 };

export const BUNDLED_GIFS: BundledGif[] = [
  { id: 'hello', title: 'Hello wave', tags: ['hello', 'hi', 'salut', 'coucou'], colours: ['#ffafcc', '#bde0fe', '#a2d2ff'] },
  { id: 'love', title: 'Pink hearts', tags: ['love', 'heart', 'amour', 'coeur'], colours: ['#ff4d6d', '#ff758f', '#ff8fa3'] },
  { id: 'laugh', title: 'Big laugh', tags: ['lol', 'laugh', 'haha', 'rire', 'funny'], colours: ['#ffd166', '#f8961e', '#f3722c'] },
  { id: 'party', title: 'Party time', tags: ['party', 'fete', 'dance', 'yay'], colours: ['#06d6a0', '#118ab2', '#073b4c'] },
  { id: 'coffee', title: 'Coffee break', tags: ['coffee', 'cafe', 'morning'], colours: ['#6f4e37', '#a67b5b', '#ecb176'] },
  { id: 'wow', title: 'Wow', tags: ['wow', 'omg', 'surprise'], colours: ['#7209b7', '#560bad', '#3a0ca3'] },
  { id: 'cat', title: 'Sleepy cat', tags: ['cat', 'chat', 'sleep', 'cute'], colours: ['#adb5bd', '#6c757d', '#495057'] },
  { id: 'thumbs', title: 'Thumbs up', tags: ['ok', 'yes', 'oui', 'thumbs', 'good'], colours: ['#90be6d', '#43aa8b', '#4d908e'] },
];

function frameSvg(colour: string, step: number, frames: number, width: number, height: number): string {
  // Dividing by frames + 1 keeps the disc's centre off both edges: three frames at width 200 put
  // it at 50, 100 and 150.
  const x = ((step + 1) / (frames + 1)) * width;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <rect width="${width}" height="${height}" fill="${colour}"/>
  <circle cx="${x}" cy="${height / 2}" r="${height / 5}" fill="white"/>
</svg>`;
}

/** A small looping animation: a disc crossing changing colours. */
export async function renderGif(gif: BundledGif, size: { width: number; height: number }): Promise<Buffer> {
  // Promise.all keeps the order of the colours, whichever frame finishes rendering first.
  const frames = await Promise.all(
    gif.colours.map((colour, step) =>
      sharp(Buffer.from(frameSvg(colour, step, gif.colours.length, size.width, size.height))).png().toBuffer(),
    ),
  );
  // Each frame shows for 250 ms, so three colours make a 750 ms cycle; loop 0 repeats it forever.
  return sharp(frames, { join: { animated: true } }).gif({ delay: 250, loop: 0 }).toBuffer();
}

export function searchGifs(query: string): BundledGif[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  // A blank query returns the catalogue array itself, not a copy, so callers must not sort or
  // change it in place.
  if (words.length === 0) return BUNDLED_GIFS;
  // One matching word is enough, and it may match part of a tag: 'caf' finds the coffee entry
  // through 'cafe'. Only the query and title are lowercased, so tags must be written in lower
  // case.
  return BUNDLED_GIFS.filter((gif) =>
    words.some((word) => gif.tags.some((tag) => tag.includes(word)) || gif.title.toLowerCase().includes(word)),
  );
}
