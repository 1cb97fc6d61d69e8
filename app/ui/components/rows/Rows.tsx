import { Image } from 'expo-image';

import { DECORATIVE } from '../pictures/decorative';
import { asImageSource, type Picture } from '../pictures/picture';
import type { ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import AssetRegistry from '../../assets/registry';
import { Colors } from '../../theme/colors';
import { Inline, Space } from '../layout/Layout';
import { pressKeys } from '../system/pressKeys';
import { Text } from '../text/Text';
import { RadioButton } from '../toggles/Toggles';

function RowFrame({ children }: { children: ReactNode }) {
  return (
    <View>
      <Space size={16} />
      <View style={styles.row}>
        <Inline size={16} />
        {children}
        <Inline size={16} />
      </View>
      <Space size={16} />
    </View>
  );
}

function Title({ children }: { children: ReactNode }) {
  return (
    <Text allowFontScaling={false} style={styles.title}>
      {children}
    </Text>
  );
}

function RowIcon({ icon }: { icon?: Picture }) {
  if (!icon) return null;
  return (
    <>
      <Image source={asImageSource(icon)} style={styles.icon} contentFit="contain" {...DECORATIVE} />
      <Inline size={8} />
    </>
  );
}

type Icon = Picture;

export function LinkRow({ children, onPress, icon, disabled = false, testID }: { children: ReactNode; onPress?: () => void; icon?: Icon; disabled?: boolean; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      role="link"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      // The browser opens a link row with neither key by itself.
      {...pressKeys(disabled ? undefined : onPress, ['Enter', ' '])}
      style={({ pressed }) => (pressed && !disabled ? styles.pressed : null)}
    >
      <RowFrame>
        <RowIcon icon={icon} />
        <View style={styles.fill}>
          <Title>{children}</Title>
        </View>
        <Image source={AssetRegistry.icons.chevrons.chevronRightLightgray} style={styles.chevron} contentFit="contain" {...DECORATIVE} />
      </RowFrame>
    </Pressable>
  );
}

/** Opening failures are ignored: the row simply does nothing. */
export function LinkRowURL({ children, url, testID }: { children: ReactNode; url: string; testID?: string }) {
  return (
    <LinkRow testID={testID} onPress={() => void Linking.openURL(url).catch(() => undefined)}>
      {children}
    </LinkRow>
  );
}

export function SwitchRow({ children, value, onValueChange, icon, info, infoLabel, style, testID }: {
  children: ReactNode;
  value: boolean;
  onValueChange: (value: boolean) => void;
  icon?: Icon;
  info?: () => void;
  /** The name of the title area when it opens `info`. */
  infoLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={style} testID={testID}>
      <RowFrame>
        <RowIcon icon={icon} />
        {info ? (
          <Pressable
            onPress={info}
            role="button"
            aria-label={infoLabel}
            style={({ pressed }) => [styles.infoArea, pressed ? styles.infoPressed : null]}
            testID={testID ? `${testID}-info` : undefined}
          >
            <Title>{children}</Title>
            <Image source={AssetRegistry.icons.account.info} style={styles.info} contentFit="contain" {...DECORATIVE} />
          </Pressable>
        ) : (
          // Only a title: a plain view, not a control a screen reader would call dimmed.
          <View style={styles.infoArea} testID={testID ? `${testID}-info` : undefined}>
            <Title>{children}</Title>
          </View>
        )}
        <Switch
          testID={testID ? `${testID}-switch` : undefined}
          // A screen reader names the switch by its row's title. The phones' Switch drops `aria-label`.
          accessibilityLabel={typeof children === 'string' ? children : undefined}
          value={value}
          onValueChange={onValueChange}
          thumbColor={Colors.WHITE}
          trackColor={{ true: Colors.PINK_ALTERNATIVE, false: Colors.GREY_200 }}
          ios_backgroundColor={Colors.GREY_200}
          {...WEB_THUMB}
        />
      </RowFrame>
    </View>
  );
}

export function CheckBoxRow({ children, isSelected, onValueChange, testID }: { children: ReactNode; isSelected: boolean; onValueChange: (value: boolean) => void; testID?: string }) {
  return (
    <Pressable testID={testID} role="radio" aria-checked={isSelected} onPress={() => onValueChange(!isSelected)} {...pressKeys(() => onValueChange(!isSelected))}>
      <RowFrame>
        <View style={styles.fill}>
          <Title>{children}</Title>
        </View>
        <RadioButton enabled={isSelected} />
      </RowFrame>
    </Pressable>
  );
}

// The browser switch takes its own prop for the thumb of an on switch.
const WEB_THUMB = { activeThumbColor: Colors.WHITE } as object;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  pressed: { opacity: 0.8 },
  infoPressed: { opacity: 0.6 },
  title: { fontSize: 17, fontWeight: '400', color: Colors.BLACK },
  icon: { width: 32, height: 32 },
  chevron: { width: 10, height: 24 },
  infoArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  info: { width: 16, height: 16, marginLeft: 4 },
});
