import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/app/core/config';
import { Colors, Header, MediaWithLoader } from '@/app/ui';

import { mediaSize } from '../messages/bubbleLayout';
import type { ConversationParamList } from '../routeTypes';
import { useI18n } from '@/app/l10n';

/** A GIF of the conversation over the whole screen; a press anywhere goes back. */
export function ImageFullScreen() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ConversationParamList, 'ImageFullScreen'>>();
  const size = mediaSize(SCREEN_WIDTH, params ?? {});
  return (
    <Pressable style={styles.screen} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={translate('shared.a11y.closePicture')} testID="image-full-screen">
      <Header height={76} left={{ type: 'icon', mode: 'light', options: { icon: 'back-arrow' }, onPress: () => navigation.goBack() }} />
      <MediaWithLoader source={params?.image} style={[size, styles.picture]} resizeMode="contain" testID="full-picture" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  picture: { flexGrow: 1 },
});
