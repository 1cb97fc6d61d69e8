import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

// React Native hands every listener the press as an event (0.86 on).
export const backPressEvent = (): Parameters<Handler>[0] => ({ type: 'hardwareBackPress', timeStamp: Date.now() });

/**
 * An Android back-button stack for tests (the iOS test platform has none): the handler added
 * last runs first, and one that reports the press handled stops the rest.
 */
export function installBackHandlerStack() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    pressBack(): boolean {
      let handled = false;
      act(() => {
        for (let i = handlers.length - 1; i >= 0 && !handled; i -= 1) handled = !!handlers[i](backPressEvent());
      });
      return handled;
    },
    count: () => handlers.length,
  };
}
