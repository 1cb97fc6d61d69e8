import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * What lies over a card's profile (the swipe hint), riding with it as a received crushnote opens. It takes no
 * touch beyond its own content, and while it stands aside it takes none at all and screen readers skip it.
 */
export function HintCover({ aside, children }: {
  /** Steps aside at once (the keyboard's focus is on the profile beneath, which it would hide). */
  aside: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={[StyleSheet.absoluteFill, aside ? styles.aside : null]}
      pointerEvents={aside ? 'none' : 'box-none'}
      aria-hidden={aside}
      importantForAccessibility={aside ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ aside: { opacity: 0 } });
