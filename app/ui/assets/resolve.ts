import type { ImageSourcePropType } from 'react-native';

import AssetRegistry, { isRegistryPicture } from './registry';
import type { LottieDocument } from './types';

export type AssetNode = ImageSourcePropType | LottieDocument | readonly AssetNode[] | { readonly [key: string]: AssetNode };

const own = (node: object, key: string) => Object.prototype.hasOwnProperty.call(node, key);

/**
 * The registry node at a dotted key path ("artworks.discover.cherry", "icons.editingHub.progress.fruit.0.9").
 * Keys that hold dots themselves (provider ids such as "google.com") are matched whole. Unknown paths give
 * undefined; a path that names a record gives the record.
 */
export function resolveAssetPath(path: string, root: object = AssetRegistry): AssetNode | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const parts = path.split('.');
  let node: unknown = root;
  let i = 0;
  while (i < parts.length) {
    if (node === null || typeof node !== 'object') return undefined;
    let step = 0;
    // Prefer the longest key that matches, so "google.com" wins over "google".
    for (let j = parts.length; j > i; j--) {
      const key = parts.slice(i, j).join('.');
      if (own(node, key) && !(Array.isArray(node) && !/^\d+$/.test(key))) {
        node = (node as Record<string, unknown>)[key];
        step = j - i;
        break;
      }
    }
    if (step === 0) return undefined;
    i += step;
  }
  return node as AssetNode;
}

/** The packaged picture at a key path, or undefined when the path names no picture. */
export function resolveImage(path: string | undefined): ImageSourcePropType | undefined {
  if (path === undefined) return undefined;
  const node = resolveAssetPath(path);
  return isRegistryPicture(node) ? node : undefined;
}
