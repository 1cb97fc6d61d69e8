import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/app/ui';

export const outcomeStyles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 30, fontWeight: Fonts.BLACK, textAlign: 'center', color: Colors.PURPLE_DARK },
  subtitle: { fontSize: 16, fontWeight: Fonts.MEDIUM, textAlign: 'center', color: Colors.PURPLE_DARK },
});
