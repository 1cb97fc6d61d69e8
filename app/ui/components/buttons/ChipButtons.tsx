import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import AssetRegistry from '../../assets/registry';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Inline } from '../layout/Layout';
import { Text } from '../text/Text';
import { useI18n } from '@/app/l10n';

type ChipProps = { title: string; style?: StyleProp<ViewStyle>; disabled?: boolean; onPress?: () => void; testID?: string };

/** A chip that opens a choice. */
export function DropdownButton({ title, style, disabled, onPress, testID }: ChipProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPress} style={[styles.dropdown, style]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chevronBox}>
        <Image source={AssetRegistry.icons.chevrons.chevronDownDarkgray} style={styles.chevron} contentFit="contain" />
      </View>
    </TouchableOpacity>
  );
}

/** A chosen value with its own remove box. */
export function TagButton({ title, style, disabled, onPress, onRemove, testID }: ChipProps & { onRemove?: () => void }) {
  const { translate } = useI18n();
  return (
    <View style={[styles.tag, style]} testID={testID}>
      <TouchableOpacity accessibilityRole="button" disabled={disabled} onPress={onPress} testID={testID ? `${testID}-title` : undefined}>
        <Text numberOfLines={1} style={styles.title}>{title}</Text>
      </TouchableOpacity>
      <Inline size={8} />
      <TouchableOpacity
        disabled={disabled}
        onPress={onRemove}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel={translate('shared.a11y.remove')}
        testID={testID ? `${testID}-remove` : undefined}
      >
        <Image source={AssetRegistry.icons.navigation.closeSmallDarkgray} style={styles.cross} contentFit="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 34,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 8,
    backgroundColor: Colors.GREY_200,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 34,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.GREY_200,
    paddingLeft: 12,
  },
  title: { fontSize: 13, fontWeight: Fonts.SEMI_BOLD, lineHeight: 16, color: Colors.GREY_900 },
  chevronBox: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 12, height: 6 },
  remove: {
    width: 40,
    height: 34,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREY_200,
  },
  cross: { width: 10, height: 10 },
});
