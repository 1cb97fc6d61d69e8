import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { AssetRegistry, Colors, Text } from '@/app/ui';

import { methodLabelKey, type MethodEntry } from './methods';

const ICONS = AssetRegistry.icons.signIn_methods as Record<string, (typeof AssetRegistry.icons.signIn_methods)['phone'] | undefined>;

export function SignInItem({ provider, isActive, onPress }: { provider: MethodEntry; isActive: boolean; onPress: () => void }) {
  const { translate } = useI18n();
  const label = translate(methodLabelKey(provider.providerId));
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.card}>
      <Image source={ICONS[provider.providerId]} style={styles.icon} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.label, isActive ? styles.active : null]}>
          {label}
        </Text>
        {provider.userInfo ? (
          <Text numberOfLines={1} style={styles.info}>
            {provider.userInfo}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { height: 68, borderRadius: 12, marginBottom: 6, paddingLeft: 12, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.GREY_50 },
  icon: { width: 40, height: 40, marginRight: 16 },
  texts: { flex: 1 },
  label: { color: Colors.GREY_700, fontSize: 14 },
  active: { fontWeight: '500' },
  info: { marginTop: 2, color: '#0F172A', fontSize: 14, fontWeight: '500' },
});
