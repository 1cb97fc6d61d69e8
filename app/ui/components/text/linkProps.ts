import { Platform } from 'react-native';

import { pressKeys } from '../system/pressKeys';

// A browser link without an address takes no tab stop of its own.
const TAB_STOP = Platform.OS === 'web' ? ({ tabIndex: 0 } as object) : {};

/** Props that make a pressable text a link: its role, a tab stop, and Enter or Space to open it. */
export function linkProps(onPress: (() => void) | undefined): object {
  if (!onPress) return {};
  return { role: 'link', onPress, ...TAB_STOP, ...pressKeys(onPress, ['Enter', ' ']) };
}
