import { getInitialRegion, getRegion } from '../../state/pollen/regions';
import { bubbleDelay, finishDelay, waveCount, zoomSteps } from './waves';

const PARIS = { latitude: 48.855, longitude: 2.348 };

it.each([
  [0, 0, 2_500],
  [1, 1, 3_500],
  [6, 1, 3_500],
  [7, 2, 5_500],
  [30, 5, 11_500],
])('%d members found: %d waves, "finish" after %d ms', (found, waves, delay) => {
  expect(waveCount(found)).toBe(waves);
  expect(finishDelay(found)).toBe(delay);
});

it('seven members: the first step goes halfway at once, the second reaches the widest region 2 s later', () => {
  const start = getInitialRegion(PARIS);
  const widest = getRegion(PARIS, 12_500);
  const steps = zoomSteps(start, widest, 7);
  expect(steps.map((step) => step.atMs)).toEqual([0, 2_000]);
  expect(steps[0].region.latitudeDelta).toBeCloseTo((start.latitudeDelta + widest.latitudeDelta) / 2, 10);
  expect(steps[0].region.longitudeDelta).toBeCloseTo((start.longitudeDelta + widest.longitudeDelta) / 2, 10);
  expect(steps[1].region).toEqual(widest);
});

it('a widest region equal to the start moves the camera to the same region every step', () => {
  const start = getInitialRegion(PARIS);
  expect(zoomSteps(start, getRegion(PARIS, 2_500), 13).map((step) => step.region)).toEqual([start, start, start]);
});

it('no member found, no zoom step', () => {
  expect(zoomSteps(getInitialRegion(PARIS), getRegion(PARIS, 9_000), 0)).toEqual([]);
});

it.each([
  [0, 0.999, 880],
  [5, 0.999, 880 + 5 * 199],
  [6, 0.5, 2_880],
  [29, 0, 8_880],
  [29, 0.999, 8_880 + 5 * 199],
])('bubble %d with a draw of %d pops after %d ms', (index, draw, delay) => {
  expect(bubbleDelay(index, () => draw)).toBe(delay);
});
