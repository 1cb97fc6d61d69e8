type Track = { input: number[]; output: number[] };

export interface AvatarPosition {
  opacity: Track;
  left: Track;
  scale: Track;
}

/** Each slot slides in from the left while growing, overshoots and settles; the rightmost starts first. */
export const AVATAR_POSITIONS: Record<0 | 1 | 2 | 3, AvatarPosition> = {
  0: {
    opacity: { input: [0, 0.3, 0.5], output: [0, 0, 1] },
    left: { input: [0, 0.3, 0.5], output: [-24, -24, 16] },
    scale: { input: [0, 0.3, 0.5, 0.7, 0.9], output: [0, 0, 1, 1.3, 1] },
  },
  1: {
    opacity: { input: [0, 0.2, 0.4], output: [0, 0, 1] },
    left: { input: [0, 0.2, 0.4], output: [-24, -24, 40] },
    scale: { input: [0, 0.2, 0.4, 0.6, 0.8], output: [0, 0, 1, 1.3, 1] },
  },
  2: {
    opacity: { input: [0, 0.1, 0.3], output: [0, 0, 1] },
    left: { input: [0, 0.1, 0.3], output: [-24, -24, 64] },
    scale: { input: [0, 0.1, 0.3, 0.5, 0.7], output: [0, 0, 1, 1.3, 1] },
  },
  3: {
    opacity: { input: [0, 0.2], output: [0, 1] },
    left: { input: [0, 0.2], output: [-24, 88] },
    scale: { input: [0, 0.2, 0.4, 0.6], output: [0, 1, 1.3, 1] },
  },
};

export const MAX_AVATARS = 4;
export const ENTRANCE_MS = 1000;
