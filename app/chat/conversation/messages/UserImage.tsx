import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { UserUtils } from '@/app/core/utils';
import type { User } from '@/app/shell/api';
import { Colors } from '@/app/ui';

/**
 * The address of the sender's avatar: their first picture moderation did not reject, as everywhere else. Rows
 * are handed this text rather than the member's record, so a merge of the record draws no row again.
 */
export const avatarUrlOf = (member: User | undefined): string | undefined => UserUtils.getFirstPicture(member)?.url;

/** The sender's avatar beside a received bubble; an empty column of the same width otherwise. */
export function UserImage({ url, showImage }: { url?: string; showImage: boolean }) {
  if (!showImage || !url) return <View style={styles.empty} />;
  return (
    <View style={styles.ring}>
      <Image source={{ uri: url }} style={styles.image} testID="chat-avatar" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 36 },
  ring: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, borderColor: Colors.WHITE, overflow: 'hidden' },
  image: { width: 32, height: 32, borderRadius: 16 },
});
