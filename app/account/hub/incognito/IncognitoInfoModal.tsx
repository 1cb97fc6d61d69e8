/*
 * Shows a sheet that explains incognito with a picture, two feature texts and, if the route brings
 * one, an action button. The modal reads the route and supplies the way back; Body draws the
 * content inside the sheet. Leaving by the header button goes straight back, while the action
 * button hands its callback to the sheet's closing animation.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { useAuthNavigation, useAuthRoute } from '@/app/shell/routing';
import { AssetRegistry, BottomSheet, DashedLine, Fonts, Text, useBottomSheet } from '@/app/ui';

import type { IncognitoInfoCta } from '../../routeParams';

const INK = '#482564';

/**
 * Besides a plain string it takes whatever translate returns, such as the texts below that ask for
 * a semi-bold weight. Deriving the type from useI18n keeps the two in step.
 */
function Feature({ text }: { text: string | ReturnType<ReturnType<typeof useI18n>['translate']> }) {
  return (
    <View>
      <View style={styles.feature}>
        <Text style={styles.bullet}>⬤</Text>
        <Text style={styles.featureText} numberOfLines={4}>
          {text}
        </Text>
      </View>
      <DashedLine dashWidth={8} dashHeight={1} dashSpacing={8} dashColor="#F0E9F3" />
    </View>
  );
}

/**
 * Without a cta the sheet only informs, and no button is drawn.
 */
function Body({ cta, onLeave }: { cta?: IncognitoInfoCta; onLeave: () => void }) {
  const { translate } = useI18n();
  // Called here and not in the modal, because Body is rendered inside the BottomSheet whose
  // closing it controls.
  const { closeAnimation } = useBottomSheet();
  // Common prefix of the two feature texts, completed below with uvp1 and uvp2.
  const key = 'screens.subscriptionDetails.featureDetails.incognito';
  return (
    <>
      <BottomSheet.Header tag={translate('screens.account.rows.golden.plan')} title={translate('screens.subscriptionDetails.features.incognito')} />
      <BottomSheet.HeaderButton onButtonPress={onLeave} />
      <View style={styles.content}>
        <View style={styles.illustration}>
          <Image source={AssetRegistry.artworks.promoCards.backgroundOrange} style={StyleSheet.absoluteFill} contentFit="fill" />
          <Image source={AssetRegistry.artworks.promoCards.incognito} style={styles.picture} contentFit="contain" />
        </View>
        <View style={styles.features}>
          <Feature text={translate(`${key}.uvp1`, { weights: [Fonts.SEMI_BOLD] })} />
          <Feature text={translate(`${key}.uvp2`, { weights: [Fonts.SEMI_BOLD] })} />
        </View>
      </View>
      {cta ? (
        <TouchableOpacity style={styles.button} onPress={() => closeAnimation(cta.onPress)} accessibilityRole="button">
          <Text style={styles.buttonText}>{cta.title}</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

/** What incognito does, with the switch as a button when the opener offers one. */
export function IncognitoInfoModal() {
  const navigation = useAuthNavigation();
  // The params may be missing altogether; cta is then undefined, as when the opener offers no
  // action.
  const { params } = useAuthRoute<'IncognitoInfoModal'>();
  // Shared by the header button and the sheet's dismiss request, so both lead to the same place.
  const leave = () => navigation.goBack();
  return (
    <BottomSheet variant="full" dragIndicator="dark" onRequestDismiss={leave} testID="incognito-info-sheet">
      <Body cta={params?.cta} onLeave={leave} />
    </BottomSheet>
  );
}

/**
 * The illustration keeps a 4:3 frame and clips its layers to the rounded corners. On a width of
 * 364 it is 300 by 225, and the picture, starting 26 from the top, gets a height of 199 over the
 * full background.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingHorizontal: 32 },
  illustration: { width: '100%', aspectRatio: 4 / 3, borderRadius: 12, overflow: 'hidden', alignItems: 'center' },
  picture: { position: 'absolute', top: 26, left: 0, right: 0, bottom: 0 },
  features: { marginTop: 8 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  bullet: { fontSize: 6, color: INK },
  featureText: { flex: 1, fontSize: 14, fontWeight: Fonts.MEDIUM, lineHeight: 20, color: INK },
  button: { alignSelf: 'stretch', marginHorizontal: 32, marginVertical: 16, borderRadius: 16, backgroundColor: '#F8F3FB', paddingVertical: 16, alignItems: 'center' },
  buttonText: { fontSize: 18, fontWeight: Fonts.BOLD, color: '#300950' },
});
