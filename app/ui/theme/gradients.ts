// Colour lists only: each user sets its own direction and stops.
export const Gradients = {
  PREMIUM: ['#FF2961', '#FF6D9A'],
  GOLDEN: ['#DC4CFF', '#F9AD52'],
  PINK_PURPLE: ['#FF5AB4', '#772BF7'],
  RED_PINK: ['#FA0079', '#FF29BB'],
  PROFILE_PICTURE_ERROR_GRADIENT: ['rgba(255, 21, 6, 0.7)', 'rgba(255, 196, 58, 0.7)'],
  CRUSHNOTE: ['#FFB833', '#FF7EC4'],
  BADGE: ['#230739', '#610B4F'],
  ICEBREAKER: ['#FFFBFA', '#FFF7F5'],
  POLLEN_WHITE: ['#FFFFFF', 'rgba(255, 255, 255, 0)'],
  FRUITS_MIXER_MODAL_BACKGROUND: ['#FF0A8199', '#FF85D899', '#FF9A5799'],
} as const satisfies Record<string, readonly [string, string, ...string[]]>;

export type GradientColors = readonly [string, string, ...string[]];

export type Point = { x: number; y: number };

/**
 * Start and end points (fractions of the box) of a linear gradient drawn at `angle` degrees
 * about the centre, CSS convention: 0 runs bottom to top, 90 left to right.
 */
export function angleToPoints(angle: number): { start: Point; end: Point } {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
