import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/app/l10n';
import AssetRegistry from '@/app/ui/assets';
import { Space } from '@/app/ui/components/layout/Layout';
import { useSingleFlight } from '@/app/ui/components/system/useSingleFlight';
import { TextLink } from '@/app/ui/components/text/TextLink';
import { Fonts } from '@/app/ui/theme/fonts';
import { AppleSignIn, useAccountOperations } from '@/app/shell/account';
import type { LandingNavigation } from '../screenProps';
import { timed } from './landingMotion';
import { usePressWhereDown, type ChoicePress } from './pressWhereDown';
import { SignInButton } from './SignInButton';
import { TOUAndPP } from './TOUAndPP';

type Running = 'apple' | 'google' | null;

// The choices wait for the start button to leave.
const ENTRANCE_DELAY_MS = 300;
// What is left of the entrance after a press held it.
const RESUME_MS = 150;

interface Props {
  active: boolean;
  referrerId?: string;
  navigation: LandingNavigation;
}

function useAppleAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    AppleSignIn.isAvailable().then(setAvailable, () => setAvailable(false));
  }, []);
  return available;
}

/** The sign-in choices, the terms line and the forgot-account link, shown after the start. */
export function LandingActive({ active, referrerId, navigation }: Props) {
  const { translate } = useI18n();
  const { signInApple, signInGoogle } = useAccountOperations();
  const insets = useSafeAreaInsets();
  const appleAvailable = useAppleAvailable();
  const [running, setRunning] = useState<Running>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(70)).current;
  // The choices take presses only once drawn: a press on one not yet seen would open what no one chose.
  const [shown, setShown] = useState(false);

  const flight = useSingleFlight();
  const where = usePressWhereDown(running !== null);

  useEffect(() => {
    if (!active) return;
    let frame = 0;
    const timer = setTimeout(() => {
      timed(opacity, 1, 200);
      timed(offset, 0, 200);
      // The entrance's first frame draws them; presses count from the next.
      frame = requestAnimationFrame(() => setShown(true));
    }, ENTRANCE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [active, opacity, offset]);

  // While a finger or the pointer is down the choices stop where they are, and go on to their place once it is up;
  // on web the choice it went down on is the one pressed (usePressWhereDown).
  const holdEntrance = () => {
    opacity.stopAnimation();
    offset.stopAnimation();
  };
  const resumeEntrance = () => {
    timed(opacity, 1, RESUME_MS);
    timed(offset, 0, RESUME_MS);
  };
  const leave = () => {
    where.forget?.();
    resumeEntrance();
  };

  const style = { opacity, transform: [{ translateY: offset }] };
  if (!active) return null;

  const run = (name: 'apple' | 'google') =>
    flight.run(async () => {
      setRunning(name);
      try {
        await (name === 'apple' ? signInApple : signInGoogle)({ referrerId });
      } finally {
        setRunning(null);
      }
    });

  const choices = [
    {
      name: 'apple',
      text: translate('screens.landing.buttonSignInApple'),
      icon: AssetRegistry.icons.auth.apple,
      available: appleAvailable,
      onPress: () => void run('apple'),
    },
    {
      name: 'google',
      text: translate('screens.landing.buttonSignInGoogle'),
      icon: AssetRegistry.icons.auth.google,
      available: true,
      onPress: () => void run('google'),
    },
    {
      name: 'classic',
      text: translate('screens.landing.buttonSignInClassic'),
      icon: AssetRegistry.icons.auth.smartphone,
      available: true,
      onPress: () => navigation.navigate('SignInPhoneNumber', { mode: 'unauthenticated', referrerId }),
    },
  ].filter((choice) => choice.available);

  return (
    <Animated.View
      style={[styles.container, { bottom: insets.bottom + 14 }, style]}
      pointerEvents={shown ? 'auto' : 'none'}
      onPointerDown={holdEntrance}
      onPointerUp={(event) => {
        resumeEntrance();
        where.lift?.(event);
      }}
      onPointerCancel={leave}
      onPointerLeave={leave}
      testID="landing-active"
    >
      {choices.map((choice) => (
        <SignInButton
          key={choice.name}
          content={choice.text}
          icon={choice.icon}
          disabled={running !== null}
          loading={running === choice.name}
          press={where.choice(choice.onPress)}
          testID={`landing-sign-in-${choice.name}`}
        />
      ))}
      <Space size={8} />
      <TOUAndPP />
      <Space size={24} />
      <ForgotLink
        press={where.choice(() => navigation.navigate('ForgotAccountStart'))}
        text={translate('screens.landing.buttonForgotAccount')}
      />
    </Animated.View>
  );
}

function ForgotLink({ press: { onPress, ...down }, text }: { press: ChoicePress; text: string }) {
  return (
    <View {...down}>
      <TextLink style={styles.forgot} onPress={onPress} testID="landing-forgot-account">
        {text}
      </TextLink>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 24, zIndex: 10 },
  forgot: { fontSize: 16, fontWeight: Fonts.BOLD, color: '#30004A', textAlign: 'center' },
});
