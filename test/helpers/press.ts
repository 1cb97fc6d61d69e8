import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Presses each control in turn with no redraw between them, as two fast taps land before the screen updates. */
export function pressInOneTick(...controls: ReactTestInstance[]) {
  act(() => {
    for (const control of controls) fireEvent.press(control);
  });
}
