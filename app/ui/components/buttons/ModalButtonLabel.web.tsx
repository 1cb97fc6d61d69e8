import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../text/Text';

// In a browser the kit's face stands in for the phone's system face, so the button keeps the app's type.
export function ModalButtonLabel({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return <Text style={style}>{text}</Text>;
}
