import { WeightPreset } from '@/app/core';
import { Colors, Fonts, type FontWeight } from '@/app/ui';

const channel = (hex: string) => parseInt(hex, 16) / 255;
const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

/** Black or white, whichever reads better on the given background colour. */
export function calculateTextColorFromBackgroundColor(color?: string): 'black' | 'white' {
  if (!color) return 'black';
  let channels: number[];
  if (color.length === 4) channels = [1, 2, 3].map((i) => (parseInt(color[i], 16) * 17) / 255);
  else if (color.length >= 7 && color.length <= 9) channels = [1, 3, 5].map((i) => channel(color.slice(i, i + 2)));
  else return 'black';
  const [r, g, b] = channels.map(linear);
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // An unreadable digit makes the luminance NaN, which is not above the line: white.
  return luminance > 0.179 ? 'black' : 'white';
}

const pairsOf = (color: string) => color.slice(1).match(/[a-z0-9]{2}/gi) ?? [];
const leadingHex = (pair: string) => parseInt(pair, 16);

/** Half of the 13/87 mix of two colours, channel by channel (as the backend's styling expects). */
export function averageRGB(first: string, second: string): string {
  const a = pairsOf(first);
  const b = pairsOf(second);
  if (a.length === 0 || b.length === 0) return '#FFFFFF';
  const mixed = a.map((pair, i) => {
    const x = leadingHex(pair);
    const y = i < b.length ? leadingHex(b[i]) : NaN;
    if (Number.isNaN(x) || Number.isNaN(y)) return '00';
    return (Math.floor(0.13 * x + 0.87 * y) >> 1).toString(16).padStart(2, '0');
  });
  return `#${mixed.join('')}`;
}

const WEIGHTS: Record<number, FontWeight> = {
  [WeightPreset.Thin]: Fonts.THIN,
  [WeightPreset.ExtraLight]: Fonts.EXTRA_LIGHT,
  [WeightPreset.Light]: Fonts.LIGHT,
  [WeightPreset.Regular]: Fonts.REGULAR,
  [WeightPreset.Medium]: Fonts.MEDIUM,
  [WeightPreset.SemiBold]: Fonts.SEMI_BOLD,
  [WeightPreset.Bold]: Fonts.BOLD,
  [WeightPreset.ExtraBold]: Fonts.EXTRA_BOLD,
  [WeightPreset.Black]: Fonts.BLACK,
};

export function getFontWeightPreset(weight?: WeightPreset): FontWeight {
  return (weight !== undefined && WEIGHTS[weight]) || Fonts.SEMI_BOLD;
}

/** The two colours of the card's button and the colour of its title. */
export function buttonColors(color?: string): { colors: [string, string]; text: 'black' | 'white' } {
  if (!color) return { colors: [Colors.WHITE, Colors.WHITE], text: 'black' };
  if (color.startsWith('g')) {
    const first = color.slice(1, 8);
    const second = color.slice(8);
    return { colors: [first, second], text: calculateTextColorFromBackgroundColor(averageRGB(first, second)) };
  }
  return { colors: [color, color], text: calculateTextColorFromBackgroundColor(color) };
}

export function bodyTextStyle(body?: { color?: string; size?: number; weight?: WeightPreset }) {
  return {
    color: body?.color || Colors.WHITE,
    fontSize: body?.size ? body.size + 15 : 18,
    fontWeight: getFontWeightPreset(body?.weight),
  };
}
