import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressKeys } from '../system/pressKeys';

/** Spread on the view that holds a row of tabs. */
export const TAB_LIST = { role: 'tablist' } as const;

export type TabProps = {
  selected: boolean;
  /** The tab's name for screen readers, from the tables. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** One tab of a tab list: role tab with its selected state, pressed by Enter and Space too. */
export function Tab({ selected, label, onPress, disabled, style, children, testID }: TabProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={label}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      {...pressKeys(disabled ? undefined : onPress)}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
