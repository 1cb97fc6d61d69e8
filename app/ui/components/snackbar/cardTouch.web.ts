type PointerLike = { nativeEvent: { pageY?: number; clientY?: number } };

const yOf = (event: PointerLike) => event.nativeEvent.pageY ?? event.nativeEvent.clientY ?? 0;

/** Browsers report mouse and touch alike as pointer events. */
export function cardTouchProps(onStart: (y: number) => void, onEnd: (y: number) => void) {
  return {
    onPointerDown: (event: PointerLike) => onStart(yOf(event)),
    onPointerUp: (event: PointerLike) => onEnd(yOf(event)),
  };
}
