import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { UserUtils } from '@/app/core/utils';
import type { Picture } from '@/app/shell/api';
import { Colors } from '@/app/ui';

/** The sender's avatar beside a received bubble; an empty column of the same width otherwise. */
export function UserImage({ source, showImage }: { source?: Picture[]; showImage: boolean }) {
  // A picture moderation rejected must not stand for the member before another member, as everywhere else.
  const picture = UserUtils.getFirstPicture({ profile: { pictures: source } });
  if (!showImage || !picture?.url) return <View style={styles.empty} />;
  return (
    <View style={styles.ring}>
      <Image source={{ uri: picture.url }} style={styles.image} testID="chat-avatar" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 36 },
  ring: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, borderColor: Colors.WHITE, overflow: 'hidden' },
  image: { width: 32, height: 32, borderRadius: 16 },
});
