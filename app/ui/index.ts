// Front door of the UI kit: theme tables, the components surface and the asset registry.
export { Animations, Easings, Fonts, Haptics, KIT_FONTS, useKitFonts, interFamilyForWeight } from './theme';
export { Colors, Gradients, Shadows, Sizes, Styles, angleToPoints, INTER_FAMILY, INTER_FAMILY_BY_WEIGHT } from './theme';
export type { ColorName, DropShadow, EasingFunction, FontWeight, GradientColors, Point } from './theme';
export * from './components';
export { default as AssetRegistry } from './assets/registry';
export { resolveImage } from './assets/resolve';
