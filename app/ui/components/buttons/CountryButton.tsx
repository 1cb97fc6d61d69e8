import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import AssetRegistry from '../../assets/registry';
import { Colors } from '../../theme/colors';
import { Inline } from '../layout/Layout';
import { Text } from '../text/Text';

export type CountryButtonProps = {
  country?: { flag: string; callingCode: string } | null;
  disabled?: boolean;
  onPress?: () => void;
  /** What a screen reader says: the flag and code alone name nothing. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The calling-code field of the phone-number screen. */
export function CountryButton({ country, disabled, onPress, accessibilityLabel, testID = 'country-button' }: CountryButtonProps) {
  if (!country) return null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={AssetRegistry.icons.chevrons.chevronDownLightgray} style={styles.chevron} contentFit="contain" />
      <Inline size={6} />
      <Image source={{ uri: country.flag }} style={styles.flag} />
      <Inline size={6} />
      <Text numberOfLines={1} style={styles.code}>{`+${country.callingCode}`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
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
