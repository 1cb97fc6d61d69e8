import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/app/core/analytics';
import { useI18n } from '@/app/l10n';
import { AssetRegistry, BottomSheet, Fonts, GradientButton, Gradients, Text, useCloseWhenHidden, useLeave } from '@/app/ui';

import { updatePreRatingModalAnswer, type PreRatingAnswer } from '../state/engagement/ratingStats';
import { useRating } from '../state/engagement/useRating';

function Body({ visible, onAnswer }: { visible: boolean; onAnswer: (answer: 'yes' | 'no') => void }) {
  const { translate } = useI18n();
  useCloseWhenHidden(visible);
  const button = (answer: 'yes' | 'no') => (
    <View style={styles.buttonBox}>
      <GradientButton
        colors={Gradients.RED_PINK}
        title={translate(`newModals.ratingModal.buttons.${answer}`)}
        squircle
        gradientContainerStyle={styles.face}
        textStyle={styles.label}
        onPress={() => onAnswer(answer)}
      />
    </View>
  );
  return (
    <View style={styles.body}>
      <Image source={AssetRegistry.artworks.ratingPeachShadow} style={styles.artwork} contentFit="contain" />
      <Text style={styles.title} accessibilityRole="header">
        {translate('newModals.ratingModal.title')}
      </Text>
      <Text style={styles.description}>{translate('newModals.ratingModal.description')}</Text>
      <View style={styles.buttons}>
        {button('yes')}
        {button('no')}
      </View>
    </View>
  );
}

const track = (answer: PreRatingAnswer) => void Analytics.track({ type: 'rating-modal-action', options: { answer } });

/** Asks an engaged member whether they enjoy the app; a yes may lead to the store's rating. */
export function AppRatingModal() {
  const { leave } = useLeave();
  const { shouldShowStoreRatingDialog, showStoreRatingDialog } = useRating();
  const [visible, setVisible] = useState(true);
  const answering = useRef(false);

  const onAnswer = async (answer: 'yes' | 'no') => {
    if (answering.current) return;
    answering.current = true;
    track(answer);
    await updatePreRatingModalAnswer(answer);
    if (answer === 'yes' && shouldShowStoreRatingDialog) await showStoreRatingDialog();
    setVisible(false);
  };

  const onDismiss = async () => {
    if (answering.current) return;
    answering.current = true;
    track('dismiss');
    await updatePreRatingModalAnswer('dismiss');
    // By its own route: a match screen opened over the sheet meanwhile stays, and no invisible sheet is left.
    leave();
  };

  return (
    <BottomSheet onRequestDismiss={() => void onDismiss()} testID="rating-sheet">
      <Body visible={visible} onAnswer={(answer) => void onAnswer(answer)} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  artwork: { width: 64, height: 64 },
  title: { fontSize: 28, fontWeight: Fonts.BOLD, textAlign: 'center', marginTop: 16 },
  description: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  buttonBox: { marginHorizontal: 6, minWidth: 104 },
  face: { height: 52, minWidth: 104, borderRadius: 16, justifyContent: 'center', paddingHorizontal: 24 },
  label: { fontSize: 18, fontWeight: Fonts.BOLD, color: '#FFFFFF' },
});
