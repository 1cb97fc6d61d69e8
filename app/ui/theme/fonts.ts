import {
  Inter_100Thin,
  Inter_200ExtraLight,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
} from '@expo-google-fonts/inter';
import { useFonts } from 'expo-font';

export const Fonts = {
  THIN: '100',
  EXTRA_LIGHT: '200',
  LIGHT: '300',
  REGULAR: '400',
  MEDIUM: '500',
  SEMI_BOLD: '600',
  BOLD: '700',
  EXTRA_BOLD: '800',
  BLACK: '900',
} as const;

export type FontWeight = (typeof Fonts)[keyof typeof Fonts];

export const INTER_FAMILY = 'Inter';

// Android picks a face by family name only, so every weight is a family of its own.
export const INTER_FAMILY_BY_WEIGHT: Record<FontWeight, string> = {
  '100': 'Inter_100Thin',
  '200': 'Inter_200ExtraLight',
  '300': 'Inter_300Light',
  '400': 'Inter_400Regular',
  '500': 'Inter_500Medium',
  '600': 'Inter_600SemiBold',
  '700': 'Inter_700Bold',
  '800': 'Inter_800ExtraBold',
  '900': 'Inter_900Black',
};

/** The font map the root hands to expo-font. */
export const KIT_FONTS = {
  Inter_100Thin,
  Inter_200ExtraLight,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
};

/** Loads the nine Inter faces; `[loaded, error]` as expo-font gives them. */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(KIT_FONTS);
}

/** The per-weight family for a weight given as a number, a numeric string, "normal" or "bold". */
export function interFamilyForWeight(weight?: string | number | null): string {
  if (weight === 'bold') return INTER_FAMILY_BY_WEIGHT['700'];
  const numeric = typeof weight === 'number' ? weight : Number(weight);
  if (!Number.isFinite(numeric)) return INTER_FAMILY_BY_WEIGHT['400'];
  const rounded = Math.min(900, Math.max(100, Math.round(numeric / 100) * 100));
  return INTER_FAMILY_BY_WEIGHT[String(rounded) as FontWeight];
}
