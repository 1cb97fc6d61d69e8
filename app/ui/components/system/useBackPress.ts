import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useScreenIsFocused } from './useScreenIsFocused';

/**
 * The hardware back key for the screen holding the component: listened to only while that screen is in front
 * (outside a navigator: while mounted), so the screen opened above answers its own presses. The latest `onBack`
 * runs; it lets the press go on to the next listener by returning false. A redraw never subscribes again, so
 * listeners keep their order: a component's own goes before those of the components it holds.
 */
export function useBackPress(onBack: () => boolean | void, enabled = true) {
  const navigation = useContext(NavigationContext);
  const focused = useScreenIsFocused();
  const latest = useRef(onBack);
  latest.current = onBack;

  useEffect(() => {
    if (!enabled) return undefined;
    let subscription: { remove: () => void } | undefined;
    const subscribe = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        // Between a navigation and its blur event the press still belongs to the screen in front.
        if (!focused()) return false;
        return latest.current() !== false;
      });
    };
    const unsubscribe = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (focused()) subscribe();
    if (!navigation) return unsubscribe;
    const stopFocus = navigation.addListener('focus', subscribe);
    const stopBlur = navigation.addListener('blur', unsubscribe);
    return () => {
      stopFocus();
      stopBlur();
      unsubscribe();
    };
  }, [navigation, focused, enabled]);
}
