import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SECOND_IN_MS } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { Button } from '@/app/ui/components/buttons/Button';
import { Text } from '@/app/ui/components/text/Text';
import { Colors, Sizes } from '@/app/ui/theme';

import { SplashAnimation } from './SplashAnimation';

export type SplashError = 'network-error' | 'default-error';

interface Props {
  hide: boolean;
  onAnimationFinished: () => void;
  onHidden: () => void;
  /** Set when the account could not be loaded: the splash offers to try again instead of waiting forever. */
  error?: SplashError | null;
  onRetry?: () => void;
}

// A player that never reports its end must not keep the app behind the splash.
const ANIMATION_TIMEOUT_MS = 6 * SECOND_IN_MS;
const FADE_OUT_MS = 300;

export function AnimatedSplashScreen({ hide, onAnimationFinished, onHidden, error, onRetry }: Props) {
  const { translate } = useI18n();
  const opacity = useSharedValue(1);
  const finished = useRef(false);
  const finish = useRef(() => {
    if (finished.current) return;
    finished.current = true;
    onAnimationFinished();
  }).current;

  useEffect(() => {
    const timer = setTimeout(finish, ANIMATION_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [finish]);

  useEffect(() => {
    if (!hide) return;
    opacity.value = withTiming(0, { duration: FADE_OUT_MS }, (done) => {
      if (done) scheduleOnRN(onHidden);
    });
  }, [hide, opacity, onHidden]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.splash, style]} testID="splash-screen" pointerEvents={hide ? 'none' : 'auto'}>
      <SplashAnimation onFinish={finish} />
      {error ? (
        <View style={styles.error} testID="splash-error">
          <Text style={styles.errorText}>
            {translate(error === 'network-error' ? 'modals.networkError.description' : 'modals.defaultError.description')}
          </Text>
          <Button testID="splash-retry" content={translate('shared.retry')} color="white" onPress={onRetry} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  splash: { zIndex: 100, backgroundColor: Colors.WHITE },
  error: { position: 'absolute', left: Sizes.L, right: Sizes.L, bottom: Sizes.GIANT, alignItems: 'stretch', gap: Sizes.S },
  errorText: { textAlign: 'center', color: Colors.WHITE, fontSize: 17, fontWeight: '600' },
});
