import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useMemo } from 'react';
import { Platform } from 'react-native';

/** The current navigation header's height plus a per-platform extra (0 outside a navigator). */
export function useAdjustedHeaderHeight(extra: { ios?: number; android?: number } = {}): number {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const ios = extra.ios ?? 64;
  const android = extra.android ?? 64;
  return useMemo(() => headerHeight + (Platform.OS === 'ios' ? ios : android), [headerHeight, ios, android]);
}
