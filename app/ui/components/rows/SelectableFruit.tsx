import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import AssetRegistry from '../../assets/registry';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { pressKeys } from '../system/pressKeys';
import { Text } from '../text/Text';

const SIZES = { NORMAL: { disc: 112, picture: 88, border: 7 }, SMALL: { disc: 64, picture: 52, border: 3 } };

export function fruitPicture(fruit: number) {
  switch (fruit) {
    case 1:
      return AssetRegistry.artworks.cherryShadow;
    case 2:
      return AssetRegistry.artworks.grapeShadow;
    case 3:
      return AssetRegistry.artworks.watermelonShadow;
    case 4:
      return AssetRegistry.artworks.peachShadow;
    default:
      return undefined;
  }
}

export type SelectableFruitProps = {
  fruit: number;
  selected?: boolean;
  onPress?: () => void;
  small?: boolean;
  count?: number;
  loading?: boolean;
  currentlySelectedFruit?: boolean;
  testID?: string;
  /** The fruit's name. */
  accessibilityLabel?: string;
  /** A pick among several (radio) or one of a set that may hold several (checkbox). */
  choice?: 'radio' | 'checkbox';
};

function BadgeContent({ count, loading, currentlySelectedFruit }: { count: number; loading?: boolean; currentlySelectedFruit?: boolean }) {
  if (count === -1) return <Text style={[styles.badgeText, styles.infinity]}>∞</Text>;
  if (loading && !currentlySelectedFruit) return <ActivityIndicator size="small" style={styles.halfSpinner} testID="fruit-count-loading" />;
  return <Text style={styles.badgeText}>{count}</Text>;
}

/** The disc with which the member picks a fruit. */
export function SelectableFruit({ fruit, selected, onPress, small, count, loading, currentlySelectedFruit, testID, accessibilityLabel, choice = 'checkbox' }: SelectableFruitProps) {
  const size = small ? SIZES.SMALL : SIZES.NORMAL;
  const picture = fruitPicture(fruit);
  return (
    // Pressable hands every prop to its element; the browser's touchable would drop the checked state.
    <Pressable onPress={onPress} {...pressKeys(onPress)} testID={testID} accessibilityRole={choice} accessibilityLabel={accessibilityLabel} aria-checked={!!selected}>
      <View>
        <View
          testID={testID ? `${testID}-disc` : undefined}
          style={[
            styles.disc,
            { width: size.disc, height: size.disc, borderRadius: size.disc / 2 },
            selected ? { backgroundColor: 'rgba(250, 0, 121, 0.12)', borderWidth: size.border, borderColor: '#FA0079' } : styles.unselected,
          ]}
        >
          {picture ? <Image source={picture} style={{ width: size.picture, height: size.picture }} contentFit="contain" /> : null}
        </View>
        {count !== undefined ? (
          <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
            <BadgeContent count={count} loading={loading} currentlySelectedFruit={currentlySelectedFruit} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  unselected: { backgroundColor: 'rgba(250, 0, 121, 0.03)' },
  badge: {
    position: 'absolute',
    top: 0,
    right: -6,
    height: 20,
    minWidth: 30,
    paddingHorizontal: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(90, 44, 98, 0.13)',
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.GREY_700, fontSize: 11, fontWeight: Fonts.BLACK, textAlign: 'center' },
  infinity: { fontSize: 12 },
  halfSpinner: { transform: [{ scale: 0.5 }] },
});
