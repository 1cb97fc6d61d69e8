import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/app/core/config';
import { DateUtils } from '@/app/core/utils';
import { useI18n } from '@/app/l10n';
import type { Message } from '@/app/shell/api';
import { AdjustableText, AssetRegistry, Colors, Gradients, Shadows, SmoothMask, Text } from '@/app/ui';

import { CRUSHNOTE_CONTAINER_GRADIENT } from '../../crushnote/received/constants';
import { useChatData } from '../../state/conversation/useChat';

export const ADJUSTABLE_TEXT_DEFAULT = { maxFontSize: 22, maxLineHeight: 27, minFontSize: 15, minLineHeight: 18 };

/** The crushnote that opened the match, as the first entry of the conversation. */
export function Crushnote({ message }: { message: Message }) {
  const { translate } = useI18n();
  const { chat, matchedUser, account } = useChatData();
  const value = useRef(new Animated.Value(0)).current;
  const name = message.sentBy === matchedUser?.userId ? matchedUser?.profile?.name : account.profile?.name;
  const createdAt = message.createdAt instanceof Date ? message.createdAt.getTime() : 0;
  const seenBefore = createdAt < (chat.lastReadAt ?? new Date()).getTime();

  useEffect(() => {
    if (seenBefore) Animated.spring(value, { toValue: 1, bounciness: 10, useNativeDriver: true }).start();
    else value.setValue(1);
  }, [seenBefore, value]);

  const pressIn = () =>
    Animated.sequence([
      Animated.spring(value, { toValue: 0.9, tension: 80, friction: 5, overshootClamping: true, useNativeDriver: true }),
      Animated.spring(value, { toValue: 1, tension: 80, friction: 10, overshootClamping: true, useNativeDriver: true }),
    ]).start();

  const card = (
    <LinearGradient {...CRUSHNOTE_CONTAINER_GRADIENT} colors={[...Gradients.CRUSHNOTE]} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.from}>
          <Image source={AssetRegistry.icons.crushnote.crushnoteMini} style={styles.mini} />
          <Text style={styles.small} numberOfLines={1}>
            {String(translate('screens.chat.crushnote.receivedFrom', { name: name ?? '' }))}
          </Text>
        </View>
        <Text style={styles.small}>{DateUtils.formatHours(message.createdAt)}</Text>
      </View>
      <AdjustableText text={message.text ?? ''} isTopCard={false} values={ADJUSTABLE_TEXT_DEFAULT} style={styles.body} />
    </LinearGradient>
  );

  return (
    <Pressable onPressIn={pressIn} testID="chat-crushnote" accessibilityRole="text">
      <Animated.View style={[styles.shadow, { opacity: value, transform: [{ scale: value }] }]}>
        {IS_IOS ? <SmoothMask radius={16}>{card}</SmoothMask> : card}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: { marginHorizontal: 32, marginVertical: 16, ...Shadows.dropShadow(0, 8, 16, Colors.PINK, 0.3) },
  card: { borderRadius: 16, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  from: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mini: { width: 16, height: 16, marginRight: 6 },
  small: { color: Colors.WHITE, fontSize: 12 },
  body: { color: Colors.WHITE },
});
