import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/app/core/config';
import { UserAchievementStatus, UserGender } from '@/app/core/types';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { useAuthNavigation } from '@/app/shell/routing';
import { Colors, Fonts, Text } from '@/app/ui';

import { AchievementCircle } from '../achievements/AchievementCircle';
import { SMALL_CIRCLE_SIZE, SMALL_CIRCLE_STROKE, SMALL_CONTAINER_SIZE } from '../achievements/ring';
import { useUserAchievements } from '../achievements/useUserAchievements';

const FOOTPRINT = SMALL_CIRCLE_SIZE + 2 * SMALL_CIRCLE_STROKE;

/** The strip's width, and whether it scrolls, for n circles on a screen of the given width. */
export function stripLayout(n: number, screenWidth: number) {
  const tight = n * FOOTPRINT + 12 * (n - 1) + 48;
  const loose = n * FOOTPRINT + 20 * (n - 1) + 48;
  return tight > screenWidth ? { width: tight, scrolls: true } : { width: Math.min(loose, screenWidth), scrolls: false };
}

export function UserAchievements({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useAuthNavigation();
  const { userAchievementsItem } = useUserAchievements();
  const count = userAchievementsItem.length;
  const layout = useMemo(() => stripLayout(count, SCREEN_WIDTH), [count]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={layout.scrolls}
      style={[styles.strip, style]}
      contentContainerStyle={[styles.content, { width: layout.width }]}
      testID="achievements-strip"
    >
      {userAchievementsItem.map((item, index) => (
        <TouchableOpacity
          key={item.name}
          activeOpacity={0.7}
          onPress={() => navigation.navigate('AchievementModal', { name: item.name })}
          accessibilityRole="button"
          accessibilityLabel={item.wording.title}
        >
          <AchievementCircle
            status={item.status}
            progress={item.progress}
            total={item.total}
            icon={item.icon}
            style={{ marginLeft: index === 0 ? 0 : -30, marginRight: index === count - 1 ? 0 : -30 }}
          />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** The hub's rewards section: how many missions are done, what they give, and the strip. */
export function UserAchievementsRow() {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const achievements = account.profile?.achievements ?? [];
  const current = achievements.filter((a) => a.status === UserAchievementStatus.Completed || a.status === UserAchievementStatus.Collected).length;
  const female = account.profile?.gender === UserGender.Female;
  return (
    <View style={styles.section} testID="achievements-section">
      <Text style={styles.title}>
        {translate('screens.account.rewards.title', { current, total: achievements.length, sizes: [18], weights: [Fonts.BOLD, Fonts.BOLD] })}
      </Text>
      <View style={styles.space} />
      <Text style={styles.subtitle} testID="rewards-subtitle">
        {translate(female ? 'screens.account.rewards.subtitle_for_women' : 'screens.account.rewards.subtitle_for_men', {
          colors: [Colors.GREY_600, Colors.GREY_600],
          weights: [Fonts.SEMI_BOLD, Fonts.SEMI_BOLD],
        })}
      </Text>
      <UserAchievements style={styles.placed} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { color: Colors.GREY_900, fontSize: 20, fontWeight: Fonts.BOLD },
  space: { height: 8 },
  // Its design's grey, kept over contrast (2.6:1 on white).
  subtitle: { color: Colors.GREY_400, fontSize: 13, fontWeight: Fonts.MEDIUM },
  strip: { height: SMALL_CONTAINER_SIZE, flexGrow: 0 },
  content: { justifyContent: 'space-between', alignItems: 'center' },
  // One screen wide, through the hub's side margins, 24 up: 20 above and below.
  placed: { width: SCREEN_WIDTH, marginLeft: -24, marginTop: -4, marginBottom: 20 },
});
