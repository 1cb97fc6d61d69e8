import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Animated, Image as RNImage, StyleSheet, View } from 'react-native';

import { incrementNumberOfMatches } from '@/app/account/state';
import { trackFirstMatch } from '@/app/core/analytics';
import { SCREEN_RATIO, SCREEN_WIDTH } from '@/app/core/config';
import { AccountUtils, UserUtils } from '@/app/core/utils';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { NotificationsUtils } from '@/app/shell/push';
import { AssetRegistry, Colors, Fonts, NavigationBar, QuenzoRoundedButton, ScreenFitView, Shadows, StatusBar, Text, useDialogRoot, useScreenInFront, useLeave, useSingleFlight } from '@/app/ui';
import { resolveImage } from '@/app/ui/assets';

import { useUser } from '@/app/shell/users';
import type { MatchParams } from '../../routeParams';

const PICTURE = 128;
const HALF = SCREEN_WIDTH / 2;
const DISC = 72;

/** The celebration of a new match; both ways out ask for the push permission first. */
export function Match() {
  const { translate } = useI18n();
  const { userId, showMutualMood } = (useRoute().params ?? {}) as Partial<MatchParams>;
  const { account } = useSafeAccount();
  const user = useUser(userId ?? '');
  const value = useRef(new Animated.Value(0)).current;
  // Both buttons leave the screen: whichever is tapped first is the only one that runs.
  const { run } = useSingleFlight();
  // Both buttons act on this screen's own route, after the permission's answer: a screen opened over it stays.
  const { leave, replaceWith } = useLeave();
  // Drawn over the screen it came from, which stays behind it: the browser's focus stays here.
  const dialog = useDialogRoot<View>(useScreenInFront());

  useEffect(() => {
    void trackFirstMatch();
    void incrementNumberOfMatches();
    const entrance = Animated.sequence([Animated.delay(100), Animated.spring(value, { toValue: 1, friction: 5, tension: 30, useNativeDriver: true })]);
    entrance.start();
    return () => entrance.stop();
  }, [value]);

  if (!userId || !user) return null;

  const discuss = async () => {
    await NotificationsUtils.requestFirebaseMessagingPermission();
    replaceWith('Chat', { userId, from: 'match' });
  };
  const keepSwiping = async () => {
    await NotificationsUtils.requestFirebaseMessagingPermission();
    leave();
  };
  const slide = (from: number) => ({ transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }] });
  const own = AccountUtils.getFirstPicture(account)?.urlMin;
  const theirs = UserUtils.getFirstPicture(user)?.urlMin;
  const fruit = resolveImage(AccountUtils.getFruitPicture(account));

  return (
    <View {...dialog} style={styles.fill}>
      <ScreenFitView containerStyle={styles.screen} contentStyle={styles.column} testID="match-screen">
        <StatusBar mode="light-content" />
        {user.matchFrom?.pollen ? (
          <RNImage source={AssetRegistry.artworks.pollenCard} style={styles.pollen} testID="match-pollen" />
        ) : null}
        <View style={styles.band}>
          {/* The shadow sits on an outer view: iOS draws none for a view that clips its content. */}
          <Animated.View style={[styles.picture, { left: HALF - 124 }, slide(-HALF)]} testID="match-picture-own">
            <View style={styles.frame}>
              <Image source={own ? { uri: own } : undefined} style={styles.image} />
            </View>
          </Animated.View>
          <Animated.View style={[styles.picture, { left: HALF - 4 }, slide(HALF)]} testID="match-picture-theirs">
            <View style={styles.frame}>
              <Image source={theirs ? { uri: theirs } : undefined} style={styles.image} testID="match-picture" />
            </View>
          </Animated.View>
          {showMutualMood ? (
            <Animated.View
              style={[styles.disc, { transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }] }]}
              testID="match-mutual-mood"
            >
              {fruit ? <RNImage source={fruit} style={styles.fruit} /> : null}
            </Animated.View>
          ) : null}
        </View>
        <Text style={styles.title}>{String(translate('match.title'))}</Text>
        <Text style={styles.description}>{String(translate('match.description'))}</Text>
        <Text style={styles.icon}>{String(translate('match.icon'))}</Text>
        <View style={styles.buttons}>
          <QuenzoRoundedButton title={String(translate('match.buttonDiscuss'))} color={Colors.WHITE} backgroundColor={Colors.WHITE_50} onPress={() => void run(discuss)} />
          <QuenzoRoundedButton title={String(translate('match.buttonContinue'))} color={Colors.WHITE_70} backgroundColor={Colors.TRANSPARENT} hideShadow onPress={() => void run(keepSwiping)} />
        </View>
        <NavigationBar mode="transparent-light" />
      </ScreenFitView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { backgroundColor: Colors.PINK },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  pollen: { position: 'absolute', top: 0, left: 0, width: 375 * SCREEN_RATIO.width, height: 116 * SCREEN_RATIO.width },
  band: { width: SCREEN_WIDTH, height: PICTURE, marginBottom: 32 },
  picture: { position: 'absolute', top: 0, width: PICTURE, height: PICTURE, borderRadius: 16, ...Shadows.dropShadow(0, 6, 12, Colors.BLACK, 0.2) },
  frame: { flex: 1, borderRadius: 16, borderWidth: 3, borderColor: Colors.WHITE, overflow: 'hidden', backgroundColor: Colors.PINK_80 },
  image: { width: '100%', height: '100%' },
  // Centred on the pictures' overlap, which is centred on the screen.
  disc: { position: 'absolute', top: PICTURE / 2 - DISC / 2, left: HALF - DISC / 2, width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  fruit: { width: 52, height: 52 },
  title: { color: Colors.WHITE, fontSize: 28, fontWeight: Fonts.BOLD, textAlign: 'center' },
  description: { color: Colors.WHITE, fontSize: 16, textAlign: 'center', marginTop: 8 },
  icon: { fontSize: 32, marginTop: 8 },
  buttons: { alignSelf: 'stretch', flex: 1, justifyContent: 'space-evenly', maxHeight: 200 },
});
