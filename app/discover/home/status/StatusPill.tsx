import { StyleSheet } from 'react-native';

import { Colors, QuenzoRoundedButton } from '@/app/ui';

/** The green pill that ends the empty, location and version views. */
export function StatusPill({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <QuenzoRoundedButton
      title={title}
      color={Colors.WHITE}
      backgroundColor={Colors.GREEN}
      hideShadow
      style={styles.pill}
      textStyle={styles.title}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  pill: { height: 36, alignSelf: 'center', marginTop: 24, paddingHorizontal: 24 },
  title: { fontWeight: 'normal', fontSize: 14, lineHeight: 16 },
});
