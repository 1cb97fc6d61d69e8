import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { AssetRegistry, Colors, Fonts, Gradients, Text, useSingleFlight } from '@/app/ui';

import { useIceBreaker } from '../../state/conversation/useChat';
import { IceBreakerButton } from './IceBreakerButton';

/** The icebreaker card: buttons while it is under way, the question alone once it is done. */
export function IceBreaker() {
  const { translate } = useI18n();
  const { icebreaker, onPressChooseQuestion, onPressIceBreakerChoice, iceBreakerStatus } = useIceBreaker();
  const done = icebreaker?.done === true;
  const question = icebreaker?.question;
  const { currentUserAnswer, answers } = iceBreakerStatus;
  const answered = icebreaker?.answered ?? [];
  // One answer per member: the two buttons share one flight.
  const { busy, run } = useSingleFlight();
  const answer = (choice: '0' | '1') => void run(() => onPressIceBreakerChoice(choice));

  return (
    <LinearGradient colors={[...Gradients.ICEBREAKER]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.card} testID="icebreaker-card">
      <View style={styles.titleRow}>
        <RNImage source={AssetRegistry.artworks.icebreaker} style={styles.artwork} />
        <Text style={styles.title}>{question ?? String(translate('chat.icebreaker.title'))}</Text>
      </View>
      {!done && !question ? (
        <IceBreakerButton title={String(translate('chat.icebreaker.begin'))} onPress={onPressChooseQuestion} />
      ) : null}
      {!done && question && currentUserAnswer === undefined ? (
        <>
          <IceBreakerButton title={icebreaker?.answers[0] ?? ''} disabled={busy} onPress={() => answer('0')} />
          <IceBreakerButton title={icebreaker?.answers[1] ?? ''} disabled={busy} onPress={() => answer('1')} />
        </>
      ) : null}
      {!done && currentUserAnswer !== undefined ? <IceBreakerButton title={currentUserAnswer} disabled /> : null}
      {!done && answered.length > 0 ? (
        <View style={styles.answeredRow} testID="icebreaker-answered">
          <Text style={styles.answeredText}>{String(translate('chat.icebreaker.answered'))}</Text>
          {[0, 1].map((slot) =>
            answers[slot] ? (
              <Image key={slot} source={{ uri: answers[slot] }} style={styles.avatar} testID={`icebreaker-avatar-${slot}`} />
            ) : (
              <View key={slot} style={[styles.avatar, styles.emptyAvatar]} testID={`icebreaker-avatar-empty-${slot}`} />
            ),
          )}
        </View>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 16, borderWidth: 1, borderColor: Colors.GREY_200, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  artwork: { width: 44, height: 44, marginRight: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: Fonts.SEMI_BOLD, color: Colors.DARK },
  answeredRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
  answeredText: { color: Colors.GREY_MEDIUM, fontSize: 12, marginRight: 6 },
  avatar: { width: 26, height: 26, borderRadius: 13, marginLeft: 4 },
  emptyAvatar: { backgroundColor: Colors.GREY_200 },
});
