import type { AnimationObject } from 'lottie-react-native';

/** The registry's animation documents, as the player types them. */
export const lottie = (doc: unknown) => doc as AnimationObject;
