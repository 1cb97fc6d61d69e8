import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../text/Text';
import { cancelPicture, DARK_COLOR, getNavigationIcon, getTintColor, GHOST_COLOR, LIGHT_COLOR, type HeaderSlot } from './headerLook';
import { useI18n } from '@/app/l10n';

// Outside a navigator the header still renders; the default back press then does nothing.
function useOptionalNavigation() {
  try {
    return useNavigation();
  } catch {
    return undefined;
  }
}

export function Left({ left }: { left?: HeaderSlot }) {
  const { translate } = useI18n();
  const navigation = useOptionalNavigation();
  const onPress = () => {
    if (!left) return;
    if (left.onPress) left.onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  const icon = left?.type === 'icon' ? getNavigationIcon(left.options?.icon) : undefined;
  return (
    <TouchableOpacity
      testID={left?.testID ?? 'header-left'}
      accessibilityRole="button"
      accessibilityLabel={left?.accessibilityLabel ?? translate(left?.type === 'cancel' ? 'shared.cancel' : 'shared.a11y.back')}
      disabled={!left}
      onPress={onPress}
      style={styles.left}
    >
      {icon ? <Image source={icon.source} style={{ width: icon.width, height: icon.height }} contentFit="contain" tintColor={getTintColor(left?.mode)} /> : null}
      {left?.type === 'cancel' ? <Image source={cancelPicture(left.mode, left.shadow)} style={styles.cross} contentFit="contain" testID="header-cancel" /> : null}
    </TouchableOpacity>
  );
}

function freeContent(slot: HeaderSlot, tint?: string) {
  if (slot.options?.view) return slot.options.view;
  if (!slot.options?.asset) return null;
  return <Image source={slot.options.asset} style={{ width: slot.options.width, height: slot.options.height }} contentFit="contain" tintColor={tint} />;
}

export function Middle({ middle, buttonWidth }: { middle?: HeaderSlot; buttonWidth: number }) {
  if (!middle) return null;
  const inset = { left: buttonWidth + 24, right: buttonWidth + 24 };
  if (middle.type === 'text') {
    return (
      <View style={[styles.middleText, inset]} pointerEvents="box-none" testID="header-middle">
        <Text numberOfLines={1} style={[styles.title, { color: middle.mode === 'dark' ? DARK_COLOR : LIGHT_COLOR }]}>
          {middle.title}
        </Text>
      </View>
    );
  }
  if (middle.type === 'free') {
    return (
      <View style={[styles.middleFree, inset]} pointerEvents="box-none" testID="header-middle">
        {freeContent(middle)}
      </View>
    );
  }
  return null;
}

export function Right({ right, setButtonWidth }: { right?: HeaderSlot; setButtonWidth: (width: number) => void }) {
  if (!right) return null;
  const tint = right.mode === 'dark' ? DARK_COLOR : LIGHT_COLOR;
  let content: React.ReactNode = null;
  if (right.type === 'icon') {
    const icon = getNavigationIcon(right.options?.icon);
    content = icon ? <Image source={icon.source} style={{ width: icon.width, height: icon.height }} contentFit="contain" tintColor={tint} /> : null;
  } else if (right.type === 'button') {
    const background = right.mode === 'dark' ? DARK_COLOR : right.mode === 'ghost' ? GHOST_COLOR : LIGHT_COLOR;
    content = (
      <View style={styles.pillBox}>
        <View style={[styles.pill, { backgroundColor: background }]}>
          <Text numberOfLines={1} style={[styles.pillLabel, { color: right.mode === 'light' ? DARK_COLOR : LIGHT_COLOR }]}>
            {right.options?.title}
          </Text>
        </View>
      </View>
    );
  } else if (right.type === 'free') {
    content = freeContent(right, tint);
  }
  // A free slot without its own press brings its own controls: no unnamed button around them.
  if (right.type === 'free' && !right.onPress) {
    return (
      <View testID={right.testID ?? 'header-right'} style={styles.right} onLayout={(event) => setButtonWidth(event.nativeEvent.layout.width)}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={right.testID ?? 'header-right'}
      accessibilityRole="button"
      accessibilityLabel={right.accessibilityLabel ?? right.options?.title ?? right.options?.icon}
      onPress={right.onPress}
      onLayout={(event) => setButtonWidth(event.nativeEvent.layout.width)}
      style={styles.right}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  left: { width: 44, justifyContent: 'center' },
  // Centred in a bar taller than the icon, level with the left slot.
  right: { justifyContent: 'center' },
  cross: { width: 44, height: 56 },
  middleText: { position: 'absolute', top: 0, bottom: 0, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  middleFree: { position: 'absolute', top: 0, zIndex: 1, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  // Icons carry their margin inside their 44-point picture; a pill needs its own.
  pillBox: { height: 52, justifyContent: 'center', paddingRight: 12 },
  pill: { borderRadius: 10, paddingHorizontal: 12 },
  pillLabel: { fontSize: 14, fontWeight: '700', lineHeight: 32 },
});
