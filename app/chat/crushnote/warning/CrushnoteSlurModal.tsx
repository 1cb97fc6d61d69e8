import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/app/core/analytics';
import { useDeck } from '@/app/discover/state';
import { useI18n } from '@/app/l10n';
import { UserActionFrom } from '@/app/shell/api';
import { useAuthRoute } from '@/app/shell/routing';
import { Colors, Fonts, Text, useBackPress, useLeave, useSingleFlight } from '@/app/ui';

import { useWhoLikedYouUser } from '../recipient';

/** Shown when the backend refuses a crushnote's text as unsafe: send it anyway, or edit it. */
export function CrushnoteSlurModal() {
  const { params, key } = useAuthRoute<'CrushnoteSlurModal'>();
  const { userId = '', message = '', from = UserActionFrom.Home, returnFrom } = params ?? {};
  const fromWLY = from === UserActionFrom.WhoLikedYou;
  const recipient = useWhoLikedYouUser(userId, fromWLY ? 'whoLikedYou' : 'home');
  const { likeCard } = useDeck();
  const { translate } = useI18n();
  const insets = useSafeAreaInsets();
  const { busy: sending, run } = useSingleFlight();
  // Closes this warning only: a second tap, or a screen opened over it, leaves the composer beneath open.
  const { leave } = useLeave();

  // The composer beneath keeps its own back handler; without this one, back would close the composer too.
  useBackPress(() => void leave());

  const sendAnyway = () =>
    run(async () => {
      void Analytics.track({ type: 'crushnote-send-warning', options: { crushnoteWarningAction: 'send', relationshipId: userId } });
      await likeCard({
        cardId: userId,
        wlyUser: fromWLY ? recipient : undefined,
        message,
        bypassSlurChecks: true,
        from,
        secondsSpent: 1,
        returnFrom: { origin: returnFrom?.origin, leave: [...(returnFrom?.leave ?? []), key] },
      });
    });

  const edit = () => {
    void Analytics.track({ type: 'crushnote-send-warning', options: { crushnoteWarningAction: 'edit', relationshipId: userId } });
    leave();
  };

  const name = recipient?.profile?.name;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      testID="crushnote-slur-modal"
    >
      <Text style={styles.title} accessibilityRole="header">
        {String(translate('newModals.crushnoteSlurModal.title'))}
      </Text>
      <Text style={styles.description}>{name ? String(translate('newModals.crushnoteSlurModal.description', { name })) : ''}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(translate('newModals.crushnoteSlurModal.button.sendAnyway'))}
        aria-disabled={sending}
        aria-busy={sending}
        disabled={sending}
        onPress={() => void sendAnyway()}
        style={[styles.button, styles.outlined, sending ? styles.faded : null]}
      >
        {sending ? (
          <ActivityIndicator color={Colors.GREY_MEDIUM} testID="crushnote-slur-spinner" />
        ) : (
          <Text style={[styles.label, styles.outlinedLabel]}>{String(translate('newModals.crushnoteSlurModal.button.sendAnyway'))}</Text>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-disabled={sending}
        disabled={sending}
        onPress={edit}
        style={[styles.button, styles.filled, sending ? styles.faded : null]}
      >
        <Text style={[styles.label, styles.filledLabel]}>{String(translate('newModals.crushnoteSlurModal.button.editText'))}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: Colors.GREY_MEDIUM, fontSize: 24, fontWeight: Fonts.BOLD, textAlign: 'center' },
  description: { color: Colors.GREY_MEDIUM_64, fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 16, marginBottom: 40 },
  button: { height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  outlined: { borderWidth: 2, borderColor: Colors.GREY_MEDIUM },
  filled: { backgroundColor: Colors.GREY_MEDIUM },
  faded: { opacity: 0.5 },
  label: { fontSize: 17, fontWeight: Fonts.SEMI_BOLD },
  outlinedLabel: { color: Colors.GREY_MEDIUM },
  filledLabel: { color: Colors.WHITE },
});
