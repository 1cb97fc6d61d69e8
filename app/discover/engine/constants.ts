import { SCREEN_WIDTH } from '@/app/core';

// How a drag becomes a swipe. A release past either threshold throws the card; anything short of
// them springs it back to rest.
/** Horizontal travel, in points, past which a release throws the card. */
export const SWIPE_DISTANCE_THRESHOLD = Math.min(120, SCREEN_WIDTH * 0.3);
/** Horizontal release speed, in points per second, that throws the card whatever its travel. */
export const SWIPE_VELOCITY_THRESHOLD = 900;
/** The pan starts only after this much horizontal travel, so vertical scrolls inside the card win. */
export const PAN_ACTIVE_OFFSET_X = 12;
/** A pan that moves this far vertically first gives way to the profile's scroll. */
export const PAN_FAIL_OFFSET_Y = 24;

// Where a thrown card goes and how it turns.
/** The thrown card ends this far off centre, clear of any screen width. */
export const SWIPE_OUT_DISTANCE = SCREEN_WIDTH * 1.6;
/** Rotation, in degrees, of a card dragged one screen width off centre. */
export const MAX_ROTATION_DEG = 12;

// Timing: every animation is a spring; thrown cards use a time-based spring of known length.
/** Length of a throw started by a button or a route parameter. */
export const SWIPE_OUT_DURATION_MS = 320;
/** Length of a throw after a release, which carries the finger's speed. */
export const RELEASE_OUT_DURATION_MS = 260;
/** Length of the rewind: the passed card coming back onto the deck. */
export const REWIND_DURATION_MS = 420;
/** The spring that brings a released card back to rest. */
export const REST_SPRING = { damping: 18, stiffness: 220, mass: 0.8 } as const;

// How the drag reads on the other layers.
/** Travel at which the pass or like overlay is fully shown. */
export const OVERLAY_FULL_DISTANCE = SWIPE_DISTANCE_THRESHOLD;
/** The next card's scale while it waits beneath the top card. */
export const NEXT_CARD_SCALE = 0.94;
/** The passed card waits this far off the left edge until a rewind brings it in. */
export const REWIND_START_X = -SCREEN_WIDTH * 1.3;
