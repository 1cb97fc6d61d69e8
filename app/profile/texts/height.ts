type MetricSystem = 'metric' | 'imperial';

/** Height index i stands for 121 + i centimetres; 0 means 121 or less and 100 means 221 or more. */
export const HEIGHT_RANGE = 101;
export const HEIGHT: readonly number[] = Object.freeze(Array.from({ length: HEIGHT_RANGE }, (_, index) => index));
const LAST = HEIGHT_RANGE - 1;

export const isHeightSet = (index: number | null | undefined): index is number =>
  index !== undefined && index !== null;

const centimetres = (index: number) => 121 + index;
const centimetreText = (index: number) => `${centimetres(index)} cm`;

function feetText(index: number): string {
  const inches = centimetres(index) / 2.54;
  const feet = Math.floor(inches / 12);
  return `${feet}'${Math.floor(inches - 12 * feet)}"`;
}

const prefix = (index: number) => (index === 0 ? '<' : index === LAST ? '>' : '');

export function translateHeight(index: number, unit: MetricSystem): string {
  return prefix(index) + (unit === 'imperial' ? feetText(index) : centimetreText(index));
}

/** A row of the height list: the feet part only where it changes from the row above. */
export function translateHeightBothUnit(index: number): string {
  const withFeet = index === 0 || feetText(index) !== feetText(index - 1);
  return prefix(index) + centimetreText(index) + (withFeet ? ` (${feetText(index)})` : '');
}
