import type { LayoutChangeEvent, TextLayoutEventData, NativeSyntheticEvent } from 'react-native';

/** Props that report how many lines a text was laid out on; phones give the lines themselves. */
export function lineCountProps(_lineHeight: number, onLines: (count: number) => void) {
  return {
    onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => onLines(event.nativeEvent.lines.length),
  } as { onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void; onLayout?: (event: LayoutChangeEvent) => void };
}
