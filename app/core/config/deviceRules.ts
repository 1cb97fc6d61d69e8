// Pure computations behind the device constants, kept apart so they can be tested per platform.

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
const IPHONEX_SIDES = [780, 812, 844, 896, 926];

export function computeScreenRatio(width: number, height: number): { width: number; height: number } {
  return { width: width / DESIGN_WIDTH, height: height / DESIGN_HEIGHT };
}

export function computeIsIphoneX(params: {
  isIOS: boolean;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}): boolean {
  const { isIOS, isPad, isTV, width, height } = params;
  if (!isIOS || isPad || isTV) return false;
  return IPHONEX_SIDES.includes(height) || IPHONEX_SIDES.includes(width);
}

// Only the US system counts as imperial: the UK locales report metric for lengths.
export function metricSystemOf(measurementSystem: string | null | undefined): 'metric' | 'imperial' {
  return measurementSystem === 'us' ? 'imperial' : 'metric';
}
