import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { Colors, Fonts, Gradients, Text } from '@/app/ui';

import type { ChatParams, ConversationNavigation } from '../routeTypes';

/** The banner that invites to give a badge; once pressed it stays hidden while the screen is mounted. */
export function BadgeHeader({ params }: { params: ChatParams }) {
  const { translate } = useI18n();
  const navigation = useNavigation<ConversationNavigation>();
  const [hidden, setHidden] = useState(false);
  if (hidden) return null;
  const onPress = () => {
    setHidden(true);
    navigation.navigate('BadgeScreen', params);
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="badge-banner">
      <LinearGradient colors={[...Gradients.BADGE]} locations={[0.25, 0.75]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.banner}>
        <Text style={styles.title}>{String(translate('chat.badges.title'))}</Text>
        <View style={styles.chip}>
          <Text style={styles.action}>{String(translate('chat.badges.action'))}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  title: { color: Colors.WHITE, fontWeight: Fonts.SEMI_BOLD },
  chip: { backgroundColor: Colors.WHITE, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  action: { color: Colors.DARK, fontWeight: Fonts.SEMI_BOLD, fontSize: 13 },
});
