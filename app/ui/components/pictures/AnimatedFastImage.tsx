import { Image } from 'expo-image';
import Animated from 'react-native-reanimated';

/** The cached image view, animatable (opacity, transforms, tint). */
export const AnimatedFastImage = Animated.createAnimatedComponent(Image);
