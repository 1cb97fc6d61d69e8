import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface Size {
  width: number;
  height: number;
}

export interface SavedImage extends Size {
  uri: string;
}

/** The size that fits inside the box keeping the proportions; never larger than the picture. */
export function fitInside({ width, height }: Size, box: Size): Size {
  if (width <= 0 || height <= 0) return { width: box.width, height: box.height };
  const scale = Math.min(1, box.width / width, box.height / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Writes the picture again as a JPEG that fits inside the box, never enlarged. */
export async function saveAsJpegInside(uri: string, size: Size, box: Size, compress: number): Promise<SavedImage> {
  const context = ImageManipulator.manipulate(uri);
  const target = fitInside(size, box);
  if (target.width < size.width || target.height < size.height) context.resize(target);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
    image.release();
  }
}

/**
 * Writes the picture again upright as a JPEG that fits inside the box, never enlarged. The box is measured against
 * the upright picture the manipulator decodes, since a picker may report the stored, sideways size.
 */
export async function saveUprightJpegInside(uri: string, box: Size, compress: number): Promise<SavedImage> {
  const context = ImageManipulator.manipulate(uri);
  let image = await context.renderAsync();
  try {
    const target = fitInside(image, box);
    if (target.width < image.width || target.height < image.height) {
      image.release();
      image = await context.resize(target).renderAsync();
    }
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
    image.release();
  }
}

/** A copy of the picture turned clockwise by the angle. */
export async function rotateImage(uri: string, angle: number): Promise<SavedImage> {
  const context = ImageManipulator.manipulate(uri).rotate(angle);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
    image.release();
  }
}
