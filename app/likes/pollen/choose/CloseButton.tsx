/*
 * Draws the close button and hands the press to its caller, which decides where leaving leads.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/app/core';
import { AssetRegistry, Colors, SmoothMask } from '@/app/ui';
import { useI18n } from '@/app/l10n';

/** The white square at the top left that leaves the flow. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const { translate } = useI18n();
  // The face is built once and rounded in one of two ways: iOS wraps it in a `SmoothMask` of
  // radius 12, other platforms use a plain `borderRadius` of 12.
  const face = (
    <View style={[styles.face, IS_IOS ? null : styles.rounded]}>
      <Image source={AssetRegistry.icons.navigation.closePurple} style={styles.icon} contentFit="contain" />
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('shared.a11y.close')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      {IS_IOS ? <SmoothMask radius={12} style={styles.fill}>{face}</SmoothMask> : face}
    </Pressable>
  );
}

/**
 * The button is placed against its parent's corner, and `zIndex` keeps it above siblings that
 * reach under it. Button, mask and face share the size of 36 and must change together.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', left: 14, top: 8, width: 36, height: 36, zIndex: 2 },
  pressed: { opacity: 0.8 },
  fill: { width: 36, height: 36 },
  face: { width: 36, height: 36, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 12 },
  icon: { width: 20, height: 20 },
});
