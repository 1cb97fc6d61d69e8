import { Image, Pressable, StyleSheet } from 'react-native';

import { useI18n } from '@/app/l10n';
import { AssetRegistry, Colors, Fonts, Text } from '@/app/ui';

export function GifButton({ onPress, active }: { onPress(): void; active: boolean }) {
  const { translate } = useI18n();
  return (
    <Pressable
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel={translate(active ? 'shared.a11y.closeGifs' : 'shared.a11y.gif')}
      // The button opens and closes the GIF panel.
      aria-expanded={active}
      testID="gif-button"
    >
      {active ? <Image source={AssetRegistry.icons.chat.closeGift} style={styles.close} /> : <Text style={styles.gif}>GIF</Text>}
    </Pressable>
  );
}

export function SendMessageButton({ onPress, active, disabled }: { onPress(): void; active: boolean; disabled?: boolean }) {
  const { translate } = useI18n();
  if (!active) return null;
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" style={styles.send} testID="send-button">
      <Text style={styles.sendText}>{String(translate('chat.input.send'))}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 32, minWidth: 44, borderRadius: 16, borderWidth: 1, borderColor: Colors.GREY_300, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  gif: { fontSize: 13, fontWeight: Fonts.BOLD, color: Colors.GREY_MEDIUM },
  close: { width: 16, height: 16 },
  send: { height: 32, justifyContent: 'center', paddingHorizontal: 8 },
  sendText: { color: Colors.PINK, fontWeight: Fonts.SEMI_BOLD },
});
