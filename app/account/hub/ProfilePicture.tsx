import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AccountUtils } from '@/app/core';
import type { Account } from '@/app/shell/api';
import { useAuthNavigation } from '@/app/shell/routing';
import { AssetRegistry, LottieAnimation, RoundImage } from '@/app/ui';

import { useReplayOnActive } from './HubHeader';
import { lottie } from './lottie';
import { useI18n } from '@/app/l10n';

const SIZE = 80;

/** The member's own picture; it opens the member's own profile card. */
export function ProfilePicture({ account }: { account: Account }) {
  const { translate } = useI18n();
  const navigation = useAuthNavigation();
  const replay = useReplayOnActive();
  const picture = AccountUtils.getFirstPicture(account);
  const open = () => navigation.navigate('UserProfile', { userId: account.userId ?? '', from: 'account' });
  return (
    <View style={styles.container}>
      <TouchableOpacity activeOpacity={0.7} onPress={open} accessibilityRole="button" accessibilityLabel={translate('shared.a11y.myProfileCard')} testID="hub-picture">
        <RoundImage source={picture?.urlMin} width={SIZE} height={SIZE} borderWidth={4} />
      </TouchableOpacity>
      {account.states?.isIncognito ? (
        <TouchableOpacity activeOpacity={0.9} onPress={open} style={styles.overlay} accessibilityLabel={translate('shared.a11y.myProfileCard')} testID="hub-incognito-user">
          <LottieAnimation ref={replay} source={lottie(AssetRegistry.animations.incognito.incognitoUser)} autoPlay loop={false} duration={2000} style={styles.overlay} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: SIZE, marginTop: 20, width: SIZE, alignSelf: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE },
});
