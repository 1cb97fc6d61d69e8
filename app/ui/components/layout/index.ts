export { Card, ConditionalWrapper, Inline, InlineView, Space } from './Layout';
export type { ConditionalWrapperProps } from './Layout';
export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { DashedLine } from './DashedLine';
