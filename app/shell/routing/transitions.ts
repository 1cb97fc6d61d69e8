import { Animated, Platform } from 'react-native';
import { TransitionPresets, type StackCardStyleInterpolator, type StackNavigationOptions } from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** The signed-in stack's own push: the platform slide on iOS, a fade-up on Android. */
export const STACK_TRANSITION: StackNavigationOptions =
  Platform.OS === 'ios' ? TransitionPresets.SlideFromRightIOS : TransitionPresets.FadeFromBottomAndroid;

export const HORIZONTAL_SLIDE: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;
export const VERTICAL_SLIDE: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;

export const HOME_TAB_TRANSITION_SPEC: TransitionSpec = {
  animation: 'spring',
  config: {
    stiffness: 900,
    damping: 120,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

/**
 * The tab slides in from its own side (`inverted` is -1 for a gesture towards the left, so "Account"
 * comes from the left and "Basket" from the right) while the screen below drifts the other way.
 */
export const homeTabCardInterpolator: StackCardStyleInterpolator = ({ current, next, inverted, layouts }) => {
  const width = layouts.screen.width;
  const enter = current.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0], extrapolate: 'clamp' });
  const leave = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width * 0.3], extrapolate: 'clamp' })
    : 0;
  return {
    cardStyle: {
      transform: [{ translateX: Animated.multiply(enter, inverted) }, { translateX: Animated.multiply(leave, inverted) }],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.07], extrapolate: 'clamp' }),
    },
  };
};

export const HOME_TAB_TRANSITION: StackNavigationOptions = {
  transitionSpec: { open: HOME_TAB_TRANSITION_SPEC, close: HOME_TAB_TRANSITION_SPEC },
  cardStyleInterpolator: homeTabCardInterpolator,
};
