import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { linkProps } from './linkProps';
import { Text } from './Text';

/** A text that opens something: a link for screen readers and keyboards alike. */
export function TextLink({ onPress, children, style, testID }: { onPress: () => void; children?: ReactNode; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text style={style} testID={testID} {...linkProps(onPress)}>
      {children}
    </Text>
  );
}
