export type DropShadow = {
  elevation: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
};

/** `radius` is the full blur extent; an elevation of 0 or none falls back to it. */
function dropShadow(
  width: number,
  height: number,
  radius: number,
  color: string,
  opacity: number,
  elevation?: number,
): DropShadow {
  return {
    elevation: elevation ? elevation : radius,
    shadowColor: color,
    shadowOffset: { width, height },
    shadowOpacity: opacity,
    shadowRadius: radius / 2,
  };
}

export const Shadows = { dropShadow };
