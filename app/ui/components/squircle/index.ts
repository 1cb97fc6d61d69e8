export { SquircleView } from './SquircleView';
export { getSvgPath } from './squirclePath';
export type { SquirclePathParams } from './squirclePath';
export type { SquircleParams, SquircleViewProps } from './SquircleView';
export { SmoothMask } from './SmoothMask';
