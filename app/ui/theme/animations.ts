// Plain functions marked as worklets so both Animated and Reanimated timings can take them.
const easeIn = (t: number) => {
  'worklet';
  return t * t * t;
};
const easeOut = (t: number) => {
  'worklet';
  return 1 - Math.pow(1 - t, 3);
};
const easeInOut = (t: number) => {
  'worklet';
  return t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;
};
const easeInOutCubic = (t: number) => {
  'worklet';
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
};
const easeInOutSine = (t: number) => {
  'worklet';
  return -(Math.cos(Math.PI * t) - 1) / 2;
};
const easeInOutElastic = (t: number) => {
  'worklet';
  const c5 = (2 * Math.PI) / 4.5;
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5
    ? -(Math.pow(2, 20 * t - 10) * Math.sin((20 * t - 11.125) * c5)) / 2
    : (Math.pow(2, -20 * t + 10) * Math.sin((20 * t - 11.125) * c5)) / 2 + 1;
};
const easeOutElastic = (t: number) => {
  'worklet';
  const c4 = (2 * Math.PI) / 3;
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin((t * 10 - 0.75) * c4) + 1;
};
const easeOutBounce = (t: number) => {
  'worklet';
  const n1 = 7.5625;
  const d1 = 2.75;
  if (t < 1 / d1) return n1 * t * t;
  if (t < 2 / d1) return n1 * (t -= 1.5 / d1) * t + 0.75;
  if (t < 2.5 / d1) return n1 * (t -= 2.25 / d1) * t + 0.9375;
  return n1 * (t -= 2.625 / d1) * t + 0.984375;
};
const easeInOutBounce = (t: number) => {
  'worklet';
  return t < 0.5 ? (1 - easeOutBounce(1 - 2 * t)) / 2 : (1 + easeOutBounce(2 * t - 1)) / 2;
};

export type EasingFunction = (t: number) => number;

export const Easings = {
  easeIn,
  easeOut,
  easeInOut,
  easeInOutCubic,
  easeInOutSine,
  easeInOutElastic,
  easeInOutBounce,
  easeOutElastic,
} satisfies Record<string, EasingFunction>;

export const Animations = { Easings };
