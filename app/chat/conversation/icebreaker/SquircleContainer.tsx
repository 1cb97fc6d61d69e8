import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_IOS } from '@/app/core/config';
import { Colors, Shadows, SquircleView, type SquircleParams } from '@/app/ui';

interface Props {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  shadow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  squircleParams?: Partial<SquircleParams>;
  sqircleStyle?: StyleProp<ViewStyle>;
  maskedViewStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A pressable frame with smooth corners on iOS (plain on Android). */
export function SquircleContainer({
  children,
  onPress,
  disabled,
  shadow = true,
  containerStyle,
  squircleParams,
  sqircleStyle,
  maskedViewStyle,
  accessibilityLabel,
  testID,
}: Props) {
  const inactive = !onPress || disabled === true;
  const content = (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      aria-disabled={inactive}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
  const params = { cornerRadius: 16, cornerSmoothing: 1, ...squircleParams };
  return (
    <View style={[shadow ? styles.shadow : null, containerStyle]}>
      {IS_IOS ? (
        <MaskedView
          style={maskedViewStyle}
          maskElement={<SquircleView style={[StyleSheet.absoluteFill, sqircleStyle]} squircleParams={params} />}
        >
          {content}
        </MaskedView>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: Shadows.dropShadow(0, 6, 12, Colors.BLACK, 0.12),
});
