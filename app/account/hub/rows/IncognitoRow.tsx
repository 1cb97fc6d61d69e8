import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { AssetRegistry, Fonts, Text, ToggleSwitch } from '@/app/ui';

import { useIncognito } from '../../state/useIncognito';

/** The incognito line: its title opens the explanation, its switch goes through Home. */
export function IncognitoRow() {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const { handleActivateIncognitoMode, handleDeactivateIncognitoMode, handleNavigateIncognitoModeInfo } = useIncognito();
  const on = !!account.states?.isIncognito;
  const title = translate('screens.account.rows.incognito.title');
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Image source={AssetRegistry.artworks.incognito.icon} style={styles.iconPicture} contentFit="contain" />
      </View>
      <Pressable style={({ pressed }) => [styles.titleArea, pressed ? styles.pressed : null]} onPress={handleNavigateIncognitoModeInfo} role="button" aria-label={translate('shared.a11y.info', { title })}>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
          {title}
        </Text>
        <Image source={AssetRegistry.icons.account.info} style={styles.info} contentFit="contain" />
      </Pressable>
      <ToggleSwitch look="gradient" checked={on} label={title} onPress={on ? handleDeactivateIncognitoMode : handleActivateIncognitoMode} width={40} height={15} style={styles.switch} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  icon: { width: 72, height: 64, alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: 32, height: 32 },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 12 },
  title: { flexShrink: 1, color: '#1E293B', fontSize: 15, fontWeight: Fonts.SEMI_BOLD },
  info: { width: 16, height: 16 },
  switch: { paddingVertical: 8 },
  pressed: { opacity: 0.2 },
});
