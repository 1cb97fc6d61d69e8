import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Whether the screen holding the component is the one in front, read when asked (a back-key listener stays
 * subscribed under the screens above it and must let their presses pass). Outside a navigator: always.
 */
export function useScreenIsFocused(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => !navigation || navigation.isFocused(), [navigation]);
}
