import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/app/core/config';
import { UserAchievementStatus } from '@/app/core/types';
import { AssetRegistry, Colors, Fonts } from '@/app/ui';

import type { AchievementWording } from './achievementItems';

type Props = {
  wording: AchievementWording;
  status?: UserAchievementStatus;
  loading: boolean;
  onRequestReward: () => void;
  style?: StyleProp<ViewStyle>;
};

const BORDER = ['#FF0A8166', '#FF85D866', '#FF9A5766'] as const;
const FACE = ['#FF0A81', '#FF85D8', '#FF9A57'] as const;
const FROM_BOTTOM_LEFT = { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } };
const OVERLAY_COVERS = SCREEN_WIDTH - 64 > 400;

/** The reward card: locked, ready to redeem or redeemed. */
export function RewardButton({ wording, status, loading, onRequestReward, style }: Props) {
  const completed = status === UserAchievementStatus.Completed;
  const collected = status === UserAchievementStatus.Collected;
  const icon = collected ? AssetRegistry.icons.achievements.collected : completed ? AssetRegistry.icons.achievements.completed : AssetRegistry.icons.achievements.locked;
  const line = collected && wording.reward ? wording.reward.collected : wording.button.reward;
  const description = wording.reward?.description;
  return (
    <View style={style}>
      <Image source={AssetRegistry.artworks.achievements.button.shadow} style={styles.shadow} contentFit="fill" />
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={!completed || loading}
        onPress={onRequestReward}
        accessibilityRole="button"
        accessibilityLabel={description ? `${line} ${description}` : line}
        aria-disabled={!completed || loading}
        aria-busy={loading}
        style={[styles.card, loading ? styles.loading : null]}
        testID="reward-button"
      >
        <LinearGradient colors={BORDER} {...FROM_BOTTOM_LEFT} style={[StyleSheet.absoluteFill, styles.border]} />
        <LinearGradient colors={FACE} {...FROM_BOTTOM_LEFT} style={styles.face}>
          <Image source={AssetRegistry.artworks.achievements.button.overlay} style={styles.overlay} contentFit={OVERLAY_COVERS ? 'cover' : 'fill'} />
        </LinearGradient>
        <View style={[styles.content, completed ? styles.spread : styles.centred]}>
          <View style={completed ? null : styles.centredBlock}>
            <View style={styles.line}>
              <Image source={icon} style={styles.lineIcon} contentFit="contain" />
              <Text style={styles.lineText}>{line}</Text>
            </View>
            {description ? <Text style={styles.description}>{description}</Text> : null}
          </View>
          {completed ? (
            <View style={styles.pillBase}>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{wording.button.collect}</Text>
                {loading ? (
                  <View style={[StyleSheet.absoluteFill, styles.pillLoading]}>
                    <ActivityIndicator size="small" color={Colors.GREY_800} />
                  </View>
                ) : null}
              </View>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { position: 'absolute', top: -4, left: -20, right: -20, bottom: -36 },
  card: { borderRadius: 18, overflow: 'hidden', alignSelf: 'stretch' },
  loading: { opacity: 0.5 },
  border: { borderRadius: 18 },
  face: { position: 'absolute', top: 2, left: 2, right: 2, bottom: 2, borderRadius: 16, overflow: 'hidden' },
  overlay: { width: 400, height: 160 },
  content: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 20, paddingVertical: 20 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  centredBlock: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, opacity: 0.9 },
  lineIcon: { width: 16, height: 12 },
  lineText: { color: Colors.WHITE, fontSize: 12, fontWeight: Fonts.SEMI_BOLD },
  description: {
    color: Colors.WHITE,
    fontSize: 20,
    fontWeight: Fonts.BOLD,
    textShadowColor: 'rgba(255, 255, 255, 0.2)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 1,
  },
  pillBase: { height: 40, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.64)' },
  pill: { height: 36, borderRadius: 10, backgroundColor: Colors.WHITE, justifyContent: 'center', paddingHorizontal: 16, overflow: 'hidden' },
  pillText: { color: Colors.GREY_800, fontSize: 14, fontWeight: Fonts.BOLD },
  pillLoading: { backgroundColor: Colors.WHITE, justifyContent: 'center', alignItems: 'center' },
});
