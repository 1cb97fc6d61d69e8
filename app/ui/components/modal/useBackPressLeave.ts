import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * A dialog route that leaves at once on the hardware back button. Registered after the kit `Modal`'s own
 * handler, so it takes the press first and the closing animation does not run.
 */
export function useBackPressLeave(navigation: { goBack: () => void }) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
