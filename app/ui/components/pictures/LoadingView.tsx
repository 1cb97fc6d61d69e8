import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';

/** Full-cover loading overlay above everything else of its screen. */
export function LoadingView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.cover, style]} testID="loading-view">
      <ActivityIndicator size="large" color={Colors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: Colors.DARK_70,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
