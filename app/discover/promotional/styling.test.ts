import { WeightPreset } from '@/app/core';

import { averageRGB, bodyTextStyle, buttonColors, calculateTextColorFromBackgroundColor, getFontWeightPreset } from './styling';

it.each([
  ['#FFFFFF', 'black'],
  ['#000000', 'white'],
  ['#FFF', 'black'],
  ['#FFFFFF80', 'black'],
  ['#FFFFF', 'black'],
  ['#GGGGGG', 'white'],
  [undefined, 'black'],
])('text on %p is %p', (color, expected) => {
  expect(calculateTextColorFromBackgroundColor(color)).toBe(expected);
});

it('averages two colours as half of the weighted mix', () => {
  expect(averageRGB('#FF0000', '#0000FF')).toBe('#10006e');
  expect(averageRGB('#FFFFFF', '#FFFFFF')).toBe('#7f7f7f');
  expect(averageRGB('#', '#FFFFFF')).toBe('#FFFFFF');
  expect(averageRGB('#FFFFFF', '#FF')).toBe('#7f0000');
});

it('a gradient button colour gives both colours and the text colour of their average', () => {
  expect(buttonColors('g#FF0000#0000FF')).toEqual({ colors: ['#FF0000', '#0000FF'], text: 'white' });
  expect(buttonColors(undefined)).toEqual({ colors: ['#FFFFFF', '#FFFFFF'], text: 'black' });
});

it.each([
  [undefined, 18],
  [0, 18],
  [3, 18],
  [5, 20],
])('body size %p draws at %p', (size, expected) => {
  expect(bodyTextStyle({ size }).fontSize).toBe(expected);
});

it('weights map by preset; an unknown one is semi-bold', () => {
  expect(getFontWeightPreset(WeightPreset.Thin)).toBe('100');
  expect(getFontWeightPreset(WeightPreset.Black)).toBe('900');
  expect(getFontWeightPreset(42 as WeightPreset)).toBe('600');
  expect(getFontWeightPreset(undefined)).toBe('600');
});
