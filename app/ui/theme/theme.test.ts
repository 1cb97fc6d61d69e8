import { Easings } from './animations';
import { Colors } from './colors';
import { interFamilyForWeight } from './fonts';
import { angleToPoints, Gradients } from './gradients';
import { Haptics } from './haptics';
import { Shadows } from './shadows';
import { Sizes } from './sizes';

describe('dropShadow', () => {
  it.each([
    { args: [0, 12, 20, 'rgb(0, 0, 0)', 0.12, 0] as const, elevation: 20, radius: 10 },
    { args: [0, 12, 20, 'rgb(0, 0, 0)', 0.12] as const, elevation: 20, radius: 10 },
    { args: [0, 2, 2, Colors.BLACK, 0, 2] as const, elevation: 2, radius: 1 },
    { args: [-2, 3, 0, '#123', 0.02, 2] as const, elevation: 2, radius: 0 },
  ])('builds $elevation / $radius from $args', ({ args, elevation, radius }) => {
    const shadow = Shadows.dropShadow(...(args as unknown as [number, number, number, string, number, number?]));
    expect(shadow).toEqual({
      elevation,
      shadowColor: args[3],
      shadowOffset: { width: args[0], height: args[1] },
      shadowOpacity: args[4],
      shadowRadius: radius,
    });
  });
});

describe('Sizes', () => {
  it('ascends in the listed order and keeps the match shapes round', () => {
    const scale = [Sizes.THIN, Sizes.XXS, Sizes.XS, Sizes.S, Sizes.M, Sizes.L, Sizes.XL, Sizes.GIANT, Sizes.XGIANT];
    expect([...scale].sort((a, b) => a - b)).toEqual(scale);
    expect(new Set(scale).size).toBe(scale.length);
    expect(Sizes.XL).toBeGreaterThanOrEqual(64);
    expect(Sizes.M).toBeGreaterThanOrEqual(Sizes.XL / 2);
  });

  it('gives no letter spacing for a zero size and tightens larger text', () => {
    expect(Sizes.dynamicLetterSpacing(0)).toBe(0);
    expect(Sizes.dynamicLetterSpacing(24)).toBeLessThan(Sizes.dynamicLetterSpacing(14));
  });
});

describe('Easings', () => {
  it.each(Object.entries(Easings))('%s runs from 0 to 1', (_name, easing) => {
    expect(easing(0)).toBeCloseTo(0, 5);
    expect(easing(1)).toBeCloseTo(1, 5);
  });

  it('eases in slowly and out quickly', () => {
    expect(Easings.easeIn(0.25)).toBeLessThan(0.25);
    expect(Easings.easeOut(0.25)).toBeGreaterThan(0.25);
    expect(Easings.easeInOut(0.5)).toBeCloseTo(0.5, 5);
  });
});

describe('gradients', () => {
  it('has three mixer colours with the alpha last', () => {
    expect(Gradients.FRUITS_MIXER_MODAL_BACKGROUND).toHaveLength(3);
    expect(Gradients.RED_PINK).toEqual(['#FA0079', '#FF29BB']);
  });

  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
  ])('angle %s runs from %o to %o', (angle, start, end) => {
    const points = angleToPoints(angle);
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });
});

describe('fonts', () => {
  it.each([
    ['700', 'Inter_700Bold'],
    ['bold', 'Inter_700Bold'],
    [undefined, 'Inter_400Regular'],
    ['normal', 'Inter_400Regular'],
    [600, 'Inter_600SemiBold'],
    ['900', 'Inter_900Black'],
  ])('weight %s uses the family %s', (weight, family) => {
    expect(interFamilyForWeight(weight as string | number | undefined)).toBe(family);
  });
});

it('haptics do nothing, however often they are called', () => {
  for (const operation of Object.values(Haptics)) {
    expect(operation()).toBeUndefined();
    expect(operation()).toBeUndefined();
  }
});
