import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { Shadows } from '../../theme/shadows';

/** A row of `total` dots; the one at `page` stands out. White over pictures; `color` for light pages. */
export function PaginationDots({ total, page, color }: { total: number; page: number; color?: string }) {
  return (
    <View style={styles.row} testID="pagination-dots">
      {Array.from({ length: Math.max(0, total) }, (_, index) => (
        <View
          key={index}
          testID={index === page ? 'pagination-dot-active' : 'pagination-dot'}
          style={[styles.dot, color ? { backgroundColor: color } : null, index === page ? styles.active : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16, marginBottom: 32 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.WHITE, opacity: 0.5 },
  active: { opacity: 1, ...Shadows.dropShadow(0, 1, 2, Colors.BLACK, 0.12) },
});
