type PointerLike = {
  nativeEvent: { pageY?: number; clientY?: number; pointerId?: number };
  currentTarget?: { setPointerCapture?: (id: number) => void };
};

const yOf = (event: PointerLike) => event.nativeEvent.pageY ?? event.nativeEvent.clientY ?? 0;

/**
 * Browsers report mouse and touch alike as pointer events; the card captures the pointer so that
 * a swipe ending outside it still ends on it, as a touch does on phones.
 */
export function cardTouchProps(onStart: (y: number) => void, onEnd: (y: number) => void) {
  return {
    onPointerDown: (event: PointerLike) => {
      const id = event.nativeEvent.pointerId;
      if (id !== undefined) event.currentTarget?.setPointerCapture?.(id);
      onStart(yOf(event));
    },
    onPointerUp: (event: PointerLike) => onEnd(yOf(event)),
  };
}
