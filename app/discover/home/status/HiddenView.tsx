import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useIncognito } from '@/app/account/state';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { AssetRegistry, Colors, Fonts, Gradients, GradientButton, Text } from '@/app/ui';

const PROMOTE_WIDTH = 158.18;

/** Golden members can stay hidden from all but the members they like. */
function IncognitoBox() {
  const { translate } = useI18n();
  const { handleNavigateIncognitoModeInfo } = useIncognito();
  return (
    <View style={styles.box} testID="discovery-hidden-incognito">
      <Text style={styles.boxTitle}>{translate('home.hidden.discoverIncognito.title')}</Text>
      <Text style={styles.boxDescription}>{translate('home.hidden.discoverIncognito.description')}</Text>
      <View style={styles.linkRow}>
        <TouchableOpacity style={styles.link} onPress={handleNavigateIncognitoModeInfo} accessibilityRole="button">
          <Text style={styles.linkText}>{translate('home.hidden.discoverIncognito.button')}</Text>
          <Image source={AssetRegistry.artworks.home.hidden.goIncognitoCaret} style={styles.caret} contentFit="contain" />
        </TouchableOpacity>
      </View>
      <Image source={AssetRegistry.artworks.home.hidden.promoteIncognito} style={styles.promote} contentFit="contain" />
    </View>
  );
}

/** A hidden profile discovers nobody: one button makes it visible again. */
export function HiddenView({ onBecomeVisible }: { onBecomeVisible: () => void }) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  return (
    <View style={styles.view} testID="discovery-hidden">
      <Image source={AssetRegistry.artworks.home.hidden.homeInvisibleBlocking} style={styles.artwork} contentFit="contain" />
      <Text style={styles.title} accessibilityRole="header">
        {translate('home.hidden.title')}
      </Text>
      <Text style={styles.description}>{translate('home.hidden.description')}</Text>
      <View style={styles.button}>
        <GradientButton
          colors={Gradients.RED_PINK}
          squircle
          gradientContainerStyle={styles.face}
          title={translate('home.hidden.button')}
          onPress={onBecomeVisible}
        />
      </View>
      {account.purchases?.golden ? <IncognitoBox /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.WHITE, marginVertical: 24, paddingHorizontal: 32, justifyContent: 'center' },
  artwork: { flexShrink: 1, width: '100%', maxHeight: 350, aspectRatio: 1, alignSelf: 'center' },
  title: { fontSize: 22, fontWeight: '800', textAlign: 'center', color: '#3F0556' },
  description: { marginTop: 16, textAlign: 'center', color: Colors.GREY_700 },
  button: { marginTop: 32, marginBottom: 64 },
  face: { height: 48 },
  box: { borderRadius: 12, borderWidth: 0.5, borderColor: Colors.GREY_200, padding: 16 },
  boxTitle: { fontSize: 16, fontWeight: Fonts.BOLD, color: '#3F0556' },
  boxDescription: { marginTop: 4, fontSize: 13, lineHeight: 18, color: Colors.GREY_700 },
  // The promotion artwork keeps the right of the box to itself.
  linkRow: { marginTop: 12, marginRight: PROMOTE_WIDTH, flexDirection: 'row' },
  link: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 8, backgroundColor: '#F9F7FA', paddingHorizontal: 10, paddingVertical: 8 },
  linkText: { flexShrink: 1, fontSize: 14, fontWeight: Fonts.SEMI_BOLD, color: '#3F0556' },
  caret: { width: 7, height: 16 },
  promote: { position: 'absolute', right: 0, bottom: -6, width: PROMOTE_WIDTH, height: 100 },
});
