import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';

export type RoundImageProps = {
  source?: string;
  width: number;
  height: number;
  borderWidth?: number;
  borderColor?: string;
  onError?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A circular picture in a border; a grey disc without a source. */
export function RoundImage({ source, width, height, borderWidth = 2, borderColor = Colors.WHITE, onError, onPress, style, testID }: RoundImageProps) {
  const radius = Math.min(width, height) / 2;
  const inner = radius - borderWidth;
  return (
    <View style={[style, styles.outer, { width, height, borderRadius: radius, borderWidth, borderColor }]} testID={testID}>
      <Pressable
        disabled={!onPress}
        onPress={onPress}
        style={({ pressed }) => [styles.grey, { borderRadius: inner, opacity: pressed ? 0.7 : 1 }]}
      >
        {source ? (
          <Image
            testID={testID ? `${testID}-picture` : undefined}
            source={{ uri: source }}
            onError={onError}
            style={{ width: width - 2 * borderWidth, height: height - 2 * borderWidth, borderRadius: inner }}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: Colors.GREY, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: Colors.GREY },
});
