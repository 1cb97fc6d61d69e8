import { useRef } from 'react';
import { Platform, type GestureResponderEvent, type PointerEvent } from 'react-native';

// How far the pointer may travel between going down and lifting and still press.
export const PRESS_SLOP = 10;

interface Down {
  press: () => void;
  x: number;
  y: number;
}

type ClickLike = { type?: string; detail?: number };

/** What a choice takes: its press, and on web where the pointer went down on it. */
export interface ChoicePress {
  onPress: (event?: GestureResponderEvent) => void;
  onPointerDown?: (event: PointerEvent) => void;
}

/**
 * A browser's click goes to what lies under both the pointer's down and its lift; a choice that slides in moves
 * between the two, and the click lands on what is below it. On web, the choice under the pointer when it went down
 * is the one pressed, once, when the pointer lifts near where it went down, and its own click is ignored. Keys
 * and assistive clicks (no pointer behind them, so no click count) press as before; so do phones.
 */
export function usePressWhereDown(disabled: boolean) {
  const down = useRef<Down | null>(null);
  const web = Platform.OS === 'web';

  const lift = (event: PointerEvent) => {
    const pressed = down.current;
    down.current = null;
    if (!pressed || disabled) return;
    const { clientX, clientY } = event.nativeEvent;
    if (Math.hypot(clientX - pressed.x, clientY - pressed.y) < PRESS_SLOP) pressed.press();
  };
  const forget = () => {
    down.current = null;
  };

  const choice = (press: () => void): ChoicePress => {
    if (!web) return { onPress: press };
    return {
      onPointerDown: (event: PointerEvent) => {
        down.current = { press, x: event.nativeEvent.clientX, y: event.nativeEvent.clientY };
      },
      onPress: (event?: GestureResponderEvent) => {
        const click = event?.nativeEvent as ClickLike | undefined;
        if (click?.type === 'click' && (click.detail ?? 0) > 0) return;
        press();
      },
    };
  };

  return { lift: web ? lift : undefined, forget: web ? forget : undefined, choice };
}
