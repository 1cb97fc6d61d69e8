import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorReporter } from '@/app/core/reporter';
import { useI18n } from '@/app/l10n';
import { Colors } from '../../theme/colors';
import { Button } from '../buttons/Button';
import { useSingleFlight } from '../system/useSingleFlight';
import { Text } from '../text/Text';

export interface ErrorViewProps {
  /** What could not be done, in the member's language ("The messages could not be loaded."). */
  what: string;
  /** Tries again; a press while a try runs is ignored. */
  onRetry: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A content area whose loading failed: says so, unlike an empty state, and offers to try again. */
export function ErrorView({ what, onRetry, style, testID = 'error-view' }: ErrorViewProps) {
  const { translate } = useI18n();
  const { busy, run } = useSingleFlight();
  // A failed try leaves this view in place for the next one; the failure itself goes to the reporter.
  const retry = () =>
    run(async () => {
      try {
        await onRetry();
      } catch (error) {
        ErrorReporter.captureException(error);
      }
    });

  return (
    <View style={[styles.view, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {translate('shared.error')}
      </Text>
      <Text style={styles.what}>{what}</Text>
      {/* The button lays its style on its face's row too: the margin goes on a box round it. */}
      <View style={styles.button}>
        <Button content={translate('shared.retry')} color="pink" disabled={busy} buttonHeight={56} onPress={() => void retry()} testID={`${testID}-retry`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: Colors.DARK },
  what: { marginTop: 12, textAlign: 'center', color: Colors.GREY_700 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
