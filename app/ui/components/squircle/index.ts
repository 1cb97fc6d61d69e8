export { SquircleView, getSvgPath } from './SquircleView';
export type { SquircleParams, SquircleViewProps } from './SquircleView';
export { SmoothMask } from './SmoothMask';
