import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/** Browsers give no line list: the box height over the line height stands in for it. */
export function lineCountProps(lineHeight: number, onLines: (count: number) => void) {
  return {
    onLayout: (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (height > 0 && lineHeight > 0) onLines(Math.round(height / lineHeight));
    },
  } as { onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void; onLayout?: (event: LayoutChangeEvent) => void };
}
