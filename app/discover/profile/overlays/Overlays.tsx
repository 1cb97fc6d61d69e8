import { Image } from 'expo-image';
import { Animated, Platform, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { useI18n } from '@/app/l10n';
import type { Account, User } from '@/app/shell/api';
import { useAuthNavigation } from '@/app/shell/routing';
import { AssetRegistry, SmoothMask, Text } from '@/app/ui';

export const BUTTON_HEIGHT = 64;
export const BUTTON_MARGIN = 24;

const THUMB_TRAVEL = 65;

/** The strip at the top of a card: "active now" (never on the own profile) and "pollen". */
export function TagsOverlay({ style, user, account }: { style?: StyleProp<ViewStyle>; user: User; account: Account }) {
  const { translate } = useI18n();
  const active = user.userId !== account.userId && user.profile?.wasRecentlyActive === true;
  const pollen = user.matchFrom?.pollen === true;
  const background = pollen ? AssetRegistry.artworks.gradients.home.pollenOverlay : active ? AssetRegistry.artworks.gradients.home.tagOverlay : undefined;
  return (
    <View style={style} pointerEvents="none">
      {background ? <Image source={background} style={StyleSheet.absoluteFill} contentFit="fill" /> : null}
      <View style={styles.tags}>
        {active ? <Tag icon={AssetRegistry.icons.home.deck.tags.active} iconHeight={24} text={translate('screens.home.cards.user.tags.recentlyActive')} /> : null}
        {pollen ? <Tag icon={AssetRegistry.icons.home.deck.tags.pollen} iconHeight={16} text={translate('screens.home.cards.user.tags.pollenProfile')} /> : null}
      </View>
    </View>
  );
}

function Tag({ icon, iconHeight, text }: { icon: ImageSourcePropType; iconHeight: number; text: string }) {
  return (
    <View style={styles.tag}>
      <Image source={icon} style={{ width: 20, height: iconHeight }} contentFit="contain" />
      <Text style={styles.tagText}>{text.toUpperCase()}</Text>
    </View>
  );
}

/** Where the scroll bar's thumb stands for an offset within a scrollable range. */
export function thumbOffset(position: number, range: number): number {
  if (!(range > 0)) return 0;
  return Math.min(Math.max((THUMB_TRAVEL * position) / range, 0), THUMB_TRAVEL);
}

export function ScrollBar({ scrollPosition, scrollHeight, style }: {
  scrollPosition: Animated.Value;
  scrollHeight: Animated.Value;
  style?: StyleProp<ViewStyle>;
}) {
  // position / range, then held between 0 and the thumb's travel, all on the animation driver.
  const ratio = Animated.divide(scrollPosition, scrollHeight);
  const translateY = Animated.multiply(ratio, THUMB_TRAVEL).interpolate({
    inputRange: [0, THUMB_TRAVEL],
    outputRange: [0, THUMB_TRAVEL],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.frame, style]} pointerEvents="none">
      <View style={styles.track}>
        <Animated.View style={[styles.thumb, { transform: [{ translateY }] }]} />
      </View>
    </View>
  );
}

/** The report-and-block pill at the end of another member's profile. */
export function ButtonReport({ user, reportOrigin }: { user: User; reportOrigin?: string }) {
  const { translate } = useI18n();
  const navigation = useAuthNavigation();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      style={styles.report}
      onPress={() => user.userId && navigation.navigate('ReportModal', { userId: user.userId, from: (reportOrigin ?? 'home') as never })}
    >
      <Image source={AssetRegistry.icons.userProfile.reportFlag} style={styles.flag} />
      <Text style={styles.reportText}>{translate('userProfile.sections.reportAndBlock')}</Text>
    </TouchableOpacity>
  );
}

/** The wide white button under the card of the profile screen. */
export function ActionButton({ onPress, source, disabled = false, text }: {
  onPress: () => void;
  source?: ImageSourcePropType;
  disabled?: boolean;
  text?: string;
}) {
  const content = (
    <View style={styles.action}>
      {source ? <Image source={source} style={styles.actionIcon} /> : null}
      {text ? <Text style={styles.actionText}>{text}</Text> : null}
    </View>
  );
  return (
    <TouchableOpacity activeOpacity={0.8} disabled={disabled} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      {Platform.OS === 'ios' ? <SmoothMask radius={16}>{content}</SmoothMask> : <View style={styles.rounded}>{content}</View>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 20, marginLeft: 20, marginRight: 48 },
  tag: { height: 24, borderRadius: 12, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  tagText: { fontSize: 10, fontWeight: 'bold', color: '#350553' },
  frame: { width: 5.5, height: 88, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: 5,
    height: 86,
    borderRadius: 2.5,
    backgroundColor: 'rgba(120,120,120,0.3)',
    borderWidth: 0.5,
    borderColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
  },
  thumb: { width: 4, height: 20, borderRadius: 2, backgroundColor: '#FFFFFF' },
  report: {
    alignSelf: 'center',
    marginVertical: 48,
    height: 38,
    borderRadius: 8,
    paddingHorizontal: 14,
    backgroundColor: 'rgba(55, 8, 84, 0.07)',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  flag: { width: 18, height: 18 },
  reportText: { fontSize: 12, fontWeight: 'bold', color: '#370854' },
  rounded: { borderRadius: 22, overflow: 'hidden' },
  action: { height: BUTTON_HEIGHT, paddingHorizontal: 18, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 36, height: 36 },
  actionText: { fontSize: 16, fontWeight: 'bold', color: '#30004A', marginLeft: 8, marginRight: 12 },
});
