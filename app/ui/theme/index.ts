export { Colors } from './colors';
export type { ColorName } from './colors';
export { Gradients, angleToPoints } from './gradients';
export type { GradientColors, Point } from './gradients';
export {
  Fonts,
  INTER_FAMILY,
  INTER_FAMILY_BY_WEIGHT,
  KIT_FONTS,
  interFamilyForWeight,
  useKitFonts,
} from './fonts';
export type { FontWeight } from './fonts';
export { Shadows } from './shadows';
export type { DropShadow } from './shadows';
export { Sizes } from './sizes';
export { Styles } from './styles';
export { Animations, Easings } from './animations';
export type { EasingFunction } from './animations';
export { Haptics } from './haptics';
