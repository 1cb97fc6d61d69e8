import { Text, type StyleProp, type TextStyle } from 'react-native';

// Phones draw this label with the platform's plain text view: its face follows the weight, not the kit's Inter.
export function ModalButtonLabel({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return <Text style={style}>{text}</Text>;
}
