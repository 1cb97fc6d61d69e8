import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useI18n, type TranslateOptions, type TranslationKey } from '@/app/l10n';
import { HEIGHT_SCALE } from './heightScale';
import { Text } from './Text';

export type QuenzoTextType = 'card-title' | 'title' | 'description' | 'small' | 'caption';

const PRESETS: Record<QuenzoTextType, TextStyle> = {
  'card-title': { fontSize: 31 * HEIGHT_SCALE, lineHeight: 37 * HEIGHT_SCALE, fontWeight: 'bold' },
  title: { fontSize: 25 * HEIGHT_SCALE, lineHeight: 30 * HEIGHT_SCALE, fontWeight: 'bold' },
  description: { fontSize: 16 * HEIGHT_SCALE, lineHeight: 19 * HEIGHT_SCALE },
  small: { fontSize: 14 * HEIGHT_SCALE, lineHeight: 16 * HEIGHT_SCALE },
  caption: { fontSize: 12 * HEIGHT_SCALE, lineHeight: 14 * HEIGHT_SCALE, fontWeight: 'normal' },
};

export type QuenzoTextProps = {
  text?: string;
  children?: ReactNode;
  type?: QuenzoTextType | string;
  weight?: TextStyle['fontWeight'];
  align?: TextStyle['textAlign'];
  color?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

export function QuenzoText({ text, children, type, weight, align, color, numberOfLines, style, onPress, testID }: QuenzoTextProps) {
  const preset = type ? PRESETS[type as QuenzoTextType] : undefined;
  const extra: TextStyle = {};
  if (weight) extra.fontWeight = weight;
  if (align) extra.textAlign = align;
  if (color) extra.color = color;
  return (
    <Text style={[preset, extra, style]} numberOfLines={numberOfLines} onPress={onPress} testID={testID}>
      {typeof text === 'string' && text !== '' ? text : children}
    </Text>
  );
}

export function TranslatedQuenzoText({ text, params, ...props }: QuenzoTextProps & { params?: Record<string, unknown> }) {
  const { translate } = useI18n();
  const translated = text ? translate(text as TranslationKey, params as TranslateOptions) : undefined;
  return <QuenzoText {...props}>{translated ?? props.children}</QuenzoText>;
}
