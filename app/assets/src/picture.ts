// One registry picture: its key path, its PNG file under app/assets/ and the size in points it is drawn at.
import { Draw } from './svg';

export interface Picture {
  key: string;
  file: string;
  size: [number, number];
  draw: Draw;
  /**
   * Pixels per point relative to the drawn size. Soft full-screen backgrounds are always
   * stretched to their area by the screen, so they ship at half resolution.
   */
  detail?: number;
}

const snake = (s: string) => s.replace(/([a-z0-9])([A-Z])/g, '$1_$2').replace(/\./g, '_').toLowerCase();

/** Default file: group folder, then the second key as a folder, the rest joined in lower snake case. */
export function fileFor(key: string): string {
  const [group, ...rest] = key.split('.');
  if (rest.length === 1) return `${group}/${snake(rest[0])}.png`;
  const [folder, ...name] = rest;
  return `${group}/${snake(folder)}/${name.map(snake).join('_')}.png`;
}

export function pic(key: string, size: number | [number, number], draw: Draw, file?: string): Picture {
  return { key, file: file ?? fileFor(key), size: typeof size === 'number' ? [size, size] : size, draw };
}

/** Marks a smooth background that screens stretch to its area: half the pixels, same look. */
export const soft = (p: Picture): Picture => ({ ...p, detail: 0.5 });
