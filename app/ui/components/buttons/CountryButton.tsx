import { Image } from 'expo-image';
import { StyleSheet, Pressable } from 'react-native';

import AssetRegistry from '../../assets/registry';
import { Colors } from '../../theme/colors';
import { Inline } from '../layout/Layout';
import { Text } from '../text/Text';
import { DECORATIVE } from '../pictures/decorative';
import { pressKeys } from '../system/pressKeys';

export type CountryButtonProps = {
  country?: { flag: string; callingCode: string } | null;
  disabled?: boolean;
  onPress?: () => void;
  /** What a screen reader says: the flag and code alone name nothing. */
  accessibilityLabel?: string;
  /** Whether the country list it opens is showing. */
  expanded?: boolean;
  /** The id of that list, which an open combobox names. */
  controls?: string;
  testID?: string;
};

/** The calling-code field of the phone-number screen. */
export function CountryButton({ country, disabled, onPress, accessibilityLabel, expanded = false, controls, testID = 'country-button' }: CountryButtonProps) {
  if (!country) return null;
  return (
    <Pressable
      testID={testID}
      role="combobox"
      aria-label={accessibilityLabel}
      aria-expanded={expanded}
      aria-haspopup="dialog"
      {...(expanded && controls ? ({ 'aria-controls': controls } as object) : null)}
      aria-disabled={!!disabled}
      {...pressKeys(disabled ? undefined : onPress)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Image source={AssetRegistry.icons.chevrons.chevronDownLightgray} style={styles.chevron} contentFit="contain" {...DECORATIVE} />
      <Inline size={6} />
      <Image source={{ uri: country.flag }} style={styles.flag} {...DECORATIVE} />
      <Inline size={6} />
      <Text numberOfLines={1} style={styles.code}>{`+${country.callingCode}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    maxWidth: 108,
    borderRadius: 12,
    paddingLeft: 6,
    paddingRight: 12,
    backgroundColor: 'rgba(71, 85, 105, 0.08)',
  },
  chevron: { width: 12, height: 6 },
  flag: { width: 32, height: 24, borderRadius: 2 },
  code: { fontSize: 16, fontWeight: 'bold', lineHeight: 20, maxWidth: 44, color: Colors.DARK },
});
