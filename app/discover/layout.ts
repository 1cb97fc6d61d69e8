import { SCREEN_HEIGHT } from '@/app/core';

// Stacking orders of Home and the deck.
export const HEADER_ZINDEX = 1;
export const CONTENT_ZINDEX = 2;
export const CARDS_ZINDEX = 2;
export const FOOTER_ZINDEX = 1;

// Heights and paddings of Home and the deck.
export const HOME_HEADER_HEIGHT = 44;
export const HOME_PADDING_TOP = 16;
export const DECK_PADDING_TOP = 14;
export const DECK_FOOTER_HEIGHT_BUTTONS = 84;
export const DECK_FOOTER_HEIGHT_MARGIN = 16;

// The deck's buttons and their icons.
export const BUTTON_SIZE_BIG = 68;
export const BUTTON_SIZE_SMALL = 52;
export const REWIND_IMAGE_SIZE = 32;
export const PASS_IMAGE_SIZE = 48;
export const CRUSHNOTE_IMAGE_SIZE = 48;
export const LIKE_IMAGE_SIZE = 68;
export const POLLEN_IMAGE_SIZE = 32;

/** Corner radius of every deck card and of the profile card. */
export const CARD_RADIUS = 24;

/** A user card's height before it has been laid out. */
export const DEFAULT_CARD_HEIGHT =
  SCREEN_HEIGHT - DECK_FOOTER_HEIGHT_BUTTONS - DECK_FOOTER_HEIGHT_MARGIN - DECK_PADDING_TOP - HOME_HEADER_HEIGHT - HOME_PADDING_TOP;
