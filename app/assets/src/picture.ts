// One registry picture: its key path, its PNG file under app/assets/ and the size in points it is drawn at.
import { Draw } from './svg';

export interface Picture {
  key: string;
  file: string;
  size: [number, number];
  draw: Draw;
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

export const scaledName = (file: string, scale: number) => (scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`));

/** Gradients, glows and blurs band in a palette: pictures that hold one are saved in true colour. */
export const trueColour = (svg: string) => /<(linear|radial)Gradient|<feGaussianBlur/.test(svg);
