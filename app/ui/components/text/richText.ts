import type { TextStyle } from 'react-native';

import type { RichText, TextRun } from '@/app/l10n';
import { Fonts } from '../../theme/fonts';

export type { RichText, TextRun };

export function isRichText(value: unknown): value is RichText {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((run) => run !== null && typeof run === 'object' && typeof (run as TextRun).text === 'string')
  );
}

/** The style a run adds to the text around it; everything else is inherited. */
export function runStyle(run: TextRun): TextStyle {
  const style: TextStyle = {};
  if (run.bold || run.weight) style.fontWeight = run.weight ?? Fonts.BOLD;
  if (run.color !== undefined) style.color = run.color;
  if (run.size !== undefined) style.fontSize = run.size;
  if (run.underline) style.textDecorationLine = 'underline';
  if (run.italic) style.fontStyle = 'italic';
  return style;
}
