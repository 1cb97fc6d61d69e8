import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { Colors, GradientText, Text } from '@/app/ui';

import { readCountdown } from './countdown';

const REDRAW_MS = 500;

/** Time left of a ban, redrawn twice a second. */
export function Countdown({ banExpiresAt }: { banExpiresAt: number }) {
  const { translate } = useI18n();
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  const reading = readCountdown(banExpiresAt, now);
  if (reading.kind === 'days') {
    return (
      <GradientText
        testID="ban-countdown"
        text={`${reading.days} ${translate('shared.days').toUpperCase()}`}
        style={styles.days}
        gradientProperties={{ startColor: '#FF29BB', endColor: '#FF4D42' }}
      />
    );
  }
  const [hours, minutes, seconds] = reading.text;
  return (
    <View style={styles.clock} testID="ban-countdown" accessibilityLabel={`${hours}:${minutes}:${seconds}`}>
      <Text style={styles.digits} allowFontScaling={false}>
        {hours}
      </Text>
      <Text style={styles.digits} allowFontScaling={false}>
        :{minutes}
      </Text>
      <Text style={styles.digits} allowFontScaling={false}>
        :{seconds}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  days: { fontWeight: '800', fontSize: 20, lineHeight: 25 },
  clock: { flexDirection: 'row' },
  digits: { color: Colors.PINK, fontSize: 40, fontWeight: '900' },
});
