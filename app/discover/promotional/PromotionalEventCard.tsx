import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { ErrorReporter } from '@/app/core';
import { Analytics } from '@/app/core/analytics';
import { useAccountSelector } from '@/app/shell/account';
import { users as usersApi, type Account, type PromotionalEvent } from '@/app/shell/api';
import { Colors, Fonts, GradientFill, Text, useSingleFlight } from '@/app/ui';

import { openServerLink } from '../state/links';
import { navigate } from '../state/navigation';
import { bodyTextStyle, buttonColors } from './styling';

export interface PromotionalEventCardProps {
  promotionalEvent: PromotionalEvent;
  cardIndex: number;
  composedGesture?: PanGesture;
}

const backgroundGradient = (color: string) => ({
  colors: ['transparent', 'transparent', color, color],
  locations: [0, 0.52, 0.92, 1],
  style: { opacity: 0.8 },
});

const userIdOf = (account: Account) => account.userId;

/** A special card of the backend: background, styled text and an optional button. */
function PromotionalEventCardContent({ promotionalEvent: event, cardIndex, composedGesture }: PromotionalEventCardProps) {
  const userId = useAccountSelector(userIdOf);
  const [loading, setLoading] = useState(false);
  const { run } = useSingleFlight();
  const [chatRequested, setChatRequested] = useState(false);
  const { cardId, body, button, backgroundUrl, gradient } = event;

  useEffect(() => {
    if (cardIndex === 0) void Analytics.track({ type: 'promotional-event-viewed', options: { cardId } });
  }, [cardId, cardIndex]);

  const press = async () => {
    setLoading(true);
    try {
      if (button) {
        if (button.link) openServerLink(button.link);
        if (button.chat) {
          setChatRequested(true);
          const reply = await usersApi.sendPromotionalEventDetailsToChatCEO(userId ?? '', String(cardId));
          if (reply.error) {
            ErrorReporter.addBreadcrumb('promotional-event', 'backend was unable to send promotional event details to chat CEO', {
              promotionalEventId: cardId,
              error: reply.error,
            });
            return;
          }
        }
        void Analytics.track({ type: 'promotional-event-clicked', options: { cardId } });
      }
    } catch (error) {
      setChatRequested(false);
      ErrorReporter.captureException(error);
      navigate('ErrorModal', { type: 'default-error' });
    } finally {
      setLoading(false);
    }
  };

  const colors = buttonColors(button?.color);
  const disabled = loading || chatRequested;
  const card = (
    <View style={styles.card} testID={cardIndex === 0 ? 'deck-top-promotional' : undefined}>
      {backgroundUrl ? <Image source={{ uri: backgroundUrl }} style={[StyleSheet.absoluteFill, styles.rounded]} contentFit="cover" /> : null}
      {gradient?.color ? <GradientFill config={backgroundGradient(gradient.color)} /> : null}
      <View style={styles.content}>
        {body ? <Text style={[styles.body, bodyTextStyle(body)]}>{body.content}</Text> : null}
        {button ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={button.title}
            disabled={disabled}
            onPress={() => void run(press)}
            style={({ pressed }) => [styles.button, (disabled || pressed) && styles.dimmed]}
          >
            <GradientFill config={{ colors: colors.colors, angle: 86, locations: [0.13, 1], style: styles.buttonRadius }} />
            {loading ? (
              <ActivityIndicator size="small" color={colors.text} />
            ) : (
              <Text numberOfLines={1} style={[styles.buttonText, { color: colors.text }]}>
                {button.title}
              </Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
  return composedGesture ? <GestureDetector gesture={composedGesture}>{card}</GestureDetector> : card;
}

export const PromotionalEventCard = memo(PromotionalEventCardContent);

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 24, backgroundColor: Colors.WHITE, overflow: 'hidden', justifyContent: 'flex-end' },
  rounded: { borderRadius: 24 },
  content: { marginHorizontal: 20, marginBottom: 20, alignItems: 'center', gap: 20 },
  body: { textAlign: 'center' },
  button: { minWidth: 132, height: 44, borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonRadius: { borderRadius: 16 },
  dimmed: { opacity: 0.7 },
  buttonText: { fontSize: 15, fontWeight: Fonts.EXTRA_BOLD },
});
