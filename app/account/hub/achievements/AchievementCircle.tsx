import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserAchievementStatus } from '@/app/core/types';
import { AssetRegistry } from '@/app/ui';

import { CircleCounter } from './CircleCounter';
import { ringGeometry, type CircleSize } from './ring';

type Props = {
  status?: UserAchievementStatus;
  progress?: number;
  total?: number;
  icon: number | object;
  size?: CircleSize;
  style?: StyleProp<ViewStyle>;
};

/** The mission's icon inside its ring, over a soft shadow; all three share one centre. */
export function AchievementCircle({ status, progress, total, icon, size = 'small', style }: Props) {
  const { container, circle, stroke } = ringGeometry(size);
  const iconTop = (container - circle) / 2;
  return (
    <View style={[styles.container, { width: container, height: container }, style]}>
      <Image
        source={size === 'large' ? AssetRegistry.artworks.achievements.shadowLarge : AssetRegistry.artworks.achievements.shadowSmall}
        style={[styles.layer, { top: 8, width: container, height: container }]}
        contentFit="fill"
      />
      <Image source={icon} style={[styles.layer, { top: iconTop, width: circle, height: circle }]} contentFit="fill" />
      <CircleCounter progress={progress} total={total} status={status} size={size} style={[styles.layer, { top: iconTop - 1.5 * stroke }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 32, alignItems: 'center' },
  layer: { position: 'absolute' },
});
