// Each face by its own path: the package's front door requires all eighteen, italics included, and the
// bundler would ship every one. Italics are drawn slanted from these.
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { isLoaded, loadAsync, useFonts } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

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

const FACES: Record<FontWeight, number> = {
  '100': Inter_100Thin,
  '200': Inter_200ExtraLight,
  '300': Inter_300Light,
  '400': Inter_400Regular,
  '500': Inter_500Medium,
  '600': Inter_600SemiBold,
  '700': Inter_700Bold,
  '800': Inter_800ExtraBold,
  '900': Inter_900Black,
};

// The weights nearly every screen draws; the others load the first time a text asks for them.
const START_WEIGHTS: readonly FontWeight[] = ['400', '500', '600', '700'];

/** The font map the root hands to expo-font before the first screen. */
export const KIT_FONTS: Record<string, number> = Object.fromEntries(
  START_WEIGHTS.map((weight) => [INTER_FAMILY_BY_WEIGHT[weight], FACES[weight]]),
);

/** Loads the start faces; `[loaded, error]` as expo-font gives them. */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(KIT_FONTS);
}

const loadedLater = new Set<string>();
const requested = new Set<string>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function isReady(family: string): boolean {
  return family in KIT_FONTS || loadedLater.has(family) || isLoaded(family);
}

function requestFace(weight: FontWeight): void {
  const family = INTER_FAMILY_BY_WEIGHT[weight];
  if (requested.has(family)) return;
  requested.add(family);
  loadAsync({ [family]: FACES[weight] }).then(
    () => {
      loadedLater.add(family);
      for (const listener of listeners) listener();
    },
    // The nearest start face stays in use; a later text may try again.
    () => requested.delete(family),
  );
}

const WEIGHT_OF_FAMILY = new Map(
  (Object.entries(INTER_FAMILY_BY_WEIGHT) as [FontWeight, string][]).map(([weight, family]) => [family, weight]),
);

/** The start face nearest a weight that loads on demand. */
function nearestStartWeight(weight: FontWeight): FontWeight {
  return Number(weight) > 700 ? '700' : Number(weight) < 400 ? '400' : weight;
}

/**
 * The family to draw a kit family with: itself once loaded, else the nearest start face while it loads
 * (the text redraws when it is there). Families outside the kit pass through.
 */
export function useLoadedFamily(family: string | undefined): string | undefined {
  const weight = family === undefined ? undefined : WEIGHT_OF_FAMILY.get(family);
  const ready = useSyncExternalStore(subscribe, () => !weight || isReady(INTER_FAMILY_BY_WEIGHT[weight]));
  useEffect(() => {
    if (weight && !ready) requestFace(weight);
  }, [weight, ready]);
  if (!weight || ready) return family;
  return INTER_FAMILY_BY_WEIGHT[nearestStartWeight(weight)];
}

/** The per-weight family for a weight given as a number, a numeric string, "normal" or "bold". */
export function interFamilyForWeight(weight?: string | number | null): string {
  if (weight === 'bold') return INTER_FAMILY_BY_WEIGHT['700'];
  const numeric = typeof weight === 'number' ? weight : Number(weight);
  if (!Number.isFinite(numeric)) return INTER_FAMILY_BY_WEIGHT['400'];
  const rounded = Math.min(900, Math.max(100, Math.round(numeric / 100) * 100));
  return INTER_FAMILY_BY_WEIGHT[String(rounded) as FontWeight];
}
