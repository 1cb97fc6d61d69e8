import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VerificationStatus } from '@/app/core/types';
import { useI18n } from '@/app/l10n';
import { useExperiment } from '@/app/shell/experiments';
import { useAuthNavigation } from '@/app/shell/routing';
import { AssetRegistry, Colors, Fonts, Text } from '@/app/ui';

import { Caret, RowsBox } from './HubRow';

type Marker = 'info' | 'warning' | 'loading';
type Row = { id: string; marker: Marker; title: string; subtitle?: string; onPress?: () => void };

type Props = { hasRejectedProfilePictures: boolean; strikesCount?: number; accountVerificationStatus?: VerificationStatus };

function WarningRow({ marker, title, subtitle, onPress }: Row) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, subtitle ? styles.withSubtitle : null]}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      aria-disabled={!onPress}
    >
      <View style={styles.marker}>
        {marker === 'loading' ? (
          <ActivityIndicator size="small" color={Colors.GREY_400} />
        ) : (
          <Image source={AssetRegistry.icons.account.warnings[marker]} style={styles.markerIcon} contentFit="contain" />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {onPress ? <Caret /> : null}
    </TouchableOpacity>
  );
}

/** Strikes, rejected pictures and profile verification, each shown only when it applies. */
export function WarningRows({ hasRejectedProfilePictures, strikesCount, accountVerificationStatus }: Props) {
  const { translate } = useI18n();
  const navigation = useAuthNavigation();
  const verification = useExperiment('profile_verification')?.variant === 'on';
  const rows: Row[] = [];
  if ((strikesCount ?? 0) > 0) {
    rows.push({ id: 'strikes', marker: 'warning', title: translate('strikes.warning.warning_count', { strikes: strikesCount ?? 0 }), onPress: () => navigation.navigate('Strikes') });
  }
  if (hasRejectedProfilePictures) {
    rows.push({
      id: 'noprofilepicture',
      marker: 'warning',
      title: translate('strikes.warning.warning_profile_photo'),
      onPress: () => navigation.navigate('EditPictures', { mode: 'edit' }),
    });
  }
  if (verification) {
    const key = 'screens.profileVerification.verificationStatus';
    if (accountVerificationStatus === VerificationStatus.Rejected) {
      rows.push({
        id: 'profileVerification',
        marker: 'warning',
        title: translate(`${key}.rejected.title`),
        subtitle: translate(`${key}.rejected.subtitle`),
        onPress: () => navigation.navigate('RejectedSelfie', { photoUrl: undefined }),
      });
    } else if (accountVerificationStatus === VerificationStatus.Pending) {
      rows.push({ id: 'profileVerification', marker: 'loading', title: translate(`${key}.pending.title`), subtitle: translate(`${key}.pending.subtitle`) });
    } else if (accountVerificationStatus !== VerificationStatus.Approved) {
      rows.push({ id: 'profileVerification', marker: 'info', title: translate(`${key}.unverified.title`), onPress: () => navigation.navigate('ProfileVerification') });
    }
  }
  if (rows.length === 0) return null;
  return (
    <RowsBox style={styles.box}>
      {rows.map((row) => (
        <WarningRow key={row.id} {...row} />
      ))}
    </RowsBox>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  withSubtitle: { paddingVertical: 12 },
  marker: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  markerIcon: { width: 20, height: 20 },
  texts: { flex: 1 },
  title: { color: Colors.GREY_500, fontSize: 13, fontWeight: Fonts.SEMI_BOLD },
  subtitle: { color: '#64748B', fontSize: 12 },
});
