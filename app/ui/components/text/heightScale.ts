import { Dimensions } from 'react-native';

/** Read once: shrinks sized presets on windows lower than 667, never enlarges them. */
export const HEIGHT_SCALE = Math.min(1, Dimensions.get('window').height / 667);
