import type { MapStyleRule } from './types';

const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/** A styler's colour with its `lightness` (−100 to 100) applied: towards white above 0, towards black below. */
function lighten(colour: string, lightness: number): string {
  const channels = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const share = Math.max(-100, Math.min(100, lightness)) / 100;
  return `#${channels.map((c) => hex(share >= 0 ? c + (255 - c) * share : c * (1 + share))).join('')}`;
}

/**
 * The colour a style gives one feature's element: its own rule, else that of the feature's parent
 * ("road.local", then "road"), as the map applies them; `fallback` when none gives one.
 */
export function styleColour(style: readonly MapStyleRule[], featureType: string, elementType: string, fallback: string): string {
  const types = featureType.split('.').map((_, i, parts) => parts.slice(0, parts.length - i).join('.'));
  const elements = [elementType, elementType.split('.')[0]];
  for (const type of types) {
    for (const element of elements) {
      const rule = style.find((r) => r.featureType === type && r.elementType === element && r.stylers.some((s) => typeof s.color === 'string'));
      if (!rule) continue;
      const colour = String(rule.stylers.find((s) => typeof s.color === 'string')?.color);
      const lightness = Number(rule.stylers.find((s) => typeof s.lightness === 'number')?.lightness ?? 0);
      return /^#[0-9a-f]{6}$/i.test(colour) ? lighten(colour, lightness) : fallback;
    }
  }
  return fallback;
}
