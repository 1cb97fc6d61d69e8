import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Runs `apply` each time the screen holding the component gains focus (also at mount when it is
 * already focused) and whenever `key` changes while it is focused. Outside a navigator (the root)
 * it runs at mount and on every change. Nothing is undone on blur.
 */
export function useScreenFocusEffect(apply: () => void, key: string) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      apply();
      return undefined;
    }
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
    // `key` stands for everything `apply` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, key]);
}
