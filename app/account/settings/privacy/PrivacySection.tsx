import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AssetRegistry, Colors, ConditionalWrapper, DECORATIVE, linkProps, Text, ToggleSwitch } from '@/app/ui';

const chevron = <Image source={AssetRegistry.icons.chevrons.chevronRightLightgray} style={{ width: 7, height: 16 }} {...DECORATIVE} />;

export function PrivacySection({ title, subtitle, description, activated, onActivate, onPressTitle, onPressDetails }: {
  title: string;
  subtitle?: string;
  description?: string;
  activated?: boolean;
  onActivate?: () => void;
  onPressTitle?: () => void;
  onPressDetails?: () => void;
}) {
  return (
    <View style={styles.card}>
      <ConditionalWrapper
        condition={!!onPressTitle}
        wrapper={(row) => (
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onPressTitle}>
            {row}
          </TouchableOpacity>
        )}
      >
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {onActivate ? (
            <ToggleSwitch checked={!!activated} label={title} onPress={onActivate} width={38} height={24} />
          ) : onPressTitle ? (
            chevron
          ) : null}
        </View>
      </ConditionalWrapper>
      {subtitle || description ? (
        <ConditionalWrapper
          condition={!!onPressDetails}
          wrapper={(details) => (
            <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onPressDetails}>
              {details}
            </TouchableOpacity>
          )}
        >
          <View style={styles.details}>
            {subtitle ? (
              <View style={styles.subtitleRow}>
                <Text numberOfLines={1} style={styles.subtitle}>
                  {subtitle}
                </Text>
                {onPressDetails ? chevron : null}
              </View>
            ) : null}
            {description ? <Text style={styles.description}>{description}</Text> : null}
          </View>
        </ConditionalWrapper>
      ) : null}
    </View>
  );
}

export function PrivacyPermissionSection({ title, description, link, onOpenUrl }: {
  title?: string;
  description?: string;
  link?: string;
  onOpenUrl?: () => void;
}) {
  return (
    <View style={[styles.card, styles.permission]}>
      {title ? (
        <Text numberOfLines={1} style={styles.permissionTitle}>
          {title}
        </Text>
      ) : null}
      {description ? <Text style={styles.permissionText}>{description}</Text> : null}
      {link ? (
        <Text {...linkProps(onOpenUrl)} style={styles.link}>
          {link}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.GREY_100, borderRadius: 8 },
  titleRow: { height: 64, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: Colors.GREY_800 },
  details: { borderTopWidth: 1, borderTopColor: Colors.GREY_100, paddingHorizontal: 20, paddingVertical: 12 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtitle: { flex: 1, fontSize: 13, fontWeight: '600', color: Colors.GREY_500 },
  description: { fontSize: 12, color: Colors.GREY_500 },
  permission: { padding: 20 },
  permissionTitle: { fontSize: 17, fontWeight: '600', color: Colors.GREY_800 },
  permissionText: { fontSize: 13, color: Colors.GREY_500 },
  link: { marginTop: 12, fontSize: 12, fontWeight: '500', color: Colors.GREY_800, textDecorationLine: 'underline' },
});
