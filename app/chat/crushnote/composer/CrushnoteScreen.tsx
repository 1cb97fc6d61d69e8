import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IS_IOS, SCREEN_WIDTH, useKeyboardWillShow } from '@/app/core';
import { useDeck } from '@/app/discover/state';
import { useI18n } from '@/app/l10n';
import { useAuthNavigation, useAuthRoute } from '@/app/shell/routing';
import { AssetRegistry, Colors, Fonts, Gradients, Header, NavigationBar, Shadows, SmoothMask, StatusBar, Text, useBackPress, useSingleFlight } from '@/app/ui';

import { getMessage, setMessage } from '../../state/draftStore';
import { getRouteFrom, useWhoLikedYouUser } from '../recipient';
import { Button } from '../widgets/Button';
import { CharacterCounter } from '../widgets/CharacterCounter';
import { CRUSHNOTE_MAX_LEN } from '../widgets/constants';
import { Input } from '../widgets/Input';
import { ANIMATION_LARGE_PIC_DURATION, ANIMATION_SMALL_PIC_DURATION, INPUT_TRANSLATION, Pictures, animation_easing } from '../widgets/Pictures';

export { getRouteFrom };

/** Nothing to send but blanks, or more than the limit (counted in 16-bit units, as `length` counts). */
export const isSendDisabled = (text: string) => text.trim() === '' || text.length > CRUSHNOTE_MAX_LEN;

/** The crushnote composer: writes a note to one member and sends it as a like through the deck. */
export function Crushnote() {
  const navigation = useAuthNavigation();
  const { params, key } = useAuthRoute<'Crushnote'>();
  const userId = params?.userId ?? '';
  const from = params?.from;
  const { translate } = useI18n();
  const { likeCard } = useDeck();
  const recipient = useWhoLikedYouUser(userId, from);
  const keyboardShown = useKeyboardWillShow();
  const [text, setText] = useState('');
  const { busy: sending, run } = useSingleFlight();
  const offset = useSharedValue(keyboardShown ? INPUT_TRANSLATION : 0);
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // Leaves the composer itself, whatever lies over it; the screens over it that handle back register later and go first.
  const leave = useCallback(() => {
    Keyboard.dismiss();
    navigation.dispatch({ ...StackActions.pop(), source: key, target: navigation.getState().key });
  }, [navigation, key]);

  useBackPress(leave);

  // Issued before the first save below, and the store answers in order: a saved text survives the opening.
  useEffect(() => {
    let mounted = true;
    void getMessage(userId).then((saved) => {
      if (mounted && saved) setText(saved);
    });
    return () => {
      mounted = false;
    };
  }, [userId]);

  useEffect(() => {
    setMessage(userId, text).catch(() => undefined);
  }, [userId, text]);

  useEffect(() => {
    offset.value = keyboardShown
      ? withTiming(INPUT_TRANSLATION, { duration: ANIMATION_SMALL_PIC_DURATION, easing: animation_easing })
      : withTiming(0, { duration: ANIMATION_LARGE_PIC_DURATION, easing: animation_easing });
  }, [keyboardShown, offset]);

  const sendDisabled = isSendDisabled(text);
  const send = () => {
    if (sendDisabled) return;
    void run(async () => {
      await likeCard({
        cardId: userId,
        wlyUser: from === 'whoLikedYou' ? recipient : undefined,
        message: text,
        bypassSlurChecks: false,
        from: getRouteFrom(from),
        secondsSpent: 1,
        returnFrom: { leave: [key] },
      });
    });
  };

  if (!recipient) return null;
  const pictures = recipient.profile?.pictures;

  const card = (
    <LinearGradient colors={[...Gradients.CRUSHNOTE]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.card, IS_IOS ? null : styles.rounded]}>
      <View style={styles.pill}>
        <Image source={AssetRegistry.icons.crushnote.crushnoteMini} style={styles.mini} contentFit="contain" />
        <Text style={styles.pillText} numberOfLines={1}>
          {String(translate('screens.crushnote.sendFor', { name: recipient.profile?.name ?? '' }))}
        </Text>
      </View>
      <Input value={text} onChangeText={setText} />
      <View style={styles.row}>
        <View style={styles.side}>
          <CharacterCounter percentage={CRUSHNOTE_MAX_LEN - text.length} label={String(translate('screens.crushnote.charactersLeft'))} />
        </View>
        <Button
          content={String(translate('screens.crushnote.buttonSend'))}
          hapticsEnabled
          disabled={sendDisabled}
          loading={sending}
          onPress={send}
          style={styles.send}
        />
        <View style={styles.side} />
      </View>
    </LinearGradient>
  );

  return (
    <View style={styles.screen} testID="crushnote-screen">
      <Image source={AssetRegistry.artworks.gradients.crushnote.background} style={styles.background} contentFit="cover" />
      <StatusBar mode="dark-content" />
      <Header transparent left={{ type: 'cancel', mode: 'dark', shadow: true, onPress: leave }} />
      <KeyboardAvoidingView style={styles.fill} behavior={IS_IOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {pictures ? <Pictures pictures={pictures} /> : null}
          <Animated.View style={[styles.shadow, cardStyle]} testID="crushnote-card">{IS_IOS ? <SmoothMask radius={16}>{card}</SmoothMask> : card}</Animated.View>
        </ScrollView>
      </KeyboardAvoidingView>
      <NavigationBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  background: { position: 'absolute', top: -48, left: 0, width: SCREEN_WIDTH, height: 842 },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingTop: 88, paddingBottom: 24 },
  // Rounded like the card, or its square corners show under the card's.
  shadow: { alignSelf: 'stretch', borderRadius: 16, ...Shadows.dropShadow(0, 8, 16, Colors.PINK, 0.3) },
  card: { padding: 16 },
  rounded: { borderRadius: 16 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    marginBottom: 12,
    backgroundColor: Colors.WHITE_16,
  },
  mini: { width: 16, height: 16, marginRight: 6 },
  pillText: { color: Colors.WHITE, fontSize: 13, fontWeight: Fonts.SEMI_BOLD },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  side: { width: 36, height: 36 },
  send: { flex: 1, marginHorizontal: 24 },
});
