import LottieView from 'lottie-react-native';

/** A vector animation; phones play it natively. */
export const LottieAnimation = LottieView;
