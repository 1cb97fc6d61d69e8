import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Image as RNImage, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { UserUtils } from '@/app/core/utils';
import type { User } from '@/app/shell/api';
import { navigate } from '@/app/shell/routing';
import { Colors, Fonts, Header, Text } from '@/app/ui';
import { resolveImage } from '@/app/ui/assets';

import { useChatData, useModal } from '../../state/conversation/useChat';
import { useI18n } from '@/app/l10n';

export function ChatHeader() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const { matchedUser } = useChatData();
  const { openModal } = useModal();
  return (
    <Header
      divider
      height={76}
      left={{ type: 'icon', mode: 'dark', options: { icon: 'back-arrow' }, onPress: () => navigation.goBack() }}
      middle={{ type: 'free', options: { view: <HeaderPicture user={matchedUser} /> } }}
      right={{
        type: 'icon',
        mode: 'dark',
        options: { icon: 'others' },
        accessibilityLabel: translate('shared.a11y.options'),
        testID: 'chat-options-button',
        onPress: () => {
          // The sheet is about a member: before the first page names one, the press does nothing.
          if (!matchedUser) return;
          Keyboard.dismiss();
          openModal('options');
        },
      }}
    />
  );
}

export function HeaderPicture({ user }: { user?: User }) {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const picture = UserUtils.getFirstPicture(user)?.urlMin;
  const fruit = resolveImage(UserUtils.getFruitChat(user?.profile?.fruitMood));
  const onPress = () => {
    if (user?.userId) navigate('UserProfile', { userId: user.userId, from: 'chat' });
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable onPress={onPress} style={styles.column} accessibilityRole="button" accessibilityLabel={user?.profile?.name ?? translate('shared.a11y.back')} testID="chat-header-picture">
      <View style={styles.pictureBox}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} testID="chat-header-image" /> : <View style={styles.picture} />}
        {user && fruit ? <RNImage source={fruit} style={styles.fruit} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {user?.profile?.name ?? ''}
      </Text>
      <View style={{ height: 4 }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Room above the picture for the fruit that overhangs it, within the 76-point bar.
  column: { alignItems: 'center', paddingTop: 6 },
  pictureBox: { width: 46, height: 46 },
  picture: { width: 46, height: 46, borderRadius: 23, borderWidth: 1, borderColor: Colors.GREY_200, backgroundColor: Colors.GREY_100 },
  fruit: { position: 'absolute', top: -6, right: -6, width: 31, height: 31, transform: [{ translateX: 10 }] },
  name: { fontSize: 13, fontWeight: Fonts.SEMI_BOLD, color: Colors.DARK, marginTop: 2 },
});
