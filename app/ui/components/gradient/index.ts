export { GradientFill, gradientPoints } from './GradientFill';
export type { GradientConfig } from './GradientFill';
