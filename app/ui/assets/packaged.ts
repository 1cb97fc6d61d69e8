import type { ImageSourcePropType } from 'react-native';

/** Phones pick the @2x/@3x file of a packaged picture themselves. */
export const packagedPicture = (source: ImageSourcePropType): ImageSourcePropType => source;
