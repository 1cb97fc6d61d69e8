import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useScreenIsFocused } from '../system/useScreenIsFocused';

/**
 * A dialog route that leaves at once on the hardware back button. Registered after the kit `Modal`'s own
 * handler, so it takes the press first and the closing animation does not run. Only while the route is in front.
 */
export function useBackPressLeave(navigation: { goBack: () => void }) {
  const focused = useScreenIsFocused();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!focused()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [focused, navigation]);
}
