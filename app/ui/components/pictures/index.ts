import './unnamedPictures';

export { AnimatedFastImage } from './AnimatedFastImage';
export { LoadingView } from './LoadingView';
export { MediaWithLoader } from './MediaWithLoader';
export type { MediaWithLoaderProps } from './MediaWithLoader';
export { PaginationDots } from './PaginationDots';
export { RoundImage } from './RoundImage';
export type { RoundImageProps } from './RoundImage';
export { Swiper } from './Swiper';
export type { SwiperProps } from './Swiper';
export { DECORATIVE } from './decorative';
