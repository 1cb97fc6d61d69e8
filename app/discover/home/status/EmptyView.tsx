import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserFruitMood } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { Colors, Text } from '@/app/ui';

import { FruitRow } from './FruitRow';
import { StatusPill } from './StatusPill';

export const IMPROVE_DISTANCE_THRESHOLD = 90;

export interface EmptyViewProps {
  style?: StyleProp<ViewStyle>;
  fruitsEnabled: readonly UserFruitMood[];
  accountMaxDistance?: number;
  onUpdateAccountAndDiscover: () => void;
  onOpenSettings: () => void;
}

/** No card left: a short search radius invites to widen it, a wide one to change the search. */
export function EmptyView({ style, fruitsEnabled, accountMaxDistance, onUpdateAccountAndDiscover, onOpenSettings }: EmptyViewProps) {
  const { translate } = useI18n();
  const improve = typeof accountMaxDistance === 'number' && accountMaxDistance < IMPROVE_DISTANCE_THRESHOLD;
  return (
    <View style={[styles.view, style]} testID="discovery-empty">
      <FruitRow fruitsEnabled={fruitsEnabled} />
      <Text style={styles.description}>{translate('home.empty.description')}</Text>
      <StatusPill
        title={translate(improve ? 'home.empty.improve.button' : 'home.empty.update.button')}
        onPress={improve ? onUpdateAccountAndDiscover : onOpenSettings}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  description: { marginTop: 16, textAlign: 'center', color: Colors.GREY_700 },
});
