import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountUtils, UserUtils } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useAccount } from '@/app/shell/account';
import { BottomSheet, Fonts, Text, useBottomSheet, useLeave } from '@/app/ui';

import { OnboardingButton } from '../hints/OnboardingButton';
import { OnboardingMatchWall } from '../hints/OnboardingMatchWall';
import type { RouteScreenProps } from '../routeParams';
import { finishHomeOnboarding } from '../state/onboarding/onboardingStorage';
import { useUser } from '@/app/shell/users';

function Body({ name, left, right, onLeave }: { name: string; left?: string; right?: string; onLeave: () => void }) {
  const { translate } = useI18n();
  const { closeAnimation } = useBottomSheet();
  const pressed = useRef(false);
  // Only this button closes the sheet, so it always does, from beneath a screen opened over it meanwhile too.
  const understood = async () => {
    if (pressed.current) return;
    pressed.current = true;
    await finishHomeOnboarding();
    closeAnimation(onLeave);
  };
  return (
    <View style={styles.body}>
      {left && right ? <OnboardingMatchWall imageLeft={left} imageRight={right} /> : null}
      <Text style={styles.title} accessibilityRole="header">
        {translate('newModals.onboardingMatchModal.title', { name })}
      </Text>
      <Text style={styles.subtitle}>{translate('newModals.onboardingMatchModal.subtitle', { name })}</Text>
      <OnboardingButton text={translate('newModals.onboardingMatchModal.button')} onPress={() => void understood()} />
    </View>
  );
}

/** The sheet after the first like: what happens when the liked member likes back. Only its button closes it. */
export function OnboardingMatchModal({ route }: RouteScreenProps<{ userId?: string }>) {
  const { leave } = useLeave();
  const { account } = useAccount();
  const user = useUser(route.params?.userId);
  const drawable = Boolean(account && user && Array.isArray(user.profile?.pictures));

  // A sheet with nothing to draw would cover Home with an empty backdrop that nothing closes.
  useEffect(() => {
    if (!drawable) leave();
  }, [drawable, leave]);
  if (!drawable || !user) return null;

  const mine = AccountUtils.getFirstPicture(account)?.urlMin;
  const theirs = UserUtils.getFirstPicture(user)?.urlMin;
  return (
    <BottomSheet variant="floating" paddingBottom={false} testID="onboarding-match">
      <Body name={user.profile?.name ?? ''} left={mine} right={theirs} onLeave={() => void leave()} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 28, gap: 12, alignSelf: 'stretch' },
  title: { fontSize: 20, fontWeight: Fonts.BOLD, textAlign: 'center' },
  subtitle: { fontSize: 15, fontWeight: Fonts.MEDIUM, textAlign: 'center' },
});
