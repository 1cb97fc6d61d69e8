import type { ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

/** Anything the kit's picture properties take: registry entries, addresses, image sources. */
export type Picture = ImageSource | ImageSourcePropType | string | number;

/** The registry's sources are packaged pictures the cached image view draws as they are. */
export const asImageSource = (picture: Picture) => picture as ImageSource | string | number;
