import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { AssetRegistry, Colors, Fonts, Text } from '@/app/ui';

type Picture = typeof AssetRegistry.icons.userProfile.title.photos;

type RowProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  icon?: Picture;
};

/** What both rows share: the press, the icon, and the accessible name "title, value" (the title alone without one). */
function RowFrame({
  title,
  value,
  onPress,
  disabled = false,
  icon,
  style,
  children,
}: RowProps & { value?: string; style: ViewStyle; children: ReactNode }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={value ? `${title}, ${value}` : title}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      {children}
    </Pressable>
  );
}

/** A row of the editing hub: icon, title, and a counter or a chevron. */
export function EditAccountRow({ counter, ...row }: RowProps & { counter?: string }) {
  return (
    <RowFrame {...row} value={counter} style={styles.row}>
      <Text style={styles.title} numberOfLines={2}>
        {row.title}
      </Text>
      {counter ? (
        <Text style={styles.counter}>{counter}</Text>
      ) : (
        <Image source={AssetRegistry.icons.chevrons.chevronRightLightpurple} style={styles.chevron} />
      )}
    </RowFrame>
  );
}

/** A row of the Infos sheet: title, then "• " and the value when there is one, and a chevron. */
export function EditAccountInfoRow({ details, ...row }: RowProps & { details?: string }) {
  return (
    <RowFrame {...row} value={details} style={styles.infoRow}>
      <Text style={styles.infoTitle} numberOfLines={1}>
        {row.title}
      </Text>
      {details ? (
        <Text style={styles.details} numberOfLines={1}>
          {`• ${details}`}
        </Text>
      ) : (
        <Text style={styles.details} />
      )}
      <Image source={AssetRegistry.icons.chevrons.chevronRightLightgray} style={styles.chevron} />
    </RowFrame>
  );
}

// The row's purple at 70%: 6.6:1 on white, where half of it read at 3.4:1.
const MUTED = '#30084FB3';

const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  infoRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.GREY_100,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 26, height: 26, marginRight: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: Fonts.SEMI_BOLD, color: Colors.GREY_MEDIUM },
  infoTitle: { fontSize: 16, fontWeight: Fonts.SEMI_BOLD, color: Colors.GREY_MEDIUM },
  details: { flex: 1, marginLeft: 6, fontSize: 16, color: Colors.GREY_500 },
  counter: { fontSize: 16, fontWeight: Fonts.MEDIUM, color: MUTED },
  // The chevron's own 10 × 24 shape, not squeezed into a square.
  chevron: { width: 10, height: 24 },
});
