import { Gradients } from '@/app/ui';

/** The crushnote surfaces' background: the received panel and the conversation's first card. */
export const CRUSHNOTE_CONTAINER_GRADIENT = {
  colors: Gradients.CRUSHNOTE,
  start: { x: 0.06, y: 0.5 },
  end: { x: 0.75, y: 0.5 },
} as const;

export const DEFAULT_ANIMATION_DURATION = 100;
export const SLIDE_ANIMATION_DURATION = 200;
export const CRUSHNOTE_CONTAINER_DEFAULT_HEIGHT = 64;
export const CRUSHNOTE_CONTAINER_TOP_PADDING = 32;
export const CRUSHNOTE_CONTAINER_RADIUS_CARD_PADDING = 24;
export const CRUSHNOTE_TEXT_MIN_HEIGHT = 100;
export const CRUSHNOTE_EXPAND_BUTTON_WIDTH = 135;
export const CRUSHNOTE_SHRINK_BUTTON_WIDTH = 97;
export const CRUSHNOTE_SHRINK_BUTTON_OFFSET = 14;
export const CRUSHNOTE_BUTTON_CLICK_SCALE = 0.93;
export const CRUSHNOTE_BUTTON_HIT_SLOP = 12;

/** How far the profile card rises to uncover a message block of height `messageHeight`. */
export function trayShiftFor(messageHeight: number): number {
  return -(messageHeight + CRUSHNOTE_CONTAINER_TOP_PADDING + CRUSHNOTE_CONTAINER_RADIUS_CARD_PADDING);
}

/** The resting values of the panel, collapsed or open, for an expand button `expandWidth` wide. */
export function panelValues(expanded: boolean, messageHeight: number, expandWidth: number) {
  return expanded
    ? {
        trayShift: trayShiftFor(messageHeight),
        expandOpacity: 0,
        expandStretch: CRUSHNOTE_SHRINK_BUTTON_WIDTH / expandWidth,
        expandLayer: -1,
        shrinkOpacity: 1,
        shrinkStretch: 1,
        arrowOpacity: 1,
        arrowOffset: 0,
        glowOpacity: 0,
        messageOpacity: 1,
        reportOpacity: 1,
      }
    : {
        trayShift: 0,
        expandOpacity: 1,
        expandStretch: 1,
        expandLayer: 2,
        shrinkOpacity: 0,
        shrinkStretch: expandWidth / CRUSHNOTE_SHRINK_BUTTON_WIDTH,
        arrowOpacity: 0,
        arrowOffset: CRUSHNOTE_SHRINK_BUTTON_OFFSET,
        glowOpacity: 1,
        messageOpacity: 0,
        reportOpacity: 0,
      };
}

export type PanelValues = ReturnType<typeof panelValues>;
export type PanelValueName = keyof PanelValues;
