import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Space } from '../layout/Layout';
import { Text } from '../text/Text';

/** The large title of an edit screen with its optional description. */
export function EditHeader({ title, description }: { title: string; description?: string | ReactNode }) {
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {description ? (
        <>
          <Space size={8} />
          {typeof description === 'string' ? <Text style={styles.description}>{description}</Text> : description}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 32, lineHeight: 38, fontWeight: Fonts.BOLD, color: Colors.BLACK_80 },
  description: { fontSize: 16, lineHeight: 21, color: Colors.GREY_600 },
});
