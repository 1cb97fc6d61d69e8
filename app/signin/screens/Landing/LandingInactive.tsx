import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/app/l10n';
import { Button } from '@/app/ui/components/buttons/Button';
import { Space } from '@/app/ui/components/layout/Layout';
import { Text } from '@/app/ui/components/text/Text';
import { Colors } from '@/app/ui/theme/colors';
import { Fonts } from '@/app/ui/theme/fonts';
import { Sizes } from '@/app/ui/theme/sizes';
import { INACTIVE_EXIT_MS, timed } from './landingMotion';

/** The tagline and the start button; leaves with a short fade and slide once started. */
export function LandingInactive({ active, onStart }: { active: boolean; onStart: () => void }) {
  const { translate } = useI18n();
  const insets = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.Value(0)).current;
  const [gone, setGone] = useState(false);

  useEffect(() => {
    if (!active) return;
    timed(opacity, 0, 100);
    timed(offset, 98, INACTIVE_EXIT_MS);
    const timer = setTimeout(() => setGone(true), INACTIVE_EXIT_MS);
    return () => clearTimeout(timer);
  }, [active, opacity, offset]);

  const style = { opacity, transform: [{ translateY: offset }] };
  if (gone) return null;

  return (
    <Animated.View style={[styles.container, { bottom: insets.bottom + 32 }, style]} testID="landing-inactive">
      <Text style={styles.tagline}>{translate('screens.landing.tagline')}</Text>
      <Space size={24} />
      <Button
        content={translate('screens.landing.buttonSignIn')}
        color="pink"
        buttonHeight={64}
        style={styles.button}
        disabled={active}
        onPress={onStart}
        testID="landing-start"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: Sizes.S, right: Sizes.S, alignItems: 'center' },
  tagline: { fontSize: 25, lineHeight: 30, fontWeight: Fonts.BOLD, color: Colors.WHITE, textAlign: 'center' },
  button: { width: '100%', maxWidth: 294, alignSelf: 'center' },
});
