import { Image } from 'expo-image';

import { asImageSource, type Picture } from '../pictures/picture';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { Text } from '../text/Text';

export type ButtonFlatProps = {
  icon?: Picture;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** Small square tool button. A disabled one still shows feedback but drops the press. */
export function ButtonFlat({ icon, children, textStyle, style, disabled, loading, onPress, testID, accessibilityLabel }: ButtonFlatProps) {
  return (
    // A Pressable: the phones' TouchableOpacity drops `role`.
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={!!disabled}
      aria-busy={!!loading}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator size={24} color={Colors.PURPLE_DARK} />
      ) : (
        <>
          {icon ? <Image source={asImageSource(icon)} style={styles.icon} contentFit="contain" /> : null}
          {children ? <Text style={[styles.text, textStyle]}>{children}</Text> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  button: {
    minWidth: 38,
    height: 38,
    borderRadius: 12,
    padding: 7,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: Colors.GREY_50,
  },
  icon: { width: 24, height: 24 },
  text: { fontSize: 14, fontWeight: '700', color: Colors.PURPLE_DARK },
});
