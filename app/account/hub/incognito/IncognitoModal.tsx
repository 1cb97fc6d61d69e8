import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type LottieView from 'lottie-react-native';

import { AccountUtils } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useAccount } from '@/app/shell/account';
import { useAuthNavigation, useAuthRoute } from '@/app/shell/routing';
import { AssetRegistry, BottomSheet, Fonts, LottieAnimation, NavigationBar, RoundImage, StatusBar, Text, useCloseWhenHidden } from '@/app/ui';

import { lottie } from '../lottie';

// After its first full run the animation keeps repeating this stretch.
export const INCOGNITO_LOOP = [120, 180] as const;

function Body({ activated, pictureUrl, visible, onUnderstood }: { activated: boolean; pictureUrl?: string; visible: boolean; onUnderstood: () => void }) {
  const { translate } = useI18n();
  const player = useRef<LottieView>(null);
  const [loop, setLoop] = useState(false);
  useCloseWhenHidden(visible);
  useEffect(() => {
    if (loop) player.current?.play(INCOGNITO_LOOP[0], INCOGNITO_LOOP[1]);
  }, [loop]);
  const group = activated ? 'activated' : 'deactivated';
  return (
    <View style={styles.body}>
      <View style={styles.animationArea}>
        <RoundImage source={pictureUrl} width={84} height={84} borderWidth={0} style={styles.picture} testID="incognito-picture" />
        <LottieAnimation
          ref={player}
          source={lottie(activated ? AssetRegistry.animations.incognito.activation : AssetRegistry.animations.incognito.deactivation)}
          autoPlay
          loop={loop}
          onAnimationFinish={() => setLoop(true)}
          style={styles.animation}
          testID={`incognito-${activated ? 'activation' : 'deactivation'}`}
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {translate(`newModals.incognitoModal.${group}.title`)}
      </Text>
      <Text style={styles.subtitle}>{translate(`newModals.incognitoModal.${group}.subtitle`)}</Text>
      <TouchableOpacity style={styles.button} onPress={onUnderstood} accessibilityRole="button">
        <Text style={styles.buttonText}>{translate('newModals.incognitoModal.buttons.understood')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Confirms that incognito has just been switched on or off. */
export function IncognitoModal() {
  const { account } = useAccount();
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'IncognitoModal'>();
  const [visible, setVisible] = useState(true);
  if (!account) return null;
  return (
    <BottomSheet variant="floating" dragIndicator="dark" onRequestDismiss={() => navigation.goBack()} testID="incognito-sheet">
      <StatusBar mode="light-content" />
      <NavigationBar mode="transparent-light" />
      <Body activated={params?.activated === true} pictureUrl={AccountUtils.getFirstPicture(account)?.urlMin} visible={visible} onUnderstood={() => setVisible(false)} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingBottom: 24 },
  animationArea: { height: 220, alignSelf: 'stretch' },
  picture: { position: 'absolute', top: 61, alignSelf: 'center' },
  animation: { position: 'absolute', top: 0, left: 0, right: 0, height: 220 },
  title: { marginHorizontal: 24, marginTop: 8, textAlign: 'center', color: '#300950', fontSize: 24, fontWeight: Fonts.BOLD, lineHeight: 29 },
  subtitle: { marginHorizontal: 24, marginTop: 8, textAlign: 'center', color: '#300950', fontSize: 15, lineHeight: 20 },
  button: { marginTop: 20, marginHorizontal: 24, backgroundColor: '#F8F3FB', borderRadius: 16, paddingVertical: 16, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: Fonts.BOLD, color: '#30084F' },
});
