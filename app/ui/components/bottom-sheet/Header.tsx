import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import AssetRegistry from '../../assets/registry';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { angleToPoints } from '../../theme/gradients';
import { ConditionalWrapper } from '../layout/Layout';
import { Text } from '../text/Text';
import { useBottomSheet } from './BottomSheetContext';
import { DEFAULT_BUTTON_WIDTH, MARGIN } from './sheetConstants';
import { useI18n } from '@/app/l10n';

const TAG_POINTS = angleToPoints(103);

export function Header({ tag, title, subtitle }: { tag?: string; title?: string; subtitle?: string }) {
  const { sharedProps, setSharedProps, panResponder } = useBottomSheet();
  useEffect(() => setSharedProps({ headerIsPresent: true }), [setSharedProps]);
  const { buttonWidth, paddingTop, dragIndicatorIsPresent } = sharedProps;
  const hasTexts = !!(tag || title || subtitle);
  const titleMargin = buttonWidth === 0 ? MARGIN : buttonWidth;
  const subtitleMargin = !title && buttonWidth !== 0 ? buttonWidth : MARGIN;
  const bottom = subtitle ? 12 : title ? 6 : 4;
  return (
    <ConditionalWrapper condition={dragIndicatorIsPresent} wrapper={(children) => <GestureDetector gesture={panResponder}>{children}</GestureDetector>}>
      <View style={styles.row} testID="bottom-sheet-header">
        {hasTexts ? (
          <View style={[styles.column, { marginTop: paddingTop ? MARGIN : 0, marginBottom: bottom }]}>
            {tag ? (
              <LinearGradient colors={['#FF42C3', '#FFAE5C']} start={TAG_POINTS.start} end={TAG_POINTS.end} style={styles.tag}>
                <Text style={styles.tagText}>{tag.toUpperCase()}</Text>
              </LinearGradient>
            ) : null}
            {title ? (
              <Text testID="bottom-sheet-title" style={[styles.title, { marginRight: titleMargin }]}>
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text testID="bottom-sheet-subtitle" style={[styles.subtitle, { marginRight: subtitleMargin }]}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </ConditionalWrapper>
  );
}

export function HeaderButton({ onButtonPress, buttonText }: { onButtonPress: () => void; buttonText?: string }) {
  const { translate } = useI18n();
  const { setSharedProps, closeAnimation } = useBottomSheet();
  useEffect(() => setSharedProps({ buttonWidth: DEFAULT_BUTTON_WIDTH }), [setSharedProps]);
  return (
    <TouchableOpacity
      testID="bottom-sheet-close"
      accessibilityRole="button"
      accessibilityLabel={buttonText ?? translate('shared.a11y.close')}
      style={styles.button}
      onPress={() => closeAnimation(onButtonPress)}
    >
      {buttonText ? (
        <View style={styles.labelBox} onLayout={(event) => setSharedProps({ buttonWidth: event.nativeEvent.layout.width + 28 + 16 })}>
          <Text style={styles.label}>{buttonText.toUpperCase()}</Text>
        </View>
      ) : (
        <Image source={AssetRegistry.icons.bottomSheet.closeButton} style={styles.close} contentFit="contain" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: MARGIN, alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'flex-start' },
  tag: { height: 20, borderRadius: 4, paddingHorizontal: 8, marginBottom: 8, justifyContent: 'center' },
  tagText: { color: Colors.WHITE, fontSize: 10, fontWeight: Fonts.EXTRA_BOLD },
  title: { color: Colors.GREY_900, fontSize: 24, fontWeight: Fonts.BOLD, marginBottom: 6 },
  subtitle: { color: Colors.GREY_500, fontSize: 16, fontWeight: Fonts.REGULAR },
  button: { position: 'absolute', top: 28, right: 28, marginLeft: 16, alignItems: 'flex-end', zIndex: 2 },
  close: { width: 36, height: 36 },
  labelBox: { height: 32, borderRadius: 12, backgroundColor: Colors.GREY_50, paddingHorizontal: 8, paddingVertical: 3, justifyContent: 'center' },
  label: { color: Colors.GREY_900, fontSize: 12, fontWeight: Fonts.EXTRA_BOLD },
});
