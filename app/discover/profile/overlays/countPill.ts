import type { ViewStyle } from 'react-native';

import { Colors } from '@/app/ui';

/** The white pill that carries a count over a round button. */
export const COUNT_PILL: ViewStyle = {
  position: 'absolute',
  height: 20,
  minWidth: 30,
  paddingHorizontal: 6,
  borderRadius: 10,
  backgroundColor: Colors.WHITE,
  borderWidth: 0.5,
  borderColor: 'rgba(0,0,0,0.08)',
  alignItems: 'center',
  justifyContent: 'center',
};
