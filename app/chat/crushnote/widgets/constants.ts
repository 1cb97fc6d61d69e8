import { Easings } from '@/app/ui';

/** The longest crushnote that can be sent, in 16-bit code units. */
export const CRUSHNOTE_MAX_LEN = 160;
/** How far the writing card rises while the keyboard shows. */
export const INPUT_TRANSLATION = -65;
export const ANIMATION_SMALL_PIC_DURATION = 200;
export const ANIMATION_LARGE_PIC_DURATION = 150;
export const animation_easing = Easings.easeInOutCubic;
